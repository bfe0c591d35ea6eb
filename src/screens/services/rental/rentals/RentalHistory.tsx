// The customer's rentals, loaded each time the screen comes into view.
import { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { getRentalsByCustomer } from '../../../../api/rentalApi';
import type { Rental } from '../../../../api/types';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { LoadFailure } from '../../../../components/LoadFailure';
import { RenderNullComponent } from '../../../../components/RenderNullComponent';
import { ListLoading } from '../../../../components/ScreenLoading';
import { useAppSelector } from '../../../../store/hooks';
import { styles } from '../../../../theme/styles';
import { useFocusLoad } from '../../useFocusLoad';
import { RentalComponent } from './RentalComponent';

/**
 * Defined outside the component, so FlatList gets the same function on every render.
 */
const renderRental = ({ item }: { item: Partial<Rental> }) => <RentalComponent item={item} />;
/**
 * Keys are positions because a Partial rental may have no id: the first row is "0", the second
 * "1", with no duplicates. In exchange, a row keeps its key when another rental moves into its
 * place.
 */
const byPosition = (_item: unknown, index: number) => String(index);

export function RentalHistory() {
  const token = useAppSelector((state) => state.auth.token);
  // Until the first answer: later loads keep what is shown.
  const [answered, setAnswered] = useState(false);
  const [rentals, setRentals] = useState<Partial<Rental>[]>([]);
  // Set only while no list was ever shown: a later failure keeps the rentals.
  const [failed, setFailed] = useState(false);
  // A ref, so the load callbacks read the current value at once and changing it causes no render.
  const shown = useRef(false);
  // Before any list, shown is false and failed becomes true. After one, even an empty one, it sets
  // false, so the rentals stay visible.
  const failFirst = () => setFailed(!shown.current);

  const request = useCallback(() => getRentalsByCustomer(token), [token]);
  const { reload } = useFocusLoad(request, {
    // No answer, no list: the one shown stays.
    onAnswer: (answer) => {
      // The list itself is the test, not the status: { status: 0, message } has no data and data:
      // { id: 1 } is no array, so both count as failures.
      if (!Array.isArray(answer?.data)) return failFirst();
      shown.current = true;
      setFailed(false);
      setRentals(answer.data);
    },
    onFailure: failFirst,
    // Needed after a failure too: the markup tests answered first, so LoadFailure would stay
    // hidden behind the spinner.
    onSettled: () => setAnswered(true),
  });

  return (
    <CSafeAreaView>
      <CHeader title="Mes réservations" />
      {!answered ? (
        <ListLoading label="Chargement des réservations" testID="rentals-loading" />
      ) : failed ? (
        <LoadFailure message="Impossible de charger vos réservations." onRetry={reload} />
      ) : (
        <FlatList
          data={rentals}
          renderItem={renderRental}
          keyExtractor={byPosition}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <RenderNullComponent
              title1="Aucune réservation"
              title2="Vos locations de voiture apparaîtront ici."
            />
          }
          contentContainerStyle={[styles.ph20, styles.pb20, styles.pt10, styles.flexGrow1]}
        />
      )}
    </CSafeAreaView>
  );
}
