// The full-screen map on which a point of the move is picked: a green pin for
// the start, a red one for the end. The reservation screen owns what it shows.
import type { Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CText } from '../../../components/CText';
import {
  CentrePin,
  MapCircleButton,
  MapPanel,
  useCircleTop,
} from '../../../components/MapControls';
import { MapSurface, type MapSurfaceHandle, type Region } from '../../../platform/mapView';
import { usePalette } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

/**
 * Selects both the panel's texts and the pin's colour; a further value would need its own entry in
 * `PANEL`.
 */
export type Picking = 'start' | 'end';

/**
 * `as const` keeps the texts as read-only literals, and the keys match `Picking`, so the lookup
 * below cannot miss.
 */
const PANEL = {
  start: { title: 'Où commence le déménagement ?', button: 'Confirmer le départ' },
  end: { title: 'Où allez-vous ?', button: "Confirmer l'arrivée" },
} as const;

type Props = {
  visible: boolean;
  picking: Picking;
  /**
   * Passed straight to the map, so the owner can act on it through the handle while this component
   * never does.
   */
  mapRef: Ref<MapSurfaceHandle>;
  /**
   * Used as the map's `initialRegion` only; the map is not driven by this prop as the user drags
   * it.
   */
  region: Region;
  address: string;
  /**
   * Shows the button's loader and disables it at once, so a second press cannot confirm twice. The
   * close and locate buttons stay active meanwhile.
   */
  confirming: boolean;
  onRegionChangeComplete: (region: Region) => void;
  /**
   * Serves both the "Retour" button and `onRequestClose`, which Android calls for its back button.
   * It must lead to `visible` becoming false, as the modal does not hide itself.
   */
  onClose: () => void;
  onLocate: () => Promise<void>;
  onConfirm: () => Promise<void>;
};

/**
 * Keeps no state: moves, presses and the confirmation all go out through the callbacks, and the
 * address and region come back as props.
 */
export function MovingMapModal({
  visible,
  picking,
  mapRef,
  region,
  address,
  confirming,
  onRegionChangeComplete,
  onClose,
  onLocate,
  onConfirm,
}: Props) {
  const palette = usePalette();
  // Shared by the two round buttons so that they sit at the same height, one on each side.
  const circleTop = useCircleTop();
  const panel = PANEL[picking];
  // The pin lies in the same view as the map, apart from the panel, so it is placed relative to
  // the map's area and not the whole screen.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.flex, { backgroundColor: palette.white }]} testID="moving-map">
        <View style={styles.flex}>
          <MapSurface
            ref={mapRef}
            style={StyleSheet.absoluteFill}
            initialRegion={region}
            showsUserLocation
            onRegionChangeComplete={onRegionChangeComplete}
          />
          <CentrePin color={picking === 'start' ? palette.green : palette.redColor} />
          <MapCircleButton
            label="Retour"
            icon="arrow-back"
            onPress={onClose}
            style={{ top: circleTop, left: moderateScale(20) }}
          />
          <MapCircleButton
            label="Ma position"
            icon="locate"
            onPress={onLocate}
            style={{ top: circleTop, right: moderateScale(20) }}
          />
        </View>
        <MapPanel>
          {/* The panel is white on both palettes, so its texts keep the light palette's. */}
          <CText type="B18" color={palette.black}>
            {panel.title}
          </CText>
          <CText
            type="S14"
            color={colors.light.grayScale5}
            style={styles.mt10}
            testID="map-address"
          >
            {address}
          </CText>
          <CButton
            title={panel.button}
            type="S16"
            color={palette.white}
            bgColor={palette.primary}
            containerStyle={styles.mt20}
            onPress={onConfirm}
            loading={confirming}
            disabled={confirming}
          />
        </MapPanel>
      </View>
    </Modal>
  );
}
