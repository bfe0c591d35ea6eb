import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentTransaction } from '../../api/types';
import { CHeader } from '../../components/CHeader';
import { CSafeAreaView } from '../../components/CSafeAreaView';
import { CText } from '../../components/CText';
import { useAppSelector, usePalette } from '../../store/hooks';
import { styles } from '../../theme/styles';
import { PaymentChip } from './PaymentChip';
import { PaymentHistoryRow } from './PaymentHistoryRow';
import { PaymentServiceLabels } from './paymentServiceLabels';
import { usePaymentHistory } from './usePaymentHistory';

const renderRow = ({ item }: { item: PaymentTransaction }) => <PaymentHistoryRow item={item} />;
const rowKey = (item: PaymentTransaction, index: number) => `${item.fedapay_id}-${index}`;

export function PaymentHistory() {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const { rows, loadingFirst, loadingNext, service, selectService, loadMore } =
    usePaymentHistory(token);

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
          <ActivityIndicator size="large" color={palette.primary} />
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
                color={palette.primary}
                style={styles.mv10}
                testID="history-loading-more"
              />
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.flexCenter}>
              <CText type="b30">🧾</CText>
              <CText type="r16" color={palette.grayScale5} style={styles.mt10}>
                Aucun paiement trouvé
              </CText>
            </View>
          }
          testID="history-list"
        />
      )}
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  chips: { flexGrow: 0 },
});
