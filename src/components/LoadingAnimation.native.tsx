// The looping animation of the loading dialog, drawn by the native Lottie
// player. The player is required when the dialog first shows: Metro evaluates
// every imported module at start, and the sign-in screens hold the dialog.
/* eslint-disable @typescript-eslint/no-require-imports -- the player is required on first use */
import { createElement } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const LottieView = (require('lottie-react-native') as typeof import('lottie-react-native'))
    .default;
  const animation = require('../assets/animations/loading.json') as AnimationObject;
  return createElement(LottieView, {
    source: animation,
    autoPlay: true,
    loop: true,
    resizeMode: 'contain',
    style,
  });
}
