// One truck: its picture, kind and hourly price, sizes, equipment and
// conditions, and the way to reserve it. The list passes the truck; only
// without one is it asked from the server.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getMovingVehicleDetail_q } from '../../../../api/movingApi';
import { isRecord } from '../../../../api/listAnswers';
import type { MovingVehicle } from '../../../../api/types';
import { imageAssets } from '../../../../assets/imageAssets';
import { CButton } from '../../../../components/CButton';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { LoadFailure } from '../../../../components/LoadFailure';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useAppSelector, usePalette } from '../../../../store/hooks';
import { deviceWidth, getHeight, moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { useMountedRef } from '../../../../utils/useMountedRef';
import {
  capitalised,
  detailPicture,
  dimensions,
  equipmentOf,
  shown,
  vehicleName,
} from '../movingVehicle';

type Props = HomeStackScreenProps<'MovingVehicleDetail'>;

/**
 * Renders from one state value, the truck. A passed truck fills it before the first render;
 * otherwise it stays null, and the screen shows the loading text or the failure view until a
 * request brings one.
 */
export function MovingVehicleDetail({ navigation, route }: Props) {
  // The id serves the request alone; the rest of the screen reads the truck itself.
  const { id, vehicle: passed } = route.params;
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const mounted = useMountedRef();
  // The param only gives the initial value, so a later change of params does not replace the truck
  // on screen.
  const [vehicle, setVehicle] = useState<MovingVehicle | null>(passed ?? null);
  const [failed, setFailed] = useState(false);

  // Ends in one of two states: a truck, or failed set to true. It does not clear an earlier
  // failure, which is left to retry. Both handlers go to one then, so the second handles a
  // rejected call and not an error thrown by the first.
  const fetchVehicleDetail = () => {
    getMovingVehicleDetail_q(id, token).then(
      (answer) => {
        // The answer may come after the user has left the screen; it is then dropped without
        // touching state.
        if (!mounted.current) return;
        // The status is not read: what counts is whether data is a record, so { status: 0,
        // message: 'Erreur' } ends as a failure. The cast checks no fields, which is why the
        // values below go through helpers that cope with missing ones.
        if (isRecord(answer?.data)) setVehicle(answer.data as MovingVehicle);
        else setFailed(true);
      },
      // The call layer has logged it.
      () => {
        if (mounted.current) setFailed(true);
      },
    );
  };

  useEffect(() => {
    if (passed === undefined) fetchVehicleDetail();
    // Once: a passed truck is shown as it came and never asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The failure is cleared before the request so that the loading text replaces the failure view
  // during the wait, and a second failure can show it again.
  const retry = () => {
    setFailed(false);
    fetchVehicleDetail();
  };

  // Hooks must stay above this return, since React needs the same ones in each render. Below it,
  // the truck is known to be there.
  if (vehicle === null) {
    return (
      <CSafeAreaView>
        <CHeader title="Détails" />
        {failed ? (
          <LoadFailure message="Impossible de charger le véhicule." onRetry={retry} />
        ) : (
          <View style={styles.flexCenter}>
            <CText type="r16" align="center">
              Chargement...
            </CText>
          </View>
        )}
      </CSafeAreaView>
    );
  }

  // Null means there is no picture to ask for, as with an empty images list; the app's truck
  // picture and its own test id are used then.
  const picture = detailPicture(vehicle);
  // Plain texts that may repeat, so the chips below are keyed by position.
  const equipment = equipmentOf(vehicle);
  // The unit is added outside the helper, so a missing value keeps it: null gives "- m³".
  // Dimensions bring their own unit, as in "5.2x2.1x2.2m". The labels double as React keys and
  // must stay distinct.
  const figures = [
    { label: 'Volume', value: `${shown(vehicle.capacite_volume)} m³` },
    { label: 'Charge', value: `${shown(vehicle.capacite_charge)} kg` },
    { label: 'Dimensions', value: dimensions(vehicle) },
  ];

  // The reserve bar is a sibling of the scroll view, so it stays in place while the content moves.
  // It hands on the truck held in state, which makes a fetched truck reservable in the same way as
  // a passed one.
  return (
    <CSafeAreaView>
      <CHeader title={vehicleName(vehicle)} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={local.scroll}>
        <Image
          source={picture === null ? imageAssets.CategoryCamion : { uri: picture }}
          style={local.picture}
          resizeMode="cover"
          testID={picture === null ? 'truck-picture' : 'vehicle-photo'}
        />
        <View style={[local.sheet, { backgroundColor: palette.backgroundColor }]}>
          <View style={styles.rowSpaceBetween}>
            <CText type="b22" style={[styles.flex, styles.mr10]}>
              {capitalised(vehicle.type_vehicule)}
            </CText>
            <View style={[local.priceTag, { backgroundColor: palette.primary }]}>
              <CText type="b14" color={palette.white}>
                {`${shown(vehicle.prix_base_heure)} FCFA /h`}
              </CText>
            </View>
          </View>
          <View style={[styles.rowSpaceAround, local.figures, { borderColor: palette.bColor }]}>
            {figures.map(({ label, value }) => (
              <View key={label} style={styles.itemsCenter}>
                <CText type="r12" color={palette.grayScale5}>
                  {label}
                </CText>
                <CText type="b16" style={styles.mt5}>
                  {value}
                </CText>
              </View>
            ))}
          </View>
          <CText type="b18" style={styles.mt20}>
            Équipements inclus
          </CText>
          <View style={[styles.flexRow, styles.wrap, styles.mt10]}>
            {equipment.map((item, index) => (
              <View key={index} style={[local.equipment, { backgroundColor: palette.inputBg }]}>
                <CText type="m12" color={palette.grayScale5}>
                  {item}
                </CText>
              </View>
            ))}
          </View>
          <CText type="b18" style={styles.mt20}>
            Conditions
          </CText>
          <CText type="r14" style={styles.mt10}>
            {`Caution: ${shown(vehicle.caution)} FCFA`}
          </CText>
          <CText type="r14" style={styles.mt5}>
            {`Prix par jour: ${shown(vehicle.prix_base_jour)} FCFA`}
          </CText>
        </View>
      </ScrollView>
      <View
        style={[
          local.bar,
          { borderColor: palette.bColor, backgroundColor: palette.backgroundColor },
        ]}
      >
        <CButton
          title="Réserver ce véhicule"
          type="B18"
          color={palette.white}
          bgColor={palette.primary}
          onPress={() => navigation.navigate(StackNav.MovingReservation, { vehicle })}
        />
      </View>
    </CSafeAreaView>
  );
}

/**
 * Three values depend on each other. The bar is absolute and covers the bottom of the screen, so
 * the scroll content ends with padding that lets the last lines move clear of it. The sheet's
 * negative margin equals its corner radius, 24 before scaling, so the rounded corners lie over the
 * picture instead of leaving gaps below it.
 */
const local = StyleSheet.create({
  scroll: { paddingBottom: getHeight(100) },
  picture: { width: deviceWidth, height: 250 },
  sheet: {
    marginTop: -moderateScale(24),
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    padding: moderateScale(20),
  },
  priceTag: {
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(12),
  },
  figures: {
    marginTop: moderateScale(20),
    paddingVertical: moderateScale(14),
    borderWidth: 1,
    borderRadius: moderateScale(12),
  },
  equipment: {
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(5),
    borderRadius: moderateScale(10),
    marginRight: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: moderateScale(20),
    borderTopWidth: 1,
  },
});
