// The phone's gesture root: every gesture of the app (the sheets, the
// sliders) needs it above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
