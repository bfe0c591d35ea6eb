// The add form: recipient, phone, a point picked on the map, the default tick
// box. It waits for the server: a refusal or a failure keeps the form filled.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddressMapModal, type PickedPoint } from '../../../components/AddressMapModal';
import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { KeyBoardAvoidWrapper } from '../../../components/KeyBoardAvoidWrapper';
import { TickBox } from '../../../components/TickBox';
import { MIN_TOUCH_SIZE, touchArea } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import type { CartStackParamList } from '../../../navigation/types';
import { showSystemAlert } from '../../../platform/systemAlert';
import { addAddress } from '../../../store/addressActions';
import { useAppDispatch, usePalette } from '../../../store/hooks';
import { accentColor } from '../../../theme/colors';
import type { NewAddress } from '../../../store/types';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { useMountedRef } from '../../../utils/useMountedRef';
import { FocusInput } from '../../../components/FocusInput';
import { FieldLimits } from '../../../api/fieldLimits';

type Props = NativeStackScreenProps<CartStackParamList, 'AddAddress'>;

/**
 * Stands in for the address text when the picked point has none. It is shown in the form and sent
 * to the server like a real address, with the coordinates of the point beside it.
 */
export const MAP_FALLBACK_ADDRESS = 'Adresse sélectionnée sur la carte';
export const MISSING_FIELDS_TEXT =
  'Veuillez remplir le nom et le téléphone et sélectionner une adresse.';
export const ADD_FAILED_TEXT =
  "Impossible d'enregistrer l'adresse. Vérifiez votre connexion et réessayez.";

/**
 * The picked point as the form keeps it, with the address text and coordinates flattened into one
 * object. Text and position are set together, so they always belong to the same pick.
 */
interface PlacedAddress {
  address: string;
  latitude: number;
  longitude: number;
}

/** The add body, keys in the order the server receives them. */
export function addressBody(
  name: string,
  mobile: string,
  place: PlacedAddress,
  isDefault: boolean,
): NewAddress {
  // City and country are fixed whatever point was picked, and the fields the form does not ask for
  // go as null. JSON writes the keys in the order they appear here, so moving a line changes the
  // body sent. The tick box becomes 1 or 0, not a boolean.
  return {
    name,
    mobile,
    address: place.address,
    city: 'Lomé',
    state: null,
    country: 'Togo',
    pincode: null,
    type: null,
    is_default: isDefault ? 1 : 0,
    latitude: place.latitude,
    longitude: place.longitude,
  };
}

/**
 * Collects the fields in local state, takes the position from the map modal, and sends everything
 * as one body. The screen leaves only after a successful answer. In every other case the state is
 * untouched, so the user can correct the form and press again.
 */
export function AddAddress({ navigation }: Props) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [place, setPlace] = useState<PlacedAddress | null>(null);
  const [isDefault, setIsDefault] = useState(false);
  const [showMap, setShowMap] = useState(false);
  const [saving, setSaving] = useState(false);
  // Blocks a second send at once. `saving` only changes what the next render sees, so two quick
  // presses could both read it as false, whereas the ref is already true for the second.
  const savingRef = useRef(false);

  // Uses `||` rather than `??`, so an empty address text also gets the fallback. Confirming a new
  // point replaces the earlier one whole, while closing the map without confirming keeps it.
  const onConfirmMap = ({ address, coordinates }: PickedPoint) => {
    setShowMap(false);
    setPlace({ address: address || MAP_FALLBACK_ADDRESS, ...coordinates });
  };

  const onPressAdd = async () => {
    if (savingRef.current) return;
    // Runs before the guard is taken, so a refused press leaves the form ready for the next one.
    // Past this point `place` is known not to be null, which `addressBody` requires. Lengths are
    // not checked here: the inputs cap them.
    if (name === '' || mobile === '' || place === null) {
      showSystemAlert(MISSING_FIELDS_TEXT, 'Erreur');
      return;
    }
    // Must be set before the await below; any press that arrives while the add is pending then
    // returns on the first line.
    savingRef.current = true;
    setSaving(true);
    const change = await dispatch(addAddress(addressBody(name, mobile, place, isDefault)));
    // The user may have left while the server was answering. Going on would call `goBack` or show
    // an alert on behalf of a screen that is no longer there.
    if (!mounted.current) return;
    // Released for success and failure alike, before the outcome is read, so a failed add can be
    // sent again.
    savingRef.current = false;
    setSaving(false);
    if (change.ok) {
      navigation.goBack();
    } else {
      // The server's own message wins when there is one, for example 'Veuillez renseigner : nom'.
      // With no answer the left side is false, and with an empty message it is '', so both end in
      // the general failure text.
      showSystemAlert((change.answered && change.reply.message) || ADD_FAILED_TEXT, 'Erreur');
    }
  };

  // `saving` gives the button its loading look and disables it from the next render on. The map
  // modal stays in the tree and is only switched by `visible`.
  return (
    <CSafeAreaView testID="add-address">
      <CHeader title={strings.addNewAddress} />
      <KeyBoardAvoidWrapper contentContainerStyle={[styles.ph20, styles.pb20]}>
        <CText type="B20" align="center" style={styles.mv20}>
          {strings.addressDetail}
        </CText>
        <FocusInput
          label="Nom complet"
          placeHolder="Ex: Ama Koffi"
          _maxLength={FieldLimits.name}
          _value={name}
          toGetTextFieldValue={setName}
        />
        <FocusInput
          label="Téléphone"
          placeHolder="Ex: +229..."
          keyBoardType="phone-pad"
          _maxLength={FieldLimits.mobile}
          _value={mobile}
          toGetTextFieldValue={setMobile}
        />
        <CText type="b18" style={[styles.mt15, styles.mb5]}>
          {strings.shippingAddress}
        </CText>
        <Pressable
          onPress={() => setShowMap(true)}
          accessibilityRole="button"
          accessibilityLabel="Sélectionner sur la carte"
          style={[
            local.mapBox,
            styles.rowSpaceBetween,
            { borderColor: palette.bColor, backgroundColor: palette.inputBg },
          ]}
        >
          <CText
            type="r16"
            numberOfLines={1}
            style={styles.shrink}
            color={place ? palette.textColor : palette.grayScale5}
            testID="chosen-address"
          >
            {place?.address ?? 'Sélectionner sur la carte'}
          </CText>
          <Ionicons name="map-outline" size={moderateScale(22)} color={accentColor(palette)} />
        </Pressable>
        <TickBox
          label={strings.makeDefault}
          checked={isDefault}
          onPress={() => setIsDefault((value) => !value)}
          size={24}
          type="m16"
          style={local.defaultTouch}
        />
      </KeyBoardAvoidWrapper>
      <View style={[styles.ph20, styles.pv15]}>
        <CButton
          title={strings.add}
          type="b16"
          onPress={onPressAdd}
          loading={saving}
          disabled={saving}
        />
      </View>
      <AddressMapModal
        visible={showMap}
        onClose={() => setShowMap(false)}
        onConfirm={onConfirmMap}
      />
    </CSafeAreaView>
  );
}

/**
 * Used twice on the default row: added to its touch area and taken off its top margin. Both uses
 * must share one value, or the row would shift as the touch area grows.
 */
const DEFAULT_ROW_GROW = 10;

const local = StyleSheet.create({
  // A short window scales the box under a finger's 44.
  mapBox: {
    height: moderateScale(50),
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: 1,
    borderRadius: moderateScale(15),
    paddingHorizontal: moderateScale(15),
  },
  // One line high; the touch box reaches 44 into the gaps above and below, the row stays put.
  defaultTouch: {
    ...touchArea(0, DEFAULT_ROW_GROW),
    minHeight: MIN_TOUCH_SIZE,
    marginTop: getHeight(20) - DEFAULT_ROW_GROW,
  },
});
