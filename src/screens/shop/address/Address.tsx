// The customer's delivery addresses. From the check-out a tap hands the entry
// back to it; from the profile menu the list is only for deleting and adding.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { CartStackParamList } from '../../../navigation/types';
import { confirmSystemAlert, showSystemAlert } from '../../../platform/systemAlert';
import { deleteAddress, getAddress } from '../../../store/addressActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AddressItem } from '../../../store/types';
import { getHeight } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { useMountedRef } from '../../../utils/useMountedRef';
import { AddressComponent } from './AddressComponent';

// Registered in the cart stack and the profile stack with the same parameters.
type Props = NativeStackScreenProps<CartStackParamList, 'Address'>;

/**
 * Shown when the server did not answer the removal properly or answered without a message.
 */
export const DELETE_FAILED_TEXT = "Impossible de supprimer l'adresse. Réessayez.";

export function Address({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // A list that is not there yet reads as empty, so the screen draws without rows until the load
  // ends.
  const addressList = useAppSelector((state) => state.address.addressList) ?? [];
  const fromCheckout = route.params?.fromCheckout === true;
  const [selectedId, setSelectedId] = useState<AddressItem['id'] | null>(null);
  // The ids whose removal is under way. A ref, because a second press must see the change at once,
  // without waiting for a redraw; a set, because different entries may be removed at the same
  // time.
  const deleting = useRef(new Set<AddressItem['id']>());

  useEffect(() => {
    void dispatch(getAddress());
  }, [dispatch]);

  const onPressAddress = useCallback(
    (item: AddressItem) => {
      setSelectedId(item.id);
      if (fromCheckout) {
        // popTo returns to the check-out already in the stack, and merge adds selectedAddress to
        // its parameters. Without merge, cartData would be lost.
        navigation.popTo(StackNav.CheckOut, { selectedAddress: item }, { merge: true });
      }
    },
    [fromCheckout, navigation],
  );

  // Asks, removes through the store and speaks up on failure. The entry leaves the list through
  // the store's addressList; nothing is taken out here.
  const handleDelete = useCallback(
    async (item: AddressItem) => {
      if (deleting.current.has(item.id)) return;
      const confirmed = await confirmSystemAlert({
        title: 'Supprimer',
        message: 'Voulez-vous vraiment supprimer cette adresse ?',
        cancelText: 'Annuler',
        confirmText: 'OK',
      });
      // Checked again after the wait: two quick presses can both pass the first check and raise
      // two questions. If both are confirmed, the first adds the id and the second stops here.
      if (!confirmed || deleting.current.has(item.id)) return;
      deleting.current.add(item.id);
      const change = await dispatch(deleteAddress(item.id));
      // Released whatever the outcome, so a refused entry can be tried again.
      deleting.current.delete(item.id);
      // The customer may have left the screen during the request; then no alert is raised. An
      // empty message falls through to the general text.
      if (!change.ok && mounted.current) {
        showSystemAlert((change.answered && change.reply.message) || DELETE_FAILED_TEXT);
      }
    },
    [dispatch, mounted],
  );

  // The mark needs both the check-out and a matching id, so from the profile menu a tap leaves the
  // edit icon in place.
  const renderItem = ({ item }: { item: AddressItem }) => (
    <AddressComponent
      item={item}
      onPressAddress={() => onPressAddress(item)}
      onPressDelete={() => void handleDelete(item)}
      isSelect={fromCheckout && item.id === selectedId}
    />
  );

  return (
    <CSafeAreaView testID="address-list">
      <CHeader title={route.params?.item ?? strings.address} />
      <FlatList
        data={addressList}
        renderItem={renderItem}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={[styles.ph20, local.list]}
        showsVerticalScrollIndicator={false}
      />
      <View style={[styles.ph20, styles.pv15]}>
        <CButton
          title={strings.addNewAddress}
          type="b16"
          onPress={() => navigation.navigate(StackNav.AddAddress)}
        />
      </View>
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  list: { paddingVertical: getHeight(20) },
});
