// One notice card: the type's colour on the left edge, its icon, the title,
// two lines of message, the time, and a dot while it was unread in the answer.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '../../../api/types';
import { CommunityIcon } from '../../../components/CommunityIcon';
import { CText } from '../../../components/CText';
import type { ThemePalette } from '../../../theme/colors';
import { isDarkPalette } from '../../../theme/colors';
import { inkFor } from '../../../theme/contrast';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { spoken } from '../../../utils/spoken';
import { sentTime } from './groupByDate';
import { isUnread } from './noticeList';
import { getTypeConfig, typeOf } from './notificationTypes';

/**
 * The two unread backgrounds are fixed colours, one for dark and one for light palettes; read
 * cards take theirs from the palette.
 */
const UNREAD_DARK = '#1e2a3a';
const UNREAD_LIGHT = '#EFF6FF';

/**
 * The palette comes in as a prop, so a change of theme reaches the memoised card through the
 * comparison of its props. `onPress` is given the whole item, which lets a parent share one
 * function between all cards.
 */
type Props = {
  item: NotificationItem;
  colors: ThemePalette;
  onPress: (item: NotificationItem) => void;
};

function NotifItemView({ item, colors, onPress }: Props) {
  // The notice's type supplies the colour, the icon and the icon's background. The same colour
  // marks the left edge and the unread dot.
  const look = getTypeConfig(typeOf(item.type_link));
  const unread = isUnread(item);
  const time = sentTime(item);
  const dark = isDarkPalette(colors);
  // Four cases: unread takes the fixed dark or light colour, read takes `inputBg` on a dark
  // palette and white on a light one.
  const background = unread
    ? dark
      ? UNREAD_DARK
      : UNREAD_LIGHT
    : dark
      ? colors.inputBg
      : colors.white;
  // Worked out from the background chosen just above, so it has to come after it. A new background
  // case gets a matching caption colour without further change.
  const caption = inkFor(colors.grayScale5, background, 4.5);
  // The label is given the full title and message, although the screen cuts them to one and two
  // lines. "non lue" is added only for an unread notice, since the dot itself has no text. A
  // missing title or message is drawn as empty text.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={spoken(item.title, item.message, time, unread && 'non lue')}
      testID="notification-card"
      style={[local.card, { backgroundColor: background, borderLeftColor: look.color }]}
    >
      <View style={[local.iconBox, { backgroundColor: look.bg }]}>
        <CommunityIcon
          name={look.icon}
          size={moderateScale(22)}
          color={inkFor(look.color, look.bg)}
        />
      </View>
      <View style={[styles.flex, styles.ml10]}>
        <CText type="B14" numberOfLines={1} color={colors.textColor}>
          {item.title ?? ''}
        </CText>
        <CText type="S13" numberOfLines={2} color={caption} style={local.message}>
          {item.message ?? ''}
        </CText>
        <CText type="S11" color={caption} style={local.time}>
          {time}
        </CText>
      </View>
      {unread && <View testID="unread-dot" style={[local.dot, { backgroundColor: look.color }]} />}
    </Pressable>
  );
}

/**
 * A card skips its redraw while `item`, `colors` and `onPress` are the same references as before.
 * A parent that makes a new `onPress` on each draw would undo this, and an item changed in place
 * would not be redrawn.
 */
export const NotifItem = memo(NotifItemView);

/**
 * The dot is round because its radius is half its side, 4 to 8. `flex-start` keeps the icon and
 * the dot at the top of the card when the message takes two lines.
 */
const local = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderLeftWidth: moderateScale(4),
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
    marginBottom: moderateScale(10),
  },
  iconBox: {
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: moderateScale(3) },
  time: { marginTop: moderateScale(4) },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginLeft: moderateScale(8),
    marginTop: moderateScale(4),
  },
});
