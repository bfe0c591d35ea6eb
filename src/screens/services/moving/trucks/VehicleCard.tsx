// One truck of the list: its picture (the app's truck picture when it has
// none or it fails to load), its kind, name, sizes and prices.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MovingVehicle } from '../../../../api/types';
import { imageAssets } from '../../../../assets/imageAssets';
import { CDivider } from '../../../../components/CDivider';
import { CText } from '../../../../components/CText';
import { usePalette } from '../../../../store/hooks';
import { accentColor } from '../../../../theme/colors';
import { getHeight, moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { cardPicture, cardPrice, isSet, shown, vehicleName } from '../movingVehicle';
import { spoken } from '../../../../utils/spoken';

/**
 * The icon names that Ionicons accepts, so a misspelt one fails the type check.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Black at 55% opacity: the picture shows through, and the white text of the badge stays readable
 * on it.
 */
const BADGE_BACKGROUND = 'rgba(0, 0, 0, 0.55)';

/**
 * Builds the tags and prices as data first, because they are used twice: for what is drawn and for
 * the label read aloud.
 */
function VehicleCardView({ vehicle, onPress }: { vehicle: MovingVehicle; onPress: () => void }) {
  const palette = usePalette();
  const address = cardPicture(vehicle);
  // Keeps the address that failed instead of a plain flag. If a.png fails, the app's picture is
  // shown; if the truck then comes with b.png, the two differ and the new address is tried with no
  // reset needed.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const remote = address !== null && address !== failedAddress;
  const name = vehicleName(vehicle);

  // The key also forms the test id, so "charge" becomes "tag-charge".
  const renderTag = (key: string, icon: Glyph, text: string) => (
    <View
      key={key}
      style={[styles.rowStart, local.tag, { backgroundColor: palette.inputBg }]}
      testID={`tag-${key}`}
    >
      <Ionicons name={icon} size={moderateScale(14)} color={palette.grayScale5} />
      <CText type="m12" color={palette.grayScale5} style={styles.ml5}>
        {text}
      </CText>
    </View>
  );

  // Each entry is either false or a tag, and the filter drops the false ones while keeping this
  // order on screen. The number 0 counts as not set, but the text "0" is set and gives "0
  // aide(s)". The icons are marked const because they would otherwise widen to string and no
  // longer fit the Glyph type.
  const tags = [
    isSet(vehicle.capacite_volume) && {
      key: 'volume',
      icon: 'cube-outline' as const,
      text: `${shown(vehicle.capacite_volume)} m³`,
    },
    isSet(vehicle.capacite_charge) && {
      key: 'charge',
      icon: 'barbell-outline' as const,
      text: `${shown(vehicle.capacite_charge)} kg`,
    },
    isSet(vehicle.nombre_aides_inclus) && {
      key: 'aides',
      icon: 'people-outline' as const,
      text: `${shown(vehicle.nombre_aides_inclus)} aide(s)`,
    },
  ].filter((tag) => tag !== false);

  // Same pattern as the tags. The suffix is handed to cardPrice, which groups the digits: 15000
  // becomes "15 000 FCFA/h". With neither price set, the row below is drawn empty.
  const prices = [
    isSet(vehicle.prix_base_heure) && {
      key: 'hour',
      label: "À l'heure",
      text: cardPrice(vehicle.prix_base_heure, ' FCFA/h'),
    },
    isSet(vehicle.prix_base_jour) && {
      key: 'day',
      label: 'À la journée',
      text: cardPrice(vehicle.prix_base_jour, ' FCFA/j'),
    },
  ].filter((price) => price !== false);

  // The label stands in for the card's inner texts in a screen reader, so what is visible has to
  // be repeated in it, in the order kind, name, sizes, prices. A text added to the card must be
  // added here too. The kind can arrive as false when it is not set.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken(
        isSet(vehicle.type_vehicule) && shown(vehicle.type_vehicule),
        name,
        ...tags.map((tag) => tag.text),
        ...prices.flatMap((price) => [price.label, price.text]),
      )}
      style={[local.card, styles.shadowStyle, { backgroundColor: palette.backgroundColor }]}
      testID="vehicle-card"
    >
      <View>
        {remote ? (
          <Image
            source={{ uri: address }}
            style={local.picture}
            resizeMode="cover"
            onError={() => setFailedAddress(address)}
            testID="vehicle-photo"
          />
        ) : (
          <Image
            source={imageAssets.CategoryCamion}
            style={local.picture}
            resizeMode="cover"
            testID="truck-picture"
          />
        )}
        {isSet(vehicle.type_vehicule) && (
          <View style={local.badge}>
            <CText type="s12" color={palette.white}>
              {shown(vehicle.type_vehicule)}
            </CText>
          </View>
        )}
      </View>
      <View style={styles.p15}>
        <View style={styles.rowSpaceBetween}>
          <CText type="b18" numberOfLines={1} style={[styles.flex, styles.mr10]}>
            {name}
          </CText>
          <View style={[local.arrow, { backgroundColor: palette.primary }]}>
            <Ionicons name="arrow-forward" size={moderateScale(16)} color={palette.white} />
          </View>
        </View>
        <View style={[styles.flexRow, styles.wrap, styles.mt10]}>
          {tags.map((tag) => renderTag(tag.key, tag.icon, tag.text))}
        </View>
        <CDivider />
        <View style={styles.rowStart} testID="price-row">
          {prices.map(({ key, label, text }) => (
            <View key={key} style={styles.mr20}>
              <CText type="r12" color={palette.grayScale5}>
                {label}
              </CText>
              <CText type="b16" color={accentColor(palette)}>
                {text}
              </CText>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by identity: a truck object changed in place would not redraw its card, so an
 * update has to bring a new object.
 */
export const VehicleCard = memo(VehicleCardView);

/**
 * Clipping on the card is what rounds the corners of the picture. A remote image has no size of
 * its own, so the picture needs its fixed height. The badge is absolute within the view around the
 * picture, and the arrow's radius is half its side, which makes it a circle.
 */
const local = StyleSheet.create({
  card: { borderRadius: moderateScale(16), overflow: 'hidden', marginBottom: moderateScale(16) },
  picture: { width: '100%', height: getHeight(170) },
  badge: {
    position: 'absolute',
    top: moderateScale(10),
    left: moderateScale(10),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(10),
    backgroundColor: BADGE_BACKGROUND,
  },
  arrow: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(8),
    marginRight: moderateScale(8),
    marginBottom: moderateScale(6),
  },
});
