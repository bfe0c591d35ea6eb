/*
 * Draws one payment as a card: service icon, service name with its number, date, amount and a
 * tinted status badge. The raw fields pass through small helpers during the render, and missing
 * ones fall back to a default or an empty text. The exported component is memoised on its item.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentTransaction } from '../../api/types';
import { CText } from '../../components/CText';
import { usePalette } from '../../store/hooks';
import { captionColor } from '../../theme/colors';
import { moderateScale } from '../../theme/scaling';
import { styles } from '../../theme/styles';
import { groupFrench, parsePrice } from '../../utils/money';
import { serviceOf } from './paymentServiceLabels';
import { historyBadge } from './paymentStatus';

/** "5 juin 2025, 17:15"; nothing for a missing or unreadable date. */
export function historyDate(createdAt: string | undefined): string {
  // Needed before the parse: dayjs(undefined) is the current time, so a payment without a date
  // would show today's.
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  // Importing the French locale registers it without making it the default, so it is set on this
  // one date. The time is shown in the device's time zone.
  return date.isValid() ? date.locale('fr').format('D MMM YYYY, HH:mm') : '';
}

function PaymentHistoryRowView({ item }: { item: PaymentTransaction }) {
  const palette = usePalette();
  const service = serviceOf(item.payable_type);
  const badge = historyBadge(item.status);
  return (
    <View
      style={[
        local.card,
        styles.rowSpaceBetween,
        styles.p15,
        styles.mb10,
        { backgroundColor: palette.dark3, borderColor: palette.bColor },
      ]}
      testID="payment-row"
    >
      <Ionicons name={service.icon} size={moderateScale(24)} color={palette.textColor} />
      <View style={[styles.flex, styles.mh10]}>
        <CText type="s16" numberOfLines={1}>
          {`${service.label} #${item.payable_id ?? ''}`}
        </CText>
        <CText type="r12" color={captionColor(palette)} style={styles.mt5}>
          {historyDate(item.created_at)}
        </CText>
      </View>
      <View style={styles.itemsEnd}>
        <CText type="b14">{`${groupFrench(parsePrice(item.amount))} ${item.currency ?? 'XOF'}`}</CText>
        <View
          style={[local.badge, styles.mt5, { backgroundColor: badge.background }]}
          testID="status-badge"
        >
          {/* The status colour is the tint; as text it reads at 2 to 4:1. */}
          <CText type="r11">{badge.label}</CText>
        </View>
      </View>
    </View>
  );
}

/**
 * Adding a page leaves the drawn rows alone as long as their item objects stay the same; a palette
 * change still reaches them through the hook.
 */
export const PaymentHistoryRow = memo(PaymentHistoryRowView);

const local = StyleSheet.create({
  card: { borderWidth: moderateScale(1), borderRadius: moderateScale(12) },
  badge: {
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
  },
});
