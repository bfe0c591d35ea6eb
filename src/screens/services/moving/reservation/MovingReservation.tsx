// The reservation of a truck: the day, the hours, the assistants and the two
// points picked on the map, with the driving distance between them. Its one
// button asks the estimate, reserves at that price and opens the deposit.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GeocodeOutcome } from '../../../../api/geocoding';
import { CButton } from '../../../../components/CButton';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { DatePicker } from '../../../../components/DatePicker';
import { KeyBoardAvoidWrapper } from '../../../../components/KeyBoardAvoidWrapper';
import {
  PICKER_TEXT,
  useCentrePicker,
  type PickedPoint,
} from '../../../../components/useCentrePicker';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import type { Region } from '../../../../platform/mapView';
import { showSystemAlert } from '../../../../platform/systemAlert';
import { useAppSelector, usePalette } from '../../../../store/hooks';
import { getHeight, moderateScale } from '../../../../theme/scaling';
import { accentColor } from '../../../../theme/colors';
import { styles } from '../../../../theme/styles';
import { FocusInput } from '../../../../components/FocusInput';
import { slashDayText, startOfDay } from '../../rental/rentalDates';
import { MovingMapModal, type Picking } from './MovingMapModal';
import { END_FALLBACK, START_FALLBACK, type MovingPoint } from './movingForm';
import { vehicleName } from '../movingVehicle';
import { useReservationSave } from './useReservationSave';
import { useRouteDistance } from './useRouteDistance';
import { VehicleSummary } from './VehicleSummary';
import { MIN_TOUCH_SIZE } from '../../../../components/touchArea';

/** Where the map opens for a point not set yet. */
export const OPENING_REGION: Region = {
  latitude: 6.1375,
  longitude: 1.2125,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
/**
 * Shown in place of an address while a point is unset: `openMap` hands it to `openAt` together
 * with `OPENING_REGION`.
 */
export const OPENING_TEXT = 'Appuyez sur le bouton de localisation';
/**
 * Span in degrees around a point already set, ten times tighter than the 0.05 of `OPENING_REGION`:
 * 0.005 degrees of latitude is about 550 m.
 */
const POINT_DELTA = 0.005;
const RATIONALE = "VIMO a besoin d'accéder à votre localisation pour vous localiser sur la carte.";
/**
 * Keyed by the values of `Picking`, so `confirmSelection` finds the message for the point being
 * picked by a plain lookup.
 */
const SAME_POINT = {
  start: "Déplacez la carte jusqu'au point de départ.",
  end: "Déplacez la carte jusqu'au point d'arrivée.",
} as const;

/**
 * Exact equality on both coordinates, with no tolerance: latitudes 6.1375 and 6.1376 are two
 * places. Descriptions are not compared, so two spots that share an address stay distinct.
 */
const samePlace = (a: MovingPoint, b: MovingPoint) =>
  a.location.lat === b.location.lat && a.location.lng === b.location.lng;

type Props = HomeStackScreenProps<'MovingReservation'>;

/**
 * The form lives in local state and feeds two hooks: `useRouteDistance` follows the two points as
 * they change, while `useReservationSave` gets the whole form only at the press. One map modal
 * serves both points, and `picking` says which of them a confirmation sets.
 */
export function MovingReservation({ navigation, route }: Props) {
  const { vehicle } = route.params;
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const [date, setDate] = useState<Date | undefined>();
  const [pickerShown, setPickerShown] = useState(false);
  // Both numbers stay as typed text until `checkForm` reads them at the press. It takes the
  // leading digits, so "4.5" hours goes out as 4, and an emptied assistants field goes out as null
  // rather than 0.
  const [duration, setDuration] = useState('4');
  const [assistants, setAssistants] = useState('0');
  const [start, setStart] = useState<MovingPoint | undefined>();
  const [end, setEnd] = useState<MovingPoint | undefined>();
  const [mapShown, setMapShown] = useState(false);
  const [picking, setPicking] = useState<Picking>('start');

  // The hook keys its request on the coordinates, not on the objects, so confirming a point again
  // at the same spot asks for no new distance.
  const { distance, retry } = useRouteDistance(start, end);
  const { saving, onPressSaveOrder } = useReservationSave(navigation, vehicle, token);
  const {
    mapRef,
    region,
    text,
    confirming,
    onRegionChangeComplete,
    openAt,
    confirm,
    goToMyLocation,
  } = useCentrePicker({
    visible: mapShown,
    initialRegion: OPENING_REGION,
    initialText: OPENING_TEXT,
    rationale: RATIONALE,
    onNoFix: () =>
      showSystemAlert('Impossible de récupérer votre position.', 'Erreur Localisation'),
  });

  // Both points share one picker, so its region and text are handed over at each opening,
  // according to the point asked for. An unset point starts from the opening region; a set one
  // starts from its own coordinates, close up.
  const openMap = (which: Picking) => {
    setPicking(which);
    const point = which === 'start' ? start : end;
    if (point === undefined) {
      openAt(OPENING_REGION, OPENING_TEXT);
    } else {
      // The point's own address counts for a confirmation until the map moves.
      const known: GeocodeOutcome = point.description
        ? { kind: 'place', address: point.description }
        : { kind: 'unknown' };
      // The text and the `known` outcome come from the same description, so they agree: an empty
      // one gives `PICKER_TEXT.unknown` on one side and the 'unknown' kind on the other.
      openAt(
        {
          latitude: point.location.lat,
          longitude: point.location.lng,
          latitudeDelta: POINT_DELTA,
          longitudeDelta: POINT_DELTA,
        },
        point.description || PICKER_TEXT.unknown,
        known,
      );
    }
    setMapShown(true);
  };

  // The callback turns the picked centre into a `MovingPoint`, refuses it if it equals the other
  // point, and stores it otherwise. With both points unset and the start row tapped, the first
  // confirmation sets the start and leaves the map open for the end; the second sets the end and
  // closes the map.
  const confirmSelection = () =>
    confirm(({ address, coordinates }: PickedPoint) => {
      const point: MovingPoint = {
        location: { lat: coordinates.latitude, lng: coordinates.longitude },
        description: address,
      };
      // The comparison is with the opposite point, never with the old value of the one being
      // picked: reopening the start and confirming it unmoved is accepted.
      const other = picking === 'start' ? end : start;
      // A second tap on the same spot would set both points at once.
      if (other !== undefined && samePlace(point, other)) {
        showSystemAlert(SAME_POINT[picking], 'Erreur');
        // Leaves the map open and `picking` unchanged, so the user can move the map and confirm
        // again for the same point.
        return;
      }
      // Setting the end closes the map even when the start is still unset; the start is then
      // picked from its own row.
      if (picking === 'end') {
        setEnd(point);
        setMapShown(false);
      } else {
        setStart(point);
        // The map moves on to the end without a call to `openAt`, so it stays where the start was
        // just confirmed. That is why a second tap there gives the same coordinates and has to be
        // refused above. When the end was already set, only the start was being changed and the
        // map closes.
        if (end === undefined) setPicking('end');
        else setMapShown(false);
      }
    });

  // The statuses none, pending and failed all become null, which `checkForm` refuses once the
  // other fields pass. The test is on the status and not on the number, so a known distance of 0
  // km remains valid.
  const km = distance.status === 'known' ? distance.km : null;
  const save = () => onPressSaveOrder({ date, duration, assistants, start, end }, km);

  // A plain function called during render, not a component, so it must not use hooks of its own.
  const pointRow = (which: Picking) => {
    const point = which === 'start' ? start : end;
    const label = which === 'start' ? 'Point de départ' : "Point d'arrivée";
    // Three cases: a prompt for an unset point, the address for a named one, and a fallback for a
    // point set without an address. `bookingBody` sends the same fallbacks, so the row shows the
    // address text that goes into the reservation.
    const shownText =
      point === undefined
        ? 'Sélectionner sur la carte'
        : point.description || (which === 'start' ? START_FALLBACK : END_FALLBACK);
    return (
      <Pressable
        onPress={() => openMap(which)}
        accessibilityRole="button"
        accessibilityLabel={`${label} : ${shownText}`}
        style={[styles.rowStart, local.pointRow]}
      >
        <View
          style={[
            local.dot,
            { backgroundColor: which === 'start' ? palette.green : palette.redColor },
          ]}
        />
        <View style={[styles.flex, styles.ml10]}>
          <CText type="r12" color={palette.grayScale5}>
            {label}
          </CText>
          <CText type="s14" numberOfLines={1} testID={`${which}-point`}>
            {shownText}
          </CText>
        </View>
        <Ionicons name="chevron-forward" size={moderateScale(20)} color={palette.grayScale5} />
      </Pressable>
    );
  };

  // Draws nothing until both points are set. After a failure, `retry` raises the attempt number in
  // the hook, which changes its key, so the status goes back to pending and the request is made
  // again.
  const renderDistance = () => {
    if (distance.status === 'none') return null;
    if (distance.status === 'failed') {
      return (
        <View style={[styles.rowCenter, styles.mt10]}>
          <CText type="s14" color={palette.alertColor}>
            Distance indisponible
          </CText>
          <Pressable
            onPress={retry}
            accessibilityRole="button"
            accessibilityLabel="Réessayer"
            style={[local.retry, styles.ml10]}
          >
            <CText type="b14" color={accentColor(palette)}>
              Réessayer
            </CText>
          </Pressable>
        </View>
      );
    }
    // Only pending and known are left here. The rounding is for display: 12.34 km is written "12.3
    // km", while the estimate and the reservation carry 12.34.
    return (
      <CText
        type="b16"
        align="center"
        color={accentColor(palette)}
        style={styles.mt10}
        testID="distance"
      >
        {distance.status === 'known'
          ? `Distance: ${distance.km.toFixed(1)} km`
          : 'Distance: calcul en cours…'}
      </CText>
    );
  };

  return (
    <CSafeAreaView>
      <CHeader title={vehicleName(vehicle)} />
      <KeyBoardAvoidWrapper contentContainerStyle={[styles.ph20, styles.pb30]}>
        <VehicleSummary vehicle={vehicle} />
        <CText type="b20" style={styles.mt20}>
          Détails de la réservation
        </CText>
        <Pressable
          onPress={() => setPickerShown(true)}
          accessibilityRole="button"
          accessibilityLabel={`Date de déménagement${date ? ` : ${slashDayText(date)}` : ''}`}
          style={[
            styles.rowSpaceBetween,
            styles.ph15,
            styles.mt10,
            local.dateRow,
            { backgroundColor: palette.inputBg, borderColor: palette.bColor },
          ]}
        >
          <CText
            type="s16"
            testID="moving-date"
            color={date ? palette.textColor : palette.grayScale5}
          >
            {date ? slashDayText(date) : 'Date de déménagement'}
          </CText>
          <Ionicons name="calendar-outline" size={moderateScale(20)} color={palette.grayScale5} />
        </Pressable>
        <FocusInput
          label="Durée estimée (heures)"
          required
          placeHolder="Ex: 4"
          keyBoardType="numeric"
          _value={duration}
          toGetTextFieldValue={setDuration}
          _maxLength={3}
        />
        <View style={[local.route, styles.mt15, { borderColor: palette.bColor }]}>
          <CText type="b16">Itinéraire</CText>
          {pointRow('start')}
          <View style={[local.line, { backgroundColor: palette.bColor }]} />
          {pointRow('end')}
          {renderDistance()}
        </View>
        <FocusInput
          label="Nombre d'aides souhaité"
          placeHolder="Ex: 0"
          keyBoardType="numeric"
          _value={assistants}
          toGetTextFieldValue={setAssistants}
          _maxLength={2}
        />
        <CButton
          title="Confirmer la réservation"
          type="S16"
          onPress={() => void save()}
          loading={saving}
          containerStyle={styles.mt30}
        />
      </KeyBoardAvoidWrapper>

      {pickerShown && (
        <DatePicker
          mode="single"
          label="Date de déménagement"
          date={date}
          validRange={{ startDate: startOfDay(new Date()) }}
          onConfirm={({ date: picked }) => {
            // The picker is mounted only while `pickerShown` is true, so confirming has to clear
            // it as dismissing does. A dismissal leaves the date picked earlier untouched.
            setPickerShown(false);
            setDate(picked);
          }}
          onDismiss={() => setPickerShown(false)}
        />
      )}
      <MovingMapModal
        visible={mapShown}
        picking={picking}
        mapRef={mapRef}
        region={region}
        address={text}
        confirming={confirming}
        onRegionChangeComplete={onRegionChangeComplete}
        onClose={() => setMapShown(false)}
        onLocate={goToMyLocation}
        onConfirm={confirmSelection}
      />
    </CSafeAreaView>
  );
}

/**
 * The minimum sizes of 44 are not scaled, so the rows and the retry button keep them on small
 * screens. The line's margin of 5 and width of 2 put its middle at 6, the middle of the 12-wide
 * dots it joins (before scaling).
 */
const local = StyleSheet.create({
  dateRow: {
    // getHeight follows the window's height: a short one gave 34.
    height: Math.max(getHeight(56), MIN_TOUCH_SIZE),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
  route: { borderWidth: 1, borderRadius: moderateScale(16), padding: moderateScale(15) },
  pointRow: { minHeight: 44, paddingVertical: moderateScale(8) },
  dot: { width: moderateScale(12), height: moderateScale(12), borderRadius: moderateScale(6) },
  line: { width: 2, height: moderateScale(16), marginLeft: moderateScale(5) },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
});
