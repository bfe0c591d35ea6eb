import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import animation from '../assets/animations/loading.json';

// The web player runs on WASM; by default it fetches it from a public CDN. The
// web export serves a copy from public/ (scripts/copy-lottie-wasm.mjs).
export const LOTTIE_WASM_URL = '/dotlottie-player.wasm';

type PlayerModule = typeof import('@lottiefiles/dotlottie-react');

/** Loads the player and points it at the app's own WASM before it draws. */
export async function loadPlayer(
  importPlayer: () => Promise<PlayerModule> = () => import('@lottiefiles/dotlottie-react'),
) {
  const { DotLottieReact, setWasmUrl } = await importPlayer();
  setWasmUrl(LOTTIE_WASM_URL);
  return { default: DotLottieReact };
}

// The player is large and only the loading dialog needs it: it loads with the
// dialog's first showing, not with the app.
const Player = lazy(() => loadPlayer());

const canvasStyle = { width: '100%', height: '100%' };

/** The looping animation of the loading dialog, drawn by the web Lottie player. */
export function LoadingAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Suspense fallback={null}>
        <Player data={animation} autoplay loop style={canvasStyle} />
      </Suspense>
    </View>
  );
}
