// The round pencil badge at the lower right of a profile picture.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';

/**
 * Two colours trade places between palettes: on the dark one the disc takes palette.white and the
 * pencil palette.primary, on the light one the reverse. Both choices hang on the same dark flag
 * and must change together, or the pencil would vanish into its disc.
 */
export function EditBadge() {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  return (
    <View
      style={[
        styles.center,
        local.badge,
        { backgroundColor: dark ? palette.white : palette.primary },
      ]}
      testID="edit-badge"
    >
      <Ionicons
        name="pencil"
        size={moderateScale(14)}
        color={dark ? palette.primary : palette.white}
      />
    </View>
  );
}

/** The round picture the badge sits on. */
export const avatarStyle = {
  width: moderateScale(100),
  height: moderateScale(100),
  borderRadius: moderateScale(50),
};

/**
 * Placed absolutely, so the badge lands in the lower right corner of whatever box holds it.
 */
const local = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: moderateScale(28),
    height: moderateScale(28),
    borderRadius: moderateScale(14),
  },
});
