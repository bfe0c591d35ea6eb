// The greeting row of the home tab: the customer's picture and name, and the
// bell with the unread count.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { touchAreaAround } from '../../../components/touchArea';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { useAppSelector, usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

// Dark enough for its white count to read (4.98:1; #EF4444 gave 3.76:1).
const BADGE_COLOR = '#D32F2F';
/**
 * Paired with the badge colour for contrast, so neither should change alone or follow the palette.
 */
const BADGE_TEXT_COLOR = '#fff';
/**
 * Fills the avatar's circle when the user has no profile picture; the size stays the same, so the
 * name beside it does not shift.
 */
const NO_PICTURE_COLOR = 'gray';

/** The badge text: the count, "99+" above 99; null while nothing is unread. */
export function unreadBadgeText(count: number | null | undefined): string | null {
  // A count that is not known yet is treated as 0, which shows no badge.
  const unread = count ?? 0;
  // Written as a negated comparison so that NaN is turned away along with 0 and negative counts;
  // "unread <= 0" would let NaN through.
  if (!(unread > 0)) return null;
  // 99 still shows as "99" and 100 is the first to become "99+", which keeps the badge to three
  // characters.
  return unread > 99 ? '99+' : String(unread);
}

/** The bell's spoken name, with the count it shows. */
export function bellLabel(badge: string | null): string {
  // Takes the badge text and not the count, so null here means the same as on screen: nothing
  // unread, and no number spoken.
  if (badge === null) return 'Notifications';
  // Only the text '1' takes the singular: "Notifications, 1 non lue", but "Notifications, 99+ non
  // lues".
  return `Notifications, ${badge} ${badge === '1' ? 'non lue' : 'non lues'}`;
}

function HomeHeaderView() {
  const palette = usePalette();
  const user = useAppSelector((state) => state.auth.user);
  // Worked out once and used for both the drawn badge and the spoken label, so the two cannot
  // differ.
  const badge = unreadBadgeText(useAppSelector((state) => state.auth.unreadCount));
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();

  return (
    <View style={[styles.rowSpaceBetween, styles.mt10]}>
      <View style={[styles.rowStart, styles.flex]}>
        {user?.profile ? (
          <Image source={{ uri: user.profile }} style={local.avatar} testID="home-avatar" />
        ) : (
          <View style={[local.avatar, { backgroundColor: NO_PICTURE_COLOR }]} />
        )}
        <View style={[styles.ml10, styles.flex]}>
          <CText type="m16" numberOfLines={1}>
            Bonjour 👋
          </CText>
          <CText type="B20" numberOfLines={1} style={styles.mt2}>
            {user?.name ?? ''}
          </CText>
        </View>
      </View>
      <Pressable
        onPress={() => navigation.navigate(StackNav.Notification)}
        accessibilityRole="button"
        accessibilityLabel={bellLabel(badge)}
        style={local.bellTouch}
      >
        {/* The badge sits on the bell, not on the larger touch box. */}
        <View>
          <Ionicons
            name="notifications-outline"
            size={moderateScale(26)}
            color={isDarkPalette(palette) ? palette.white : palette.textColor}
          />
          {badge !== null && (
            <View style={[styles.center, local.badge]} testID="unread-badge">
              <CText type="s10" color={BADGE_TEXT_COLOR}>
                {badge}
              </CText>
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Takes no props, so a parent's render does not redraw it; changes arrive through the hooks
 * inside.
 */
export const HomeHeader = memo(HomeHeaderView);

/**
 * The badge is pulled out over the bell's top right corner by its negative offsets. Its minimum
 * width equals its height and the radius is half of that, so one digit sits in a circle and a
 * longer text widens it into a pill.
 */
const local = StyleSheet.create({
  bellTouch: touchAreaAround(moderateScale(26)),
  avatar: { width: moderateScale(48), height: moderateScale(48), borderRadius: moderateScale(24) },
  badge: {
    position: 'absolute',
    top: -moderateScale(6),
    right: -moderateScale(8),
    minWidth: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    paddingHorizontal: moderateScale(3),
    backgroundColor: BADGE_COLOR,
  },
});
