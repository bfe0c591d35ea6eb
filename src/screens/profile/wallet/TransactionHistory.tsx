// "Historique des transactions": every sample wallet movement.
import { FlatList } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { HeaderSearchButton } from '../../../components/TabHeaderIcons';
import { walletData } from '../../../data/wallet';
import { strings } from '../../../i18n/strings';
import { styles } from '../../../theme/styles';
import { entryKey, useMovementCell } from './useMovementList';

/**
 * Renders the whole of walletData without a filter or a sort, so the row order is the order of the
 * table. The search button fills the right side of the header.
 */
export function TransactionHistory() {
  // A hook, so it has to run on every render at the top level. The callback it returns changes
  // only with the navigation object, which spares the list needless row renders.
  const renderItem = useMovementCell();
  return (
    <CSafeAreaView testID="transaction-history">
      {/* Search lives in the home tab: the icon's own road goes there. */}
      <CHeader title={strings.transactionHistory} rightIcon={<HeaderSearchButton />} />
      <FlatList
        data={walletData}
        renderItem={renderItem}
        keyExtractor={entryKey}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
      />
    </CSafeAreaView>
  );
}
