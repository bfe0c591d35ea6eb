// The profile photo sheet: camera or gallery. Its owner opens and closes it
// through `SheetRef` and closes it after a successful pick; a tap on a row
// leaves it open. A swipe down or a tap above it closes it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useImperativeHandle, useState, type RefObject } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../components/CText';
import { strings } from '../../i18n/strings';
import { usePalette } from '../../store/hooks';
import { commonColor, isDarkPalette } from '../../theme/colors';
import { getHeight, moderateScale } from '../../theme/scaling';
import { styles } from '../../theme/styles';

/**
 * The handle the owner calls; whether the sheet is open stays in the sheet's own state.
 */
export interface ProfilePictureSheet {
  show(): void;
  hide(): void;
}

type Props = {
  /**
   * Filled by the sheet while it is mounted, so the owner has to allow for null.
   */
  SheetRef: RefObject<ProfilePictureSheet | null>;
  onPressCamera: () => void;
  onPressGallery: () => void;
};

/** How far down a swipe closes the sheet. */
const CLOSE_DISTANCE = 60;

/**
 * `open` decides whether the modal shows, and `drag` moves the sheet under the finger. The owner's
 * handle, the swipe, the area above the sheet and the system's close request all end in the same
 * `open` state.
 */
export function ProfilePicture({ SheetRef, onPressCamera, onPressGallery }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const [open, setOpen] = useState(false);
  // Created once through the state initialiser, because the swipe handlers and the drawn transform
  // must share the same value across renders.
  const [drag] = useState(() => new Animated.Value(0));

  useImperativeHandle(SheetRef, () => ({
    show: () => {
      // A closing swipe leaves the offset where the finger let go, say 90, and without this reset
      // the sheet would open again that much too low.
      drag.setValue(0);
      setOpen(true);
    },
    hide: () => setOpen(false),
  }));

  // Built once, which is sound because the handlers use only `drag` and `setOpen`, and neither
  // changes between renders.
  const [swipe] = useState(() =>
    PanResponder.create({
      // The gesture is claimed only after more than 5 points of downward movement, so ordinary
      // taps still reach the rows.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5,
      // An upward pull is held at zero: a movement of -30 gives 0, and 45 gives 45.
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // The limit itself does not close: 60 springs back to the top, 61 closes.
        if (gesture.dy > CLOSE_DISTANCE) setOpen(false);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  // Builds one choice; the label is both drawn and read out, and the press goes straight to the
  // owner's callback.
  const row = (icon: 'camera' | 'images', label: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.rowStart,
        styles.ph20,
        styles.mt15,
        local.row,
        { borderColor: palette.bColor, backgroundColor: palette.inputBg },
      ]}
    >
      <Ionicons name={icon} size={moderateScale(24)} color={palette.textColor} />
      <CText type="m16" style={styles.ml15}>
        {label}
      </CText>
    </Pressable>
  );

  // The empty pressable fills the height left above the sheet, so a tap there closes it while taps
  // inside the sheet do not. On Android `onRequestClose` answers the back button.
  return (
    <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
      <View style={[styles.flex, local.backdrop]}>
        <Pressable
          style={styles.flex}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        />
        <Animated.View
          {...swipe.panHandlers}
          style={[
            styles.ph20,
            local.sheet,
            { backgroundColor: palette.backgroundColor, transform: [{ translateY: drag }] },
          ]}
          testID="profile-picture-sheet"
        >
          <View
            style={[
              styles.actionSheetIndicator,
              styles.selfCenter,
              local.indicator,
              { backgroundColor: dark ? palette.dark3 : palette.grayScale3 },
            ]}
          />
          <CText type="B20" align="center" style={styles.mt15} accessibilityRole="header">
            {strings.uploadProfilePicture}
          </CText>
          {row('camera', strings.takeAPicture, onPressCamera)}
          {row('images', strings.chooseFromGallery, onPressGallery)}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Only the top corners are rounded, as the sheet rests on the bottom edge.
 */
const local = StyleSheet.create({
  backdrop: { backgroundColor: commonColor.modalBg },
  sheet: {
    paddingTop: getHeight(10),
    paddingBottom: getHeight(30),
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
  indicator: { height: getHeight(4), borderRadius: moderateScale(2) },
  row: {
    height: getHeight(60),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
});
