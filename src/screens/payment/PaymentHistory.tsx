/*
 * Draws the payment history: service chips on top, and below them either a spinner or the list of
 * payments. The rows, the chosen service and the loading and failure flags come from
 * usePaymentHistory, which gets the signed-in token. The screen keeps no state of its own; it
 * hands chip presses, the end of the list and retries back to that hook and draws what it returns.
 */
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentTransaction } from '../../api/types';
import { CHeader } from '../../components/CHeader';
import { CSafeAreaView } from '../../components/CSafeAreaView';
import { CText } from '../../components/CText';
import { LoadFailure } from '../../components/LoadFailure';
import { useAppSelector, usePalette } from '../../store/hooks';
import { accentColor } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { PaymentChip } from './PaymentChip';
import { PaymentHistoryRow } from './PaymentHistoryRow';
import { PaymentServiceLabels } from './paymentServiceLabels';
import { usePaymentHistory } from './usePaymentHistory';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderRow = ({ item }: { item: PaymentTransaction }) => <PaymentHistoryRow item={item} />;
/**
 * The index keeps keys distinct if a payment appears twice: 9001 at positions 0 and 20 gives
 * "9001-0" and "9001-20". Rows added at the end leave the earlier keys unchanged.
 */
const rowKey = (item: PaymentTransaction, index: number) => `${item.fedapay_id}-${index}`;

export function PaymentHistory() {
  const palette = usePalette();
  const accent = accentColor(palette);
  const token = useAppSelector((state) => state.auth.token);
  const { rows, loadingFirst, loadingNext, failed, service, selectService, loadMore, retry } =
    usePaymentHistory(token);

  // The list shows this when it has no rows, so a failed next page leaves the loaded rows in view.
  // The failure is tested first, or a failed load would read as "no payment found".
  const empty = failed ? (
    <LoadFailure
      message="Impossible de charger l'historique."
      onRetry={retry}
      testID="history-failed"
    />
  ) : (
    <View style={styles.flexCenter}>
      <CText type="b30">🧾</CText>
      <CText type="r16" color={palette.grayScale5} style={styles.mt10}>
        Aucun paiement trouvé
      </CText>
    </View>
  );

  return (
    <CSafeAreaView>
      <CHeader title="Historique de paiement" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={local.chips}
        contentContainerStyle={[styles.ph20, styles.pb5]}
      >
        {PaymentServiceLabels.map((chip) => (
          <PaymentChip
            key={chip.label}
            label={chip.label}
            type="r13"
            selected={service === chip.payable_type}
            onPress={() => selectService(chip.payable_type)}
          />
        ))}
      </ScrollView>

      {loadingFirst ? (
        <View style={styles.flexCenter} testID="history-loading">
          <ActivityIndicator size="large" color={accent} testID="history-spinner" />
        </View>
      ) : (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          onEndReached={loadMore}
          onEndReachedThreshold={0.3}
          contentContainerStyle={[styles.ph20, styles.pb20, styles.flexGrow1]}
          ListFooterComponent={
            loadingNext ? (
              <ActivityIndicator
                size="small"
                color={accent}
                style={styles.mv10}
                testID="history-loading-more"
              />
            ) : null
          }
          ListEmptyComponent={empty}
          testID="history-list"
        />
      )}
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  // Neither grows nor yields to a long list below: the pills keep their height.
  chips: { flexGrow: 0, flexShrink: 0 },
});
