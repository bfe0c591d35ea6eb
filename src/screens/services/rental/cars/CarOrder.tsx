// The booking of a car: a date range, the renter's name, phone and city. The
// rental is created on the server, then its payment is handed to the payment
// screen; after a refused payment and "Retour" the unchanged form (or a new
// one filled in the same) pays the same rental rather than booking the car
// twice, and once paid the form leaves the stack.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { getUserDetails } from '../../../../api/profileApi';
import { getRentalsByCustomer, orderCar } from '../../../../api/rentalApi';
import type { RecordId } from '../../../../api/types';
import { CButton } from '../../../../components/CButton';
import { CHeader } from '../../../../components/CHeader';
import { CInput } from '../../../../components/CInput';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { ErrorModalCustom } from '../../../../components/ErrorModalCustom';
import { KeyBoardAvoidWrapper } from '../../../../components/KeyBoardAvoidWrapper';
import { SuccessModalCustom } from '../../../../components/SuccessModalCustom';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { showSystemAlert } from '../../../../platform/systemAlert';
import { updatedUser } from '../../../../store/authSlice';
import type { User } from '../../../../store/types';
import { useAppDispatch, useAppSelector, usePalette } from '../../../../store/hooks';
import { useMountedRef } from '../../../../utils/useMountedRef';
import { getHeight, moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { foundPayable, listedPurchase } from '../../../payment/listedPurchase';
import { usePayableHandoff } from '../../../payment/usePayableHandoff';
import { carName } from '../carLabels';
import { CarOrderComponent } from './CarOrderComponent';
import {
  bookingAmount,
  bookingOutcome,
  buildRental,
  canBook,
  isListedRental,
  savedRange,
  type BookingOutcome,
  type BookingRange,
} from './rentalBooking';
import { slashDayText, startOfDay } from '../rentalDates';
import { RentalRangePicker } from './RentalRangePicker';
import { fieldFaultText } from '../../../../api/fieldFaults';
import { FieldLimits } from '../../../../api/fieldLimits';
import { MIN_TOUCH_SIZE } from '../../../../components/touchArea';

const successPicture = require('../../../../assets/images/success.png');

/**
 * Shown when the failure carries an error that `fieldFaultText` has no text for.
 */
const SEND_FAILED =
  "La réservation n'a pas pu être envoyée. Vérifiez votre connexion et réessayez.";
const PROFILE_FAILED = "Votre profil n'a pas pu être chargé. Veuillez réessayer.";

/** The customer's id from the profile answer, kept in the store; null when it cannot be read. */
async function loadCustomerId(
  token: string | null,
  keep: (user: User) => void,
): Promise<RecordId | null> {
  // Without a token nothing is sent. The null is the same as for a failed load, so the caller
  // shows one message for both.
  if (!token) return null;
  try {
    const reply = await getUserDetails(token);
    const user = reply?.user;
    const id = user?.id;
    // A numeric id passes even when it is 0, whereas an empty text, null or undefined counts as no
    // customer.
    if (reply?.status !== 1 || !user || (typeof id !== 'number' && !id)) return null;
    // Stored before the id is returned, so that a later press finds the customer in the store and
    // goes straight to the payment without another profile call.
    keep(user);
    return id;
  } catch {
    // The call layer has logged it.
    return null;
  }
}

type Props = HomeStackScreenProps<'CarOrder'>;
type Field = 'name' | 'phone' | 'city';
/**
 * Typed as a full record: a new `Field` does not compile until it has a length here.
 */
const FIELD_LENGTH: Record<Field, number> = {
  name: FieldLimits.name,
  phone: FieldLimits.mobile,
  city: FieldLimits.city,
};
type Refusal = Extract<BookingOutcome, { kind: 'refused' }>;

/**
 * A press on the button goes through `onPressSaveOrder`, which makes sure of a customer id, builds
 * the rental and gives it to `pay`. The hook's callbacks then bring the answer back: a payable id
 * goes on to the payment, and the other outcomes reach the dialogs or an alert through
 * `onFailure`.
 */
export function CarOrder({ navigation, route }: Props) {
  const { item } = route.params;
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const token = useAppSelector((state) => state.auth.token);
  const customerId = useAppSelector((state) => state.auth.user?.id);
  const [loadingProfile, setLoadingProfile] = useState(false);
  // A ref beside the state, because it changes at once: a second press before the next render
  // already sees it. The state only drives the button's spinner.
  const profileLoad = useRef(false);

  const [pickerShown, setPickerShown] = useState(false);
  // Empty until the picker saves. Unset dates are read as today wherever the range is used, so the
  // form can be confirmed without opening the picker.
  const [range, setRange] = useState<BookingRange>({});
  const [form, setForm] = useState({ name: '', phone: '', city: '' });
  const [focused, setFocused] = useState<Field | null>(null);
  const [successShown, setSuccessShown] = useState(false);
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  // An answer that names no payable, for the failure handler to act on.
  const outcomeRef = useRef<BookingOutcome | null>(null);

  // Taken anew at each render, so the row, the amount and the picker's first day agree with each
  // other within one render.
  const now = new Date();
  // The range plays no part here, since an unset one already means today.
  const enabled = canBook(form, item);

  // The amount comes from `bookingAmount`, the same function that fills `total_price` in the body.
  // From the 3rd to the 5th at 5000 a day it is 3 × 5000 = 15000.
  const { busy, pay } = usePayableHandoff({
    navigation,
    handoff: {
      payable_type: 'rental',
      amount: bookingAmount(range, item, now),
      title: 'Paiement Location',
      successRoute: StackNav.RentalHistory,
    },
    // Only a `pay` outcome yields an id. Any other is put in the ref before returning, because
    // `onFailure` needs its kind and `unavailable` flag, which the returned object does not carry.
    // `maybeMade` is true just for an answer whose status is neither 1 nor 0, where nothing tells
    // whether the rental exists.
    create: async (rental: ReturnType<typeof buildRental>) => {
      const outcome = bookingOutcome(await orderCar(token, rental));
      if (outcome.kind === 'pay') return { id: outcome.payableId };
      outcomeRef.current = outcome;
      return {
        refusal: outcome.kind === 'refused' ? outcome.message : '',
        maybeMade: outcome.kind === 'ignored',
      };
    },
    // A listed rental matches on the car and both days. The name, phone and city are not compared.
    lookup: async (rental, since) => {
      const answer = await getRentalsByCustomer(token);
      return foundPayable(listedPurchase(answer, since, (row) => isListedRental(rental, row)));
    },
    // The outcome is read and cleared before anything else, so a later failure cannot act on an
    // older answer. A thrown error comes first, as it has no outcome of its own; then `booked`
    // opens the success dialog and `refused` the error one.
    onFailure: (failure) => {
      const outcome = outcomeRef.current;
      outcomeRef.current = null;
      if ('error' in failure)
        showSystemAlert(fieldFaultText(failure.error) ?? SEND_FAILED, 'Erreur');
      else if (outcome?.kind === 'booked') setSuccessShown(true);
      else if (outcome?.kind === 'refused') setRefusal(outcome);
      // Any other status: nothing more.
    },
    // Paid: back never shows this form filled in for a car already booked.
    onPaid: () => navigation.pop(),
  });

  const onPressSaveOrder = async () => {
    if (!enabled || profileLoad.current) return;
    // A local copy, because `customerId` belongs to the render of the press and stays unset in
    // this call even after the store has received the user.
    let customer: RecordId | null | undefined = customerId;
    if (customer === undefined || customer === null) {
      // A session restored without its customer: the rental needs the customer's id.
      profileLoad.current = true;
      setLoadingProfile(true);
      // The form and range used after this wait are those of the render in which the button was
      // pressed. Text typed while the profile loads does not get into this booking.
      customer = await loadCustomerId(token, (user) => dispatch(updatedUser({ user })));
      profileLoad.current = false;
      // If the screen was left during the load, the call ends here: no alert appears over another
      // screen and no rental is created for a form that is gone.
      if (!mounted.current) return;
      setLoadingProfile(false);
      if (customer === null) {
        showSystemAlert(PROFILE_FAILED, 'Erreur');
        return;
      }
    }
    pay(buildRental(item, customer, form, range, new Date()));
  };

  // Works from the previous form, so that two changes in a row do not overwrite each other and the
  // other two texts are kept.
  const setField = (field: Field) => (text: string) =>
    setForm((before) => ({ ...before, [field]: text }));

  const fieldBox = (field: Field) => ({
    backgroundColor: palette.inputBg,
    borderColor: focused === field ? palette.textColor : palette.bColor,
  });

  // Shared by both dialogs, so it clears both states without asking which one was open, and does
  // so before leaving for the list.
  const backToList = () => {
    setSuccessShown(false);
    setRefusal(null);
    navigation.popTo(StackNav.CarList);
  };

  // The order here is the order on screen. `phone` selects the phone keypad.
  const fields: { field: Field; label: string; placeHolder: string; phone?: boolean }[] = [
    {
      field: 'name',
      label: 'Nom et Prénoms',
      placeHolder: 'Nom et Prenom sur le permis de conduire',
    },
    {
      field: 'phone',
      label: 'Numéro de téléphone',
      placeHolder: 'Votre numéro de télephone',
      phone: true,
    },
    { field: 'city', label: 'Ville', placeHolder: 'Entrer la ville où la voiture sera livré' },
  ];

  // The same fallback to today as in `buildRental`, so the row shows the days that would be sent.
  // With nothing chosen on 1 July 2025, both sides read 01/07/2025.
  const start = slashDayText(range.start ?? now);
  const end = slashDayText(range.end ?? now);

  return (
    <CSafeAreaView>
      <CHeader title={carName(item)} />
      <KeyBoardAvoidWrapper contentContainerStyle={[styles.ph20, styles.pb30]}>
        <CarOrderComponent item={item} />
        <CText type="b20" style={styles.mt20}>
          Date de Location
        </CText>
        <Pressable
          onPress={() => setPickerShown(true)}
          accessibilityRole="button"
          accessibilityLabel={`Date de Location : ${start} - ${end}`}
          style={[
            styles.rowSpaceBetween,
            styles.ph15,
            styles.mt10,
            local.dateRow,
            { backgroundColor: palette.inputBg, borderColor: palette.bColor },
          ]}
        >
          <CText type="s16" testID="rental-start">
            {start}
          </CText>
          <Ionicons name="swap-horizontal" size={20} color={palette.grayScale5} />
          <CText type="s16" testID="rental-end">
            {end}
          </CText>
        </Pressable>
        {fields.map(({ field, label, placeHolder, phone }) => (
          <CInput
            key={field}
            label={label}
            required
            placeHolder={placeHolder}
            _value={form[field]}
            toGetTextFieldValue={setField(field)}
            keyBoardType={phone ? 'phone-pad' : 'default'}
            _maxLength={FIELD_LENGTH[field]}
            autoCapitalize="none"
            _onFocus={() => setFocused(field)}
            _onBlur={() => setFocused((now) => (now === field ? null : now))}
            inputContainerStyle={fieldBox(field)}
          />
        ))}
        <CButton
          title="Confirmer la réservation"
          type="S16"
          onPress={() => void onPressSaveOrder()}
          disabled={!enabled}
          loading={busy || loadingProfile}
          bgColor={enabled ? undefined : palette.disabledColor}
          color={enabled ? undefined : palette.white}
          containerStyle={styles.mt30}
        />
      </KeyBoardAvoidWrapper>

      <RentalRangePicker
        visible={pickerShown}
        start={range.start}
        end={range.end}
        firstDay={startOfDay(now)}
        onDismiss={() => setPickerShown(false)}
        onSave={(from, to) => {
          // Hiding the picker also unmounts it, since `RentalRangePicker` renders nothing when not
          // visible. The next opening starts from the saved range.
          setPickerShown(false);
          // A start on the 9th with no end is kept as the 9th to the 9th, one day's price. Without
          // this the end would fall back to today, possibly before the start.
          setRange(savedRange(from, to));
        }}
      />
      <SuccessModalCustom
        visible={successShown}
        itemImage={
          <Image source={successPicture} style={local.dialogPicture} resizeMode="contain" />
        }
        headerTitle={`Réservation de la ${carName(item)} effectuée avec succès`}
        btnText1="Historique des reservaions"
        onPressBtn1={() => {
          // Closed before navigating: the form can stay in the stack beneath the history, and the
          // dialog would still be open on return.
          setSuccessShown(false);
          navigation.navigate(StackNav.RentalHistory);
        }}
        onPressModalClose={backToList}
      />
      <ErrorModalCustom
        visible={refusal !== null}
        headerTitle={refusal?.message}
        btnText1={refusal?.unavailable ? false : 'Voir la commande'}
        onPressBtn1={backToList}
        onPressModalClose={backToList}
      />
    </CSafeAreaView>
  );
}

/**
 * Computed once, when the module loads, so a later change of the window's size does not alter
 * these measures.
 */
const local = StyleSheet.create({
  dateRow: {
    // getHeight follows the window's height: a short one falls below 44.
    height: Math.max(getHeight(56), MIN_TOUCH_SIZE),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
  dialogPicture: { width: moderateScale(100), height: moderateScale(100) },
});
