// One order's card, its delivery tracker and its status history, newest first.
// Everything comes from the row it was opened with: nothing is requested.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { CDivider } from '../../../components/CDivider';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { HeaderSearchButton } from '../../../components/TabHeaderIcons';
import { strings } from '../../../i18n/strings';
import type { OrderStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import type { OrderRow } from './orderRow';
import { OrderTracker } from './OrderTracker';
import { currentCode, orderTimeline, type TimelineEntry } from './orderTimeline';
import { ProductOrderComponent } from './ProductOrderComponent';

type Props = NativeStackScreenProps<OrderStackParamList, 'TrackOrder'>;

/**
 * Two fields of the row drive the screen separately: `active_status` lights the tracker, while
 * `status` fills the history. The history falls back to `active_status` only when it holds no
 * entries.
 */
export function TrackOrder({ route }: Props) {
  const palette = usePalette();
  // The cast checks nothing at run time. Whoever opens the screen must pass a row made by
  // `toOrderRow`, or the card lacks its display fields.
  const item = route.params.item as OrderRow;
  // Computed once per drawing and shared by the list and by `renderEntry`, which needs its length
  // to find the last entry.
  const timeline = orderTimeline(item);
  const faint = isDarkPalette(palette) ? palette.grayScale3 : palette.grayScale7;

  // Draws one history entry: a ring with its dot on the left, the title, time and date on the
  // right. The dashed line leads down to the next, older entry, so the last has none: five entries
  // give lines at indexes 0 to 3. `entry.status` holds the date, not a status code.
  const renderEntry = ({ item: entry, index }: { item: TimelineEntry; index: number }) => (
    <View style={styles.flexRow} testID="timeline-entry">
      <View style={[styles.itemsCenter, styles.mr15]}>
        <View style={[local.ring, { borderColor: palette.textColor }]}>
          <View style={[local.dot, { backgroundColor: palette.textColor }]} />
        </View>
        {index < timeline.length - 1 && (
          <View style={[local.line, { borderColor: palette.primary4 }]} testID="timeline-line" />
        )}
      </View>
      <View style={styles.flex}>
        <View style={styles.rowSpaceBetween}>
          <CText type="b16" numberOfLines={1} style={[styles.flex, styles.mr10]}>
            {entry.title}
          </CText>
          <CText type="r14" color={faint}>
            {entry.time}
          </CText>
        </View>
        <CText type="r14" color={faint} style={styles.mt2}>
          {entry.status}
        </CText>
      </View>
    </View>
  );

  // The card and tracker sit in the list's header so that they scroll with the history and stay
  // visible when it is empty. Entries carry no id and a code may occur twice, so the index serves
  // as key.
  return (
    <CSafeAreaView testID="track-order">
      <CHeader title={strings.trackOrder} rightIcon={<HeaderSearchButton />} />
      <FlatList
        data={timeline}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={renderEntry}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
        ListHeaderComponent={
          <>
            <ProductOrderComponent item={item} isButton={false} isCategory={false} />
            <OrderTracker code={currentCode(item.active_status)} />
            <CText type="b18" align="center">
              {strings.packetInDelivery}
            </CText>
            <CDivider style={styles.mv20} />
            <CText type="b20" style={styles.mb20}>
              {strings.orderStatusDetail}
            </CText>
          </>
        }
      />
    </CSafeAreaView>
  );
}

/**
 * The ring's radius is half its side, 12 of 24, which makes it a circle, and it centres the
 * smaller dot. The line has no width of its own: its dashed left border is all that shows.
 */
const local = StyleSheet.create({
  ring: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    borderWidth: moderateScale(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: moderateScale(13), height: moderateScale(13), borderRadius: moderateScale(7) },
  line: {
    height: getHeight(37),
    borderLeftWidth: moderateScale(1),
    borderStyle: 'dashed',
    marginVertical: moderateScale(2),
  },
});
