import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '../platform/dialogFocus';
import { commonColor } from '../theme/colors';
import { deviceHeight, deviceWidth } from '../theme/scaling';
import { styles } from '../theme/styles';
import { LoadingAnimation } from './LoadingAnimation';

type Props = {
  visible?: boolean;
  /** Called on a tap anywhere; without it taps change nothing. */
  onPressModalClose?: () => void;
};

const ignoreBackKey = () => undefined;

/** A full-screen waiting animation over a dimmed backdrop. */
export function LoadingModal({ visible = false, onPressModalClose }: Props) {
  // Holding the focus, so Enter no longer presses the button behind it.
  const backdrop = useDialogFocus(visible);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBackKey}
      aria-label="Chargement en cours"
    >
      <Pressable
        ref={backdrop}
        style={[styles.flexCenter, local.backdrop]}
        onPress={onPressModalClose}
        accessibilityRole="progressbar"
        accessibilityLabel="Chargement en cours"
        accessibilityHint={onPressModalClose ? 'Touchez pour fermer' : undefined}
        testID="loading-backdrop"
      >
        <View pointerEvents="none">
          <LoadingAnimation style={local.animation} />
        </View>
      </Pressable>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: { backgroundColor: commonColor.modalBg },
  animation: { width: deviceWidth / 2, height: deviceHeight / 2 },
});
