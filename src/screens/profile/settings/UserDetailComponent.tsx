// A contact of the invite list: picture, name, description, and an "Inviter"
// button that sends nothing yet.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { spoken } from '../../../utils/spoken';

/**
 * The description may be missing or empty; both leave its line out.
 */
type Props = { userName: string; userImage: string; userDescription?: string };

/**
 * The row is two touch areas side by side: the contact, spoken as name and description together,
 * and the invite button. The button's label adds the name, since "Inviter" alone would sound the
 * same on each row of the list. `!!` turns an empty description into false; a bare '' would
 * otherwise be left as a string directly inside a View, where React Native wants text to sit in a
 * Text.
 */
export function UserDetailComponent({ userName, userImage, userDescription }: Props) {
  return (
    <View style={[styles.rowSpaceBetween, styles.mt15]} testID="invite-row">
      <Pressable
        style={[styles.rowStart, styles.flex, local.row]}
        accessibilityRole="button"
        accessibilityLabel={spoken(userName, userDescription)}
      >
        <Image source={{ uri: userImage }} style={local.picture} />
        <View style={[styles.flex, styles.mh10]}>
          <CText type="B18" numberOfLines={1}>
            {userName}
          </CText>
          {!!userDescription && (
            <CText type="M14" numberOfLines={1} style={styles.mt5}>
              {userDescription}
            </CText>
          )}
        </View>
      </Pressable>
      <CButton
        title={strings.invite}
        type="B14"
        accessibilityLabel={`${strings.invite} ${userName}`}
        containerStyle={local.invite}
      />
    </View>
  );
}

/**
 * Radii are half of the sizes: 25 for the picture's 50 gives a circle, 22 for the button's 44
 * gives round ends. The button takes the larger of its scaled height and the minimum, so it grows
 * on a wide window but never shrinks below the minimum.
 */
const local = StyleSheet.create({
  picture: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
  },
  // The scaled sizes fall below a finger's 44 on a small window.
  row: { minHeight: MIN_TOUCH_SIZE },
  invite: {
    height: Math.max(moderateScale(44), MIN_TOUCH_SIZE),
    paddingHorizontal: moderateScale(16),
    borderRadius: moderateScale(22),
  },
});
