import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useDialogFocus } from '../platform/dialogFocus';

import { usePalette } from '../store/hooks';
import { commonColor, isDarkPalette } from '../theme/colors';
import { getHeight, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CButton } from './CButton';
import { CText } from './CText';
import { MIN_TOUCH_SIZE } from './touchArea';

export type CardDialogProps = {
  visible?: boolean;
  /** Called on a tap on the backdrop beside the card. */
  onPressModalClose?: () => void;
  itemImage?: ReactNode;
  headerTitle?: string;
  subTitle?: string;
  /** Title of the first button; false or "" draws none. */
  btnText1?: string | false;
  onPressBtn1?: () => void;
  btnText2?: string | false;
  onPressBtn2?: () => void;
};

type Defaults = {
  image: ReactNode;
  title?: string;
  subTitle?: string;
  subTitleType: string;
  subTitleStyle?: TextStyle;
};

// The back key is left to the caller's buttons: while a dialog shows it does
// nothing. On the web the same hook is Escape, which does what a tap beside
// the card does.
const ignoreBackKey = () => undefined;

/** The layout and behaviour that the four result dialogs share; each gives its defaults. */
export function CardDialog({
  visible = false,
  onPressModalClose,
  itemImage,
  headerTitle,
  subTitle,
  btnText1 = false,
  onPressBtn1,
  btnText2 = false,
  onPressBtn2,
  defaults,
}: CardDialogProps & { defaults: Defaults }) {
  const palette = usePalette();
  // An empty text counts as absent.
  const title = headerTitle || defaults.title;
  const second = subTitle || defaults.subTitle;
  const card = useDialogFocus(visible);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={Platform.OS === 'web' ? (onPressModalClose ?? ignoreBackKey) : ignoreBackKey}
      aria-label={title || second || undefined}
    >
      <View style={[styles.flexCenter, local.backdrop]} testID="dialog-backdrop">
        {/* Beside the card, not around it, so taps on the card never reach it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPressModalClose}
          accessible={!!onPressModalClose}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID="dialog-outside"
        />
        <View
          ref={card}
          tabIndex={-1}
          style={[styles.p30, styles.mh30, local.card, { backgroundColor: palette.inputBg }]}
          onAccessibilityEscape={onPressModalClose}
          testID="dialog-card"
        >
          <View style={styles.selfCenter}>{itemImage ?? defaults.image}</View>
          {!!title && (
            <CText type="b20" align="center" style={styles.mt25} accessibilityRole="header">
              {title}
            </CText>
          )}
          {!!second && (
            <CText type={defaults.subTitleType} align="center" style={defaults.subTitleStyle}>
              {second}
            </CText>
          )}
          {!!btnText1 && (
            <CButton
              title={btnText1}
              type="S14"
              onPress={onPressBtn1}
              containerStyle={[styles.mt20, local.button, styles.selfCenter]}
            />
          )}
          {!!btnText2 && (
            <CButton
              title={btnText2}
              type="S14"
              onPress={onPressBtn2}
              bgColor={palette.dark3}
              color={isDarkPalette(palette) ? palette.white : palette.primary}
              containerStyle={[styles.mt20, local.button, styles.selfCenter]}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: { backgroundColor: commonColor.modalBg },
  card: { borderRadius: moderateScale(15) },
  // Never below a full touch box on a short window.
  button: {
    height: Math.max(getHeight(45), MIN_TOUCH_SIZE),
    borderRadius: moderateScale(22),
    width: moderateScale(190),
  },
});
