// The customer's moving reservations, loaded each time the screen comes into
// view and on a pull.
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { recordRows } from '../../../../api/listAnswers';
import { getMovingReservations_q } from '../../../../api/movingApi';
import type { MovingBooking } from '../../../../api/types';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { LoadFailure } from '../../../../components/LoadFailure';
import { useAppSelector, usePalette } from '../../../../store/hooks';
import { accentColor } from '../../../../theme/colors';
import { styles } from '../../../../theme/styles';
import { useFocusLoad } from '../../useFocusLoad';
import { MovingRequestComponent } from './MovingRequestComponent';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderReservation = ({ item }: { item: Partial<MovingBooking> }) => (
  <MovingRequestComponent item={item} />
);
/**
 * Rows are partial and may lack an id, so the position serves as a key that is always unique. The
 * key therefore names a place in the list, not a reservation.
 */
const byPosition = (_item: unknown, index: number) => String(index);

export function MovingHistory() {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const [reservations, setReservations] = useState<Partial<MovingBooking>[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Tells an empty answer from no answer yet: reservations is an empty array in both cases, and
  // the empty text may appear only in the first.
  const [loaded, setLoaded] = useState(false);
  // Set only while no list was ever shown: a later failure keeps the reservations.
  const [failed, setFailed] = useState(false);
  // A ref, not state, because the load callbacks need its current value and nothing drawn depends
  // on it.
  const shown = useRef(false);
  // Marks a failure only before the first good list; after that it sets false, and the old rows
  // stay.
  const failFirst = () => setFailed(!shown.current);

  const request = useCallback(() => getMovingReservations_q(token), [token]);
  const { reload } = useFocusLoad(request, {
    onStart: () => setRefreshing(true),
    onAnswer: (answer) => {
      // An undefined result means the answer held no list, which is treated like a failed request.
      // An empty list is a valid answer and goes on below.
      const rows = recordRows<Partial<MovingBooking>>(answer?.data);
      if (rows === undefined) return failFirst();
      shown.current = true;
      setFailed(false);
      setLoaded(true);
      setReservations(rows);
    },
    onFailure: failFirst,
    onSettled: () => setRefreshing(false),
  });

  // The failure view also waits for refreshing to end, so a retry swaps it for the list with its
  // spinner; with loaded still false, that list stays blank.
  return (
    <CSafeAreaView>
      <CHeader title="Mes Déménagements" />
      {failed && !refreshing ? (
        <LoadFailure message="Impossible de charger vos déménagements." onRetry={reload} />
      ) : (
        <FlatList
          data={reservations}
          renderItem={renderReservation}
          keyExtractor={byPosition}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={reload}
              tintColor={accentColor(palette)}
            />
          }
          ListEmptyComponent={
            loaded ? (
              <View style={[styles.flexCenter, styles.pv20]}>
                <CText type="r16" align="center" color={palette.grayScale5}>
                  Aucun déménagement pour le moment.
                </CText>
              </View>
            ) : null
          }
          contentContainerStyle={[styles.ph20, styles.pb20, styles.pt10]}
          testID="moving-history"
        />
      )}
    </CSafeAreaView>
  );
}
