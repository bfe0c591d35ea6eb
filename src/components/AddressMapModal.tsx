// The map picker: the customer moves the map under a fixed centre pin and the
// maps service names the centre. Its caller keeps it mounted, so the region,
// the text and the centre survive hiding and showing it again.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reverseGeocode, type GeocodeOutcome } from '../api/geocoding';
import {
  getCurrentPosition,
  POSITION_REQUEST,
  requestLocationPermission,
} from '../platform/location';
import { MapSurface, type MapSurfaceHandle, type Region } from '../platform/mapView';
import { useMountedRef } from '../utils/useMountedRef';
import { usePalette } from '../store/hooks';
import { colors, commonColor } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CButton } from './CButton';
import { CText } from './CText';

/** Central Lomé. */
export const DEFAULT_REGION: Region = {
  latitude: 6.136629,
  longitude: 1.21583,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};

export const PICKER_TEXT = {
  loading: 'Chargement...',
  unknown: 'Adresse inconnue',
  failed: 'Erreur de connexion',
} as const;

export const MY_LOCATION_MOVE_MS = 1000;
const MY_LOCATION_DELTA = 0.005;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** `address` is empty when the service named no place for the point. */
export interface PickedPoint {
  address: string;
  coordinates: Coordinates;
}

type Props = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (choice: PickedPoint) => void;
  initialRegion?: Region;
};

function textOf(outcome: GeocodeOutcome): string {
  if (outcome.kind === 'place') return outcome.address;
  return outcome.kind === 'unknown' ? PICKER_TEXT.unknown : PICKER_TEXT.failed;
}

interface Lookup {
  centre: Coordinates;
  outcome: Promise<GeocodeOutcome>;
}

export function AddressMapModal({ visible, onClose, onConfirm, initialRegion }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const map = useRef<MapSurfaceHandle>(null);
  const [region, setRegion] = useState<Region>(initialRegion ?? DEFAULT_REGION);
  const regionRef = useRef(region);
  const [addressText, setAddressText] = useState<string>(PICKER_TEXT.loading);
  // The lookup of the last completed move: only its outcome is shown or handed over.
  const latest = useRef<Lookup | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Counts confirmations and hidings: a confirmation hands over only if it is still the last.
  const confirmRun = useRef(0);
  const confirmingRun = useRef<number | null>(null);

  // Hiding ends a confirmation still waiting: it is dropped, and the button
  // takes a new one when the picker shows again.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setConfirming(false);
  }
  useEffect(() => {
    if (visible) return;
    confirmRun.current += 1;
    confirmingRun.current = null;
  }, [visible]);

  const onRegionChangeComplete = (next: Region) => {
    regionRef.current = next;
    setRegion(next);
    const lookup: Lookup = {
      centre: { latitude: next.latitude, longitude: next.longitude },
      outcome: reverseGeocode(next.latitude, next.longitude),
    };
    latest.current = lookup;
    void lookup.outcome.then((outcome) => {
      if (mounted.current && latest.current === lookup) setAddressText(textOf(outcome));
    });
  };

  const goToMyLocation = async () => {
    if (!(await requestLocationPermission())) return;
    try {
      const fix = await getCurrentPosition(POSITION_REQUEST);
      if (!mounted.current) return;
      map.current?.animateToRegion(
        {
          latitude: fix.latitude,
          longitude: fix.longitude,
          latitudeDelta: MY_LOCATION_DELTA,
          longitudeDelta: MY_LOCATION_DELTA,
        },
        MY_LOCATION_MOVE_MS,
      );
    } catch {
      // No fix: the map stays where it is.
    }
  };

  const handleConfirm = async () => {
    if (confirmingRun.current !== null) return;
    const run = ++confirmRun.current;
    confirmingRun.current = run;
    setConfirming(true);
    // Wait for the current centre's outcome; a move meanwhile makes a newer one current.
    let lookup = latest.current;
    let outcome: GeocodeOutcome | null = null;
    while (lookup !== null) {
      outcome = await lookup.outcome;
      if (latest.current === lookup) break;
      lookup = latest.current;
    }
    // Ended by a hiding, which has already freed the button.
    if (!mounted.current || run !== confirmRun.current) return;
    confirmingRun.current = null;
    setConfirming(false);
    const held = regionRef.current;
    onConfirm({
      // The picker's own texts are never handed over as a street.
      address: outcome?.kind === 'place' ? outcome.address : '',
      coordinates: lookup?.centre ?? { latitude: held.latitude, longitude: held.longitude },
    });
  };

  const circleTop = insets.top + moderateScale(15);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.flex, { backgroundColor: palette.white }]} testID="address-map">
        <View style={styles.flex}>
          <MapSurface
            ref={map}
            style={StyleSheet.absoluteFill}
            initialRegion={region}
            showsUserLocation
            onRegionChangeComplete={onRegionChangeComplete}
          />
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
            <Ionicons
              name="location"
              size={PIN_SIZE}
              color={palette.primary}
              style={local.pin}
              testID="centre-pin"
            />
          </View>
          <MapCircleButton
            label="Retour"
            icon="arrow-back"
            onPress={onClose}
            style={{ top: circleTop, left: moderateScale(20) }}
          />
          <MapCircleButton
            label="Ma position"
            icon="locate"
            onPress={goToMyLocation}
            style={{ top: circleTop, right: moderateScale(20) }}
          />
        </View>
        <View
          style={[
            local.panel,
            { backgroundColor: palette.white, paddingBottom: insets.bottom + moderateScale(20) },
          ]}
        >
          {/* The panel is white on both palettes, so its texts keep the light palette's. */}
          <CText type="B18" color={palette.black}>
            {"Confirmer l'adresse"}
          </CText>
          <CText
            type="S14"
            color={colors.light.grayScale5}
            style={styles.mt10}
            testID="picker-address"
          >
            {addressText}
          </CText>
          <CButton
            title="Confirmer cette position"
            type="S16"
            color={palette.white}
            bgColor={palette.primary}
            containerStyle={styles.mt20}
            onPress={handleConfirm}
            loading={confirming}
            disabled={confirming}
          />
        </View>
      </View>
    </Modal>
  );
}

/** A white circle over the map holding a black glyph. */
function MapCircleButton({
  label,
  icon,
  onPress,
  style,
}: {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
  style: ViewStyle;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[local.circle, style]}
    >
      <Ionicons name={icon} size={moderateScale(24)} color={commonColor.black} />
    </Pressable>
  );
}

const PIN_SIZE = moderateScale(40);

const local = StyleSheet.create({
  // The pin's point, at the bottom of the glyph, sits on the map's centre.
  pin: { transform: [{ translateY: -PIN_SIZE / 2 }] },
  circle: {
    position: 'absolute',
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    backgroundColor: commonColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...styles.shadowStyle,
  },
  panel: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
});
