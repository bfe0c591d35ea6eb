import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import animation from '../assets/animations/loading.json';

/** The looping animation of the loading dialog, drawn by the native Lottie player. */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={animation} autoPlay loop resizeMode="contain" style={style} />;
}
