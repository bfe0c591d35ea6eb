// The customer's rentals, loaded each time the screen comes into view.
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { getRentalsByCustomer } from '../../../api/rentalApi';
import type { Rental } from '../../../api/types';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { useAppSelector } from '../../../store/hooks';
import { styles } from '../../../theme/styles';
import { useFocusLoad } from '../useFocusLoad';
import { RentalComponent } from './RentalComponent';

/**
 * Defined outside the component, so FlatList gets the same renderer at each render.
 */
const renderRental = ({ item }: { item: Partial<Rental> }) => <RentalComponent item={item} />;
/**
 * The rows are partial and may lack an id, so the position serves as the key. It is unique within
 * the list, but it belongs to the place and not to the rental.
 */
const byPosition = (_item: unknown, index: number) => String(index);

export function RentalHistory() {
  const token = useAppSelector((state) => state.auth.token);
  const [rentals, setRentals] = useState<Partial<Rental>[]>([]);

  // Memoised so that storing the rentals, which renders again, does not create a new request; a
  // new token does.
  const request = useCallback(() => getRentalsByCustomer(token), [token]);
  useFocusLoad(request, {
    // No answer, no list: the one shown stays, and nothing is said.
    onAnswer: (answer) => {
      // An empty array passes this test and clears the list, unlike an answer without one.
      if (Array.isArray(answer?.data)) setRentals(answer.data);
    },
  });

  return (
    <CSafeAreaView>
      <CHeader title="Mes réservations" />
      <FlatList
        data={rentals}
        renderItem={renderRental}
        keyExtractor={byPosition}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20, styles.pt10]}
      />
    </CSafeAreaView>
  );
}
