// The movement list of the wallet and of the transaction history: every
// sample entry in table order, each opening its receipt.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { StackNav } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { MovementRow } from './MovementRow';
import type { WalletEntry } from './walletEntry';

export const entryKey = (entry: WalletEntry) => String(entry.id);

export function useMovementCell(): ListRenderItem<WalletEntry> {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const open = useCallback(
    (item: WalletEntry) => navigation.navigate(StackNav.EReceipt, { item }),
    [navigation],
  );
  return useCallback(({ item }) => <MovementRow item={item} onPress={open} />, [open]);
}
