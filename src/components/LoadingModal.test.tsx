/*
 * Checks the loading dialog as drawn with the native player, then the web player's loader on its
 * own. Both player libraries are replaced by plain views that keep their props, so the tests read
 * what the dialog handed over rather than any drawing. The last test also reads the disk: it needs
 * the installed package and the served WASM copy in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ViewStyle } from 'react-native';

import { commonColor } from '../theme/colors';
import { deviceHeight, deviceWidth } from '../theme/scaling';
import { LoadingModal } from './LoadingModal';
import { flat, renderWithStore } from './testUtils';

// Both players draw through native code or a canvas: stand-ins keep what they were given.
jest.mock('lottie-react-native', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches View itself instead of using
  // one imported by the file.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function LottieView(props: object) {
      return <View testID="lottie-player" {...props} />;
    },
  };
});
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { View } = jest.requireActual('react-native');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: (props: object) => <View testID="dotlottie-player" {...props} />,
  };
});

describe('LoadingModal', () => {
  it('plays the looping animation at half the window on the modalBg backdrop', () => {
    renderWithStore(<LoadingModal visible />);
    const player = screen.getByTestId('lottie-player');
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(player.props.source.layers).toHaveLength(3);
    expect(flat<ViewStyle>(player.props.style)).toMatchObject({
      width: deviceWidth / 2,
      height: deviceHeight / 2,
    });
    expect(flat<ViewStyle>(screen.getByTestId('loading-backdrop').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: commonColor.modalBg,
    });
  });

  it('calls onPressModalClose on a tap anywhere', () => {
    const onPressModalClose = jest.fn();
    renderWithStore(<LoadingModal visible onPressModalClose={onPressModalClose} />);
    // The player has no press handler of its own; the event climbs to the backdrop around it. The
    // next press hits the backdrop directly, which makes two calls.
    fireEvent.press(screen.getByTestId('lottie-player'));
    fireEvent.press(screen.getByRole('progressbar', { name: 'Chargement en cours' }));
    expect(onPressModalClose).toHaveBeenCalledTimes(2);
  });

  it('stays on taps without onPressModalClose and goes only when hidden', () => {
    const { rerender } = renderWithStore(<LoadingModal visible />);
    fireEvent.press(screen.getByTestId('loading-backdrop'));
    expect(screen.getByTestId('lottie-player')).toBeTruthy();
    // Visibility belongs to the caller alone: the tap above changed nothing, and only this new
    // prop takes the dialog away.
    rerender(<LoadingModal visible={false} />);
    expect(screen.queryByTestId('lottie-player')).toBeNull();
  });
});

describe('web animation player', () => {
  it('loads its WASM from the app itself, from a copy that matches the installed player', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the web file, which Jest does not pick */
    const web = require('./LoadingAnimation.tsx');
    // This is the mock from the top of the file, so its setWasmUrl is a jest.fn that records the
    // address.
    const player = require('@lottiefiles/dotlottie-react');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // Jest cannot split bundles, so the player module is handed over directly.
    await web.loadPlayer(async () => player);
    expect(player.setWasmUrl).toHaveBeenCalledWith(web.LOTTIE_WASM_URL);
    expect(web.LOTTIE_WASM_URL).toMatch(/^\/[^/]/);

    const root = join(__dirname, '../..');
    // join keeps root although the URL starts with a slash, giving public/dotlottie-player.wasm
    // under it; resolve would jump to the disk's root.
    const served = readFileSync(join(root, 'public', web.LOTTIE_WASM_URL));
    const installed = readFileSync(
      join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    // Compared byte for byte, so upgrading the player without copying its WASM again fails here.
    expect(served.equals(installed)).toBe(true);
  });
});
