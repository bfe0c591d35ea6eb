// One rental car: picture, availability, description and technical sheet,
// with its price per day. Opened from the car list it offers the booking;
// opened from a rental it only shows the car.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../../assets/imageAssets';
import { CButton } from '../../../../components/CButton';
import { CDivider } from '../../../../components/CDivider';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { LikeButton } from '../../../../components/LikeButton';
import { strings } from '../../../../i18n/strings';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { usePalette } from '../../../../store/hooks';
import { getHeight, moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { carName, climLabel, shown } from '../carLabels';
import { convertHTML } from '../../convertHTML';
import { PriceBar } from '../PriceBar';
import { AvailabilityBadge } from '../TextBadge';

/**
 * Metro bundles a picture only when `require` gets a literal path, so these four can't be built
 * from the sheet's keys.
 */
const seatsPicture = require('../../../../assets/images/seats.png');
const enginePicture = require('../../../../assets/images/engine.png');
const climPicture = require('../../../../assets/images/clim2.png');
const fuelPicture = require('../../../../assets/images/fuel.png');

type Props = HomeStackScreenProps<'CarDetails'>;

/**
 * Draws everything about the car from the route's `item` and sends no request, so the details are
 * as fresh as the list or rental that passed them.
 */
export function CarDetails({ navigation, route }: Props) {
  // `target` is compared with CarList alone at the foot of the screen: another value,
  // 'RentalDetails' for instance, leaves the price without a button.
  const { item, target } = route.params;
  const palette = usePalette();
  // Empty for the first render; the effect below fills it in right after.
  const [description, setDescription] = useState('');

  // Runs again only when the description itself changes, so a redraw for another reason, such as a
  // new palette, doesn't convert the HTML a second time.
  useEffect(() => {
    const getDescription = () => setDescription(convertHTML(item.description));
    getDescription();
  }, [item.description]);

  // Hands the whole car on, not its id, so the booking screen has name, price and clim at once.
  const orderCarInfo = () => navigation.navigate(StackNav.CarOrder, { item });

  // The tiles appear in this order. `shown` turns a missing value into nothing but the unit stays:
  // a fuel consumption of 5 gives "5L", an absent one "L". `climLabel` differs, as an absent clim
  // still reads "Non". Each `key` serves both as React key and in the test id `sheet-…`, so it
  // must stay unique, and renaming one breaks the tests that look it up.
  const sheet = [
    { key: 'seats', picture: seatsPicture, text: `${shown(item.place)} Places` },
    { key: 'engine', picture: enginePicture, text: shown(item.transmission) },
    { key: 'clim', picture: climPicture, text: climLabel(item.clim) },
    { key: 'fuel', picture: fuelPicture, text: `${shown(item.fuel_consumption)}L` },
  ];

  // The price bar stands after the ScrollView, not inside it, so price and booking button stay in
  // view while a long description scrolls. The name is cut to one line in the title row, which
  // leaves the heart its place beside it.
  return (
    <CSafeAreaView>
      <CHeader title={carName(item)} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.pb20}>
        <Image
          source={{ uri: item.image_url }}
          style={local.picture}
          resizeMode="contain"
          testID="car-picture"
        />
        <View style={styles.ph20}>
          {/* The heart's touch box reaches below its row: the row lies above the next. */}
          <View style={[styles.rowSpaceBetween, styles.mt10, local.titleRow]}>
            <CText type="b24" numberOfLines={1} style={styles.flex}>
              {carName(item)}
            </CText>
            <LikeButton size={26} color={palette.textColor} />
          </View>
          <View style={[styles.rowStart, styles.mt10]}>
            <AvailabilityBadge availability={item.availability} />
            <Image
              source={imageAssets.starFill}
              style={[local.star, styles.ml10, { tintColor: palette.textColor }]}
            />
          </View>

          <CDivider style={styles.mv15} />
          <CText type="b18">{strings.description}</CText>
          <CText type="r14" style={styles.mt10}>
            {description}
          </CText>

          <CDivider style={styles.mv15} />
          <CText type="b18">Fiche technique</CText>
          <View style={[styles.flexRow, styles.wrap, styles.mt10]}>
            {sheet.map(({ key, picture, text }) => (
              <View key={key} style={[local.tile, styles.itemsCenter, styles.mb10]}>
                <Image source={picture} style={local.tileIcon} resizeMode="contain" />
                <CText type="b12" numberOfLines={1} style={styles.mt5} testID={`sheet-${key}`}>
                  {text}
                </CText>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <PriceBar label={strings.totalPrice} amount={item.price_per_day}>
        {target === StackNav.CarList && (
          <CButton
            title="Réserver"
            type="B16"
            onPress={orderCarInfo}
            frontIcon={
              <Ionicons
                name="cart-outline"
                size={moderateScale(20)}
                color={palette.textRevertColor}
                style={styles.mr10}
              />
            }
            containerStyle={local.button}
          />
        )}
      </PriceBar>
    </CSafeAreaView>
  );
}

/**
 * Four tiles of 25% fill exactly one row; a fifth entry in the sheet would need another width or a
 * second row.
 */
const local = StyleSheet.create({
  titleRow: { zIndex: 1 },
  picture: { width: '100%', height: getHeight(260) },
  star: { width: moderateScale(18), height: moderateScale(18) },
  tile: { width: '25%' },
  tileIcon: { width: moderateScale(32), height: moderateScale(32) },
  button: { paddingHorizontal: moderateScale(30) },
});
