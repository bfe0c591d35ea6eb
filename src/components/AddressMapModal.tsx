// The map picker: the customer moves the map under a fixed centre pin and the
// maps service names the centre. Its caller keeps it mounted, so the region,
// the text and the centre survive hiding and showing it again.
import type { Region } from '../platform/mapView';
import { usePalette } from '../store/hooks';
import { MapPickerView } from './MapPickerView';
import { PICKER_TEXT, useCentrePicker, type PickedPoint } from './useCentrePicker';

export {
  MY_LOCATION_MOVE_MS,
  PICKER_TEXT,
  type Coordinates,
  type PickedPoint,
} from './useCentrePicker';

/** Central Lomé. */
export const DEFAULT_REGION: Region = {
  latitude: 6.136629,
  longitude: 1.21583,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};

type Props = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (choice: PickedPoint) => void;
  initialRegion?: Region;
};

export function AddressMapModal({ visible, onClose, onConfirm, initialRegion }: Props) {
  const palette = usePalette();
  const { mapRef, region, text, confirming, onRegionChangeComplete, confirm, goToMyLocation } =
    useCentrePicker({
      visible,
      initialRegion: initialRegion ?? DEFAULT_REGION,
      initialText: PICKER_TEXT.loading,
    });

  return (
    <MapPickerView
      visible={visible}
      testID="address-map"
      addressTestID="picker-address"
      pinColor={palette.primary}
      title="Confirmer l'adresse"
      buttonTitle="Confirmer cette position"
      mapRef={mapRef}
      region={region}
      address={text}
      confirming={confirming}
      onRegionChangeComplete={onRegionChangeComplete}
      onClose={onClose}
      onLocate={goToMyLocation}
      onConfirm={() => confirm(onConfirm)}
    />
  );
}
