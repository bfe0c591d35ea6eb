// The rental cars the server offers, two to a row, loaded each time the
// screen comes into view.
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { carList } from '../../../../api/rentalApi';
import type { Car } from '../../../../api/types';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { LoadFailure } from '../../../../components/LoadFailure';
import { ProductShortDetail } from '../../../../components/ProductShortDetail';
import { AT_LEAST_TOUCH, touchArea } from '../../../../components/touchArea';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useAppSelector, usePalette } from '../../../../store/hooks';
import { isDarkPalette } from '../../../../theme/colors';
import { styles } from '../../../../theme/styles';
import { useFocusLoad } from '../../useFocusLoad';

/**
 * Keys by place in the list, so a repeated or missing car id can't cause a key clash. After a
 * reload a cell may therefore be reused for a different car.
 */
const byPosition = (_car: Car, index: number) => String(index);

type Props = HomeStackScreenProps<'CarList'>;

// The spinner's grey; it all but vanishes on the dark ground (1.8:1).
const INDICATOR = '#424242';

export function CarList({ navigation }: Props) {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  // An answer's list is kept here as it came; the three flags after it decide whether the grid is
  // drawn at all.
  const [cars, setCars] = useState<Car[]>([]);
  const [loading, setLoading] = useState(false);
  const [empty, setEmpty] = useState(false);
  // Set only while no list was ever shown: a later failure keeps the cars.
  const [failed, setFailed] = useState(false);
  // A ref and not state: it draws nothing itself, and the callbacks read its current value rather
  // than that of the render that made them.
  const shown = useRef(false);
  // Before any list has come this sets `failed`; afterwards it sets false, and the cars, or the
  // empty text, stay.
  const failFirst = () => setFailed(!shown.current);

  // Stays the same function until the token changes, so `useFocusLoad` isn't handed a new request
  // at each render.
  const request = useCallback(() => carList(token), [token]);
  const { reload } = useFocusLoad(request, {
    // `failed` needs no reset here, because `renderBody` looks at `loading` first.
    onStart: () => setLoading(true),
    // No data leaves the screen as it is.
    onAnswer: (answer) => {
      // An empty array is truthy and passes on; it is an answer without `data` that counts as a
      // failure, whatever its status says.
      if (!answer?.data) return failFirst();
      // Data of another shape, `{ cars: 3 }` say, becomes an empty list, which FlatList can take.
      const list = Array.isArray(answer.data) ? answer.data : [];
      // Set for an empty list too: "no car" is a valid first answer that a later failure must not
      // replace.
      shown.current = true;
      setFailed(false);
      setCars(list);
      setEmpty(list.length === 0);
    },
    onFailure: failFirst,
    onSettled: () => setLoading(false),
  });

  // Passes CarList as `target`, which is what makes the details screen offer the booking.
  const renderCar: ListRenderItem<Car> = useCallback(
    ({ item, index }) => (
      <ProductShortDetail
        item={item}
        index={index}
        onPress={() => navigation.navigate(StackNav.CarDetails, { item, target: StackNav.CarList })}
      />
    ),
    [navigation],
  );

  // The order of the checks matters: loading hides an old failure during a retry, and a failure
  // comes before the empty text. A reload on a later focus also takes the grid down until it
  // settles.
  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.flexCenter}>
          <ActivityIndicator
            size="large"
            color={isDarkPalette(palette) ? palette.textColor : INDICATOR}
            testID="cars-loading"
          />
        </View>
      );
    }
    if (failed)
      return <LoadFailure message="Impossible de charger les voitures." onRetry={reload} />;
    if (empty) {
      return (
        <View style={[styles.flexCenter, styles.ph20]}>
          <CText type="m16" align="center">
            Pas de voiture disponible pour le moment
          </CText>
        </View>
      );
    }
    return (
      <FlatList
        data={cars}
        renderItem={renderCar}
        keyExtractor={byPosition}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
        testID="car-grid"
      />
    );
  };

  // The header lies outside `renderBody`, so the link to the rentals works in each of its states.
  return (
    <CSafeAreaView>
      <CHeader
        title="Location de voiture"
        rightIcon={
          <Pressable
            onPress={() => navigation.navigate(StackNav.RentalHistory)}
            accessibilityRole="button"
            accessibilityLabel="Mes Réservations"
            style={local.linkTouch}
          >
            <CText type="s14" color={palette.textColor}>
              Mes Réservations
            </CText>
          </Pressable>
        }
      />
      {renderBody()}
    </CSafeAreaView>
  );
}

/**
 * Spread last, `AT_LEAST_TOUCH` wins where both set the same key.
 */
const local = StyleSheet.create({
  // One small line of text high; the touch box reaches 44 above and below it.
  linkTouch: { ...touchArea(0, 14), ...AT_LEAST_TOUCH },
});
