// The map picker: the customer moves the map under a fixed centre pin and the
// maps service names the centre. Its caller keeps it mounted, so the region,
// the text and the centre survive hiding and showing it again.
import { Modal, StyleSheet, View } from 'react-native';

import { MapSurface, type Region } from '../platform/mapView';
import { usePalette } from '../store/hooks';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CButton } from './CButton';
import { CText } from './CText';
import { CentrePin, MapCircleButton, MapPanel, useCircleTop } from './MapControls';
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

  const circleTop = useCircleTop();

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.flex, { backgroundColor: palette.white }]} testID="address-map">
        <View style={styles.flex}>
          <MapSurface
            ref={mapRef}
            style={StyleSheet.absoluteFill}
            initialRegion={region}
            showsUserLocation
            onRegionChangeComplete={onRegionChangeComplete}
          />
          <CentrePin color={palette.primary} />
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
        <MapPanel>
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
            {text}
          </CText>
          <CButton
            title="Confirmer cette position"
            type="S16"
            color={palette.white}
            bgColor={palette.primary}
            containerStyle={styles.mt20}
            onPress={() => confirm(onConfirm)}
            loading={confirming}
            disabled={confirming}
          />
        </MapPanel>
      </View>
    </Modal>
  );
}
