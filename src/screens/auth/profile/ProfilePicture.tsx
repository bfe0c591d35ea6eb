// The profile photo sheet: camera or gallery. Its owner opens and closes it
// through `SheetRef` and closes it after a successful pick; a tap on a row
// leaves it open. A swipe down or a tap above it closes it.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheet, type SheetHandle } from '../../../components/BottomSheet';
import { CText } from '../../../components/CText';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

export type ProfilePictureSheet = SheetHandle;

type Props = {
  SheetRef: RefObject<ProfilePictureSheet | null>;
  onPressCamera: () => void;
  onPressGallery: () => void;
};

export function ProfilePicture({ SheetRef, onPressCamera, onPressGallery }: Props) {
  const palette = usePalette();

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

  return (
    <BottomSheet
      SheetRef={SheetRef}
      testID="profile-picture-sheet"
      title={strings.uploadProfilePicture}
    >
      <CText type="B20" align="center" style={styles.mt15} accessibilityRole="header">
        {strings.uploadProfilePicture}
      </CText>
      {row('camera', strings.takeAPicture, onPressCamera)}
      {row('images', strings.chooseFromGallery, onPressGallery)}
    </BottomSheet>
  );
}

const local = StyleSheet.create({
  // A short window scales the row under a finger's 44.
  row: {
    height: getHeight(60),
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
});
