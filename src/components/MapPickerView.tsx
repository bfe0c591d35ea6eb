// What every map picker shows: the map under a fixed centre pin, the two circles
// over it and the panel naming the centre. Its caller owns the map's state.
import type { Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '../platform/dialogFocus';
import { MapSurface, type MapSurfaceHandle, type Region } from '../platform/mapView';
import { usePalette } from '../store/hooks';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CButton } from './CButton';
import { CText } from './CText';
import { CentrePin, MapCircleButton, MapPanel, useCircleTop } from './MapControls';

type Props = {
  visible: boolean;
  testID: string;
  addressTestID: string;
  pinColor: string;
  title: string;
  buttonTitle: string;
  mapRef: Ref<MapSurfaceHandle>;
  /**
   * Goes to the map as initialRegion, its starting view; later movement comes back through
   * onRegionChangeComplete.
   */
  region: Region;
  /**
   * Drawn exactly as given. Nothing here derives it from the region, so the caller has to keep it
   * in step with the map's centre.
   */
  address: string;
  /**
   * Drives both loading and disabled on the button, so a second tap cannot call onConfirm while
   * the first is still being handled.
   */
  confirming: boolean;
  onRegionChangeComplete: (region: Region) => void;
  /**
   * Shared by the back circle and the system's close request. The picker does not hide itself: it
   * stays until the caller turns visible to false.
   */
  onClose: () => void;
  onLocate: () => void;
  onConfirm: () => void;
};

/**
 * Holds no state of its own: each gesture goes out through a callback and each change comes back
 * as a prop. The map, pin and circles share the upper flexible box, so the pin is centred on the
 * map alone and not on the whole screen; the panel takes its height from below that box. The pin
 * is drawn before the circles, which therefore stay on top.
 */
export function MapPickerView({
  visible,
  testID,
  addressTestID,
  pinColor,
  title,
  buttonTitle,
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
  // Read once for both circles, so they sit on the same line below the top inset.
  const circleTop = useCircleTop();
  // Tied to the view below, whose tabIndex of -1 lets code focus it without making it a stop for
  // the Tab key.
  const dialog = useDialogFocus(visible);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View
        ref={dialog}
        tabIndex={-1}
        style={[styles.flex, { backgroundColor: palette.white }]}
        testID={testID}
      >
        <View style={styles.flex}>
          <MapSurface
            ref={mapRef}
            style={StyleSheet.absoluteFill}
            initialRegion={region}
            showsUserLocation
            onRegionChangeComplete={onRegionChangeComplete}
          />
          <CentrePin color={pinColor} />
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
            {title}
          </CText>
          <CText
            type="S14"
            color={colors.light.grayScale5}
            style={styles.mt10}
            testID={addressTestID}
          >
            {address}
          </CText>
          <CButton
            title={buttonTitle}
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
