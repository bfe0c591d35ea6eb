// The SVG shapes the app draws, on the phone: react-native-svg.
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
