// The truck being reserved, in one card above the form.
import { Image, StyleSheet, View } from 'react-native';

import type { MovingVehicle } from '../../../../api/types';
import { imageAssets } from '../../../../assets/imageAssets';
import { CText } from '../../../../components/CText';
import { usePalette } from '../../../../store/hooks';
import { accentColor } from '../../../../theme/colors';
import { inkOn } from '../../../../theme/contrast';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { detailPicture, shown, vehicleName } from '../movingVehicle';

/**
 * Keeps no state: the card is drawn from `vehicle` and the current palette at each render. The
 * badge's ink is worked out from the same green as its background, so a change of that colour in
 * the palette reaches both.
 */
export function VehicleSummary({ vehicle }: { vehicle: MovingVehicle }) {
  const palette = usePalette();
  // Null means there is no picture to load, and the bundled truck image takes its place. The two
  // sources differ in form: a bundled asset is passed as it is, a remote one inside a `uri`
  // object.
  const picture = detailPicture(vehicle);
  return (
    <View
      style={[
        styles.rowStart,
        local.card,
        styles.shadowStyle,
        { backgroundColor: palette.backgroundColor },
      ]}
      testID="vehicle-summary"
    >
      <Image
        source={picture === null ? imageAssets.CategoryCamion : { uri: picture }}
        style={local.picture}
        resizeMode="cover"
      />
      <View style={[styles.flex, styles.ml10]}>
        <CText type="b16" numberOfLines={1}>
          {vehicleName(vehicle)}
        </CText>
        <CText type="r12" color={palette.grayScale5} style={styles.mt5}>
          {`${shown(vehicle.type_vehicule)}  |  ${shown(vehicle.capacite_volume)} m³`}
        </CText>
        <View style={[local.available, { backgroundColor: palette.green }]}>
          <CText type="s12" color={inkOn(palette.green)}>
            Disponible
          </CText>
        </View>
        <CText type="b14" color={accentColor(palette)} style={styles.mt5}>
          {`${shown(vehicle.prix_base_heure)} FCFA/h`}
        </CText>
      </View>
    </View>
  );
}

/**
 * A remote image has no size of its own before it loads, so `picture` needs its fixed width and
 * height. `alignSelf` keeps the badge as wide as its text; a column would otherwise stretch it
 * across the card.
 */
const local = StyleSheet.create({
  card: { padding: moderateScale(12), borderRadius: moderateScale(16) },
  picture: { width: moderateScale(90), height: moderateScale(90), borderRadius: moderateScale(12) },
  available: {
    alignSelf: 'flex-start',
    marginTop: moderateScale(5),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(8),
  },
});
