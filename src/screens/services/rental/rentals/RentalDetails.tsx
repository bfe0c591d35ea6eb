// One rental as the server holds it now: customer, period, status and total,
// with the ways to its car and to its payment. Loaded each time it comes
// into view; until then, and when it cannot be loaded, the fields are empty.
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getRentalById } from '../../../../api/rentalApi';
import type { Car, Rental } from '../../../../api/types';
import { CButton } from '../../../../components/CButton';
import { CDivider } from '../../../../components/CDivider';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useAppSelector } from '../../../../store/hooks';
import { getHeight } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { looselyEquals } from '../../../../utils/looselyEquals';
import { pathId } from '../../pathId';
import { useFocusLoad } from '../../useFocusLoad';
import { carName, shown } from '../carLabels';
import { PriceBar } from '../PriceBar';
import { dashDayText } from '../rentalDates';
import { detailBadge } from './rentalStatus';
import { TextBadge } from '../TextBadge';
import { isRecord } from '../../../../api/listAnswers';

/**
 * Static path that the bundler resolves. It is the picture while no car is loaded and also for a
 * car whose image_url is empty or absent.
 */
const carDefault = require('../../../../assets/images/car_default.png');

/**
 * Static text under the period; it does not depend on the rental or its status, so it also stands
 * there before the first answer.
 */
const NOTICE =
  "Votre voiture sera bientôt prête. Vous recevrez une notification de notre part, suivie d'un appel pour confirmer le lieu de livraison. Merci de votre patience.";

type Props = HomeStackScreenProps<'RentalDetails'>;

/**
 * The route supplies just an id. Customer, period, total and car come from the answer of
 * getRentalById, so values carried in the route's item never reach the screen, however recent they
 * are.
 */
export function RentalDetails({ navigation, route }: Props) {
  const token = useAppSelector((state) => state.auth.token);
  // Null until an answer is accepted. Partial makes every field optional, which is why the markup
  // reads them with ?. and passes them through shown or dashDayText.
  const [rental, setRental] = useState<Partial<Rental> | null>(null);
  // Held apart from the rental because it is checked separately: null means an empty title, the
  // default picture and a disabled car button, while the rental's own fields can still show.
  const [car, setCar] = useState<Car | null>(null);

  // A missing item gives pathId undefined. The result is either an id fit for the request or null,
  // and null is what the request below tests for.
  const id = pathId(route.params.item?.id);
  // Memoised so that its identity changes just with the token or the id. An unusable id becomes a
  // rejected promise instead of a call, so it ends like a failed load: with no onFailure given
  // here, the fields simply stay as they were.
  const request = useCallback(
    () => (id === null ? Promise.reject(new Error('Invalid rental id')) : getRentalById(token, id)),
    [token, id],
  );
  useFocusLoad(request, {
    // Anything but an accepted answer with a rental leaves the screen as it is.
    onAnswer: (answer) => {
      // The status goes through looselyEquals, whereas the payment screen demands a strict 1. The
      // data must also be a record, since its fields are read straight afterwards.
      if (!looselyEquals(answer?.status, 1) || !isRecord(answer.data)) return;
      setRental(answer.data);
      // Set with every accepted rental, to null if it has no car record, so a car from an earlier
      // answer cannot stay beside a newer rental. The cast rests on isRecord alone; the car's own
      // fields are not checked.
      setCar(isRecord(answer.data.car) ? (answer.data.car as Car) : null);
    },
  });

  // Takes the detail column: "accepted" reads "Accepter" on green here, while the history card
  // says "En Location". Before the first answer the status is undefined, which gives null and no
  // badge.
  const badge = detailBadge(rental?.status);
  // Read from the loaded rental, not from the route, so the payment button stays disabled until an
  // accepted answer has brought a usable id.
  const loadedId = pathId(rental?.id);

  // Both buttons test for null twice: disabled blocks the press, and the check inside onPress
  // narrows the type, so navigate is handed a real car or id.
  return (
    <CSafeAreaView>
      <CHeader title={car ? carName(car) : ''} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.pb20}>
        <Image
          source={car?.image_url ? { uri: car.image_url } : carDefault}
          style={local.picture}
          resizeMode="contain"
          testID="rental-car-picture"
        />
        <View style={styles.ph20}>
          <View style={[styles.rowSpaceBetween, styles.mt10]}>
            <CText type="b26" numberOfLines={1} style={[styles.flex, styles.mr10]}>
              {car ? carName(car) : ''}
            </CText>
            {badge && <TextBadge label={badge.label} background={badge.background} />}
          </View>
          <CDivider style={styles.mv15} />
          <CText type="b18">Info sur le client</CText>
          <CText type="r14" style={styles.mt5}>
            {shown(rental?.customer_name)}
          </CText>
          <CText type="r14">{shown(rental?.customer_phone)}</CText>
          <CText type="r14">{shown(rental?.customer_city)}</CText>
          <CDivider style={styles.mv15} />
          <CText type="b18">Periode de location</CText>
          <CText type="r14" style={styles.mt5}>
            {`Du: ${dashDayText(rental?.rental_start_date)} - Au: ${dashDayText(rental?.rental_end_date)}`}
          </CText>
          <CDivider style={styles.mv15} />
          <CText type="s12" align="center">
            {NOTICE}
          </CText>
        </View>
      </ScrollView>
      <PriceBar label="Total payer" amount={rental?.total_price}>
        <CButton
          title="Voir les details de la voiture"
          type="B16"
          disabled={car === null}
          onPress={() =>
            car &&
            navigation.navigate(StackNav.CarDetails, { item: car, target: StackNav.RentalDetails })
          }
          containerStyle={[styles.flex, styles.ml10, styles.ph10]}
        />
      </PriceBar>
      <View style={[styles.ph20, styles.pb10]}>
        <CButton
          title="Voir le paiement"
          type="B16"
          disabled={loadedId === null}
          onPress={() =>
            loadedId !== null &&
            navigation.navigate(StackNav.RentalPaymentDetail, { rental_id: loadedId })
          }
        />
      </View>
    </CSafeAreaView>
  );
}

/**
 * The box has a fixed scaled height, so the text below does not move when the default picture
 * gives way to the car's; "contain" fits either one whole inside it.
 */
const local = StyleSheet.create({
  picture: { width: '100%', height: getHeight(260) },
});
