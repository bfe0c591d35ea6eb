// "Portefeuille": the sample wallet movements. No tab shows this screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { SubHeader } from '../../../components/SubHeader';
import { HeaderLogo, HeaderSearchAndMenu } from '../../../components/TabHeaderIcons';
import { walletData } from '../../../data/wallet';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { styles } from '../../../theme/styles';
import { entryKey, useMovementCell } from './useMovementList';

/**
 * Shows the same walletData as the full history, uncut, so "see all" leads to the same rows under
 * another header. The title row is the list's header component: it scrolls away with the rows and
 * would still show if the table were empty. The back button is hidden here.
 */
export function WalletTab() {
  // Read from the hook because this component takes no props. The type argument only tells the
  // compiler which routes exist; the stack around the screen must really hold TransactionHistory
  // and EReceipt.
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const renderItem = useMovementCell();
  return (
    <CSafeAreaView testID="wallet-tab">
      <CHeader
        title={strings.wallet}
        isHideBack
        isLeftIcon={<HeaderLogo />}
        rightIcon={<HeaderSearchAndMenu />}
      />
      <FlatList
        data={walletData}
        renderItem={renderItem}
        keyExtractor={entryKey}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
        ListHeaderComponent={
          <SubHeader
            title1={strings.transactionHistory}
            title2={strings.seeAll}
            onPressSeeAll={() => navigation.navigate(StackNav.TransactionHistory)}
          />
        }
      />
    </CSafeAreaView>
  );
}
