import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import animation from '../assets/animations/loading.json';

// The web player runs on WASM; by default it fetches it from a public CDN. The
// web export serves a copy from public/ (scripts/copy-lottie-wasm.mjs).
export const LOTTIE_WASM_URL = '/dotlottie-player.wasm';
setWasmUrl(LOTTIE_WASM_URL);

const canvasStyle = { width: '100%', height: '100%' };

/** The looping animation of the loading dialog, drawn by the web Lottie player. */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <DotLottieReact data={animation} autoplay loop style={canvasStyle} />
    </View>
  );
}
