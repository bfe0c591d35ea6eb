// The trucks the server offers, loaded each time the screen comes into view.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { recordRows } from '../../../../api/listAnswers';
import { getMovingVehicles_q } from '../../../../api/movingApi';
import type { MovingVehicle } from '../../../../api/types';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { HeaderHistoryButton } from '../../../../components/HeaderHistoryButton';
import { LoadFailure } from '../../../../components/LoadFailure';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useAppSelector, usePalette } from '../../../../store/hooks';
import { accentColor } from '../../../../theme/colors';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { useFocusLoad } from '../../useFocusLoad';
import { VehicleCard } from './VehicleCard';

/**
 * FlatList keys must be strings, while the id may be a number.
 */
const byId = (vehicle: MovingVehicle) => String(vehicle.id);

type Props = HomeStackScreenProps<'MovingVehicleList'>;

/**
 * The focus hook decides when to load and reports back through four callbacks; these set the
 * loading, failed and vehicles states, and renderBody picks one view from them.
 */
export function MovingVehicleList({ navigation }: Props) {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const [vehicles, setVehicles] = useState<MovingVehicle[]>([]);
  // Starts true, so the first render shows the loading view and not the empty message.
  const [loading, setLoading] = useState(true);
  // Set only while no list was ever shown: a later failure keeps the trucks.
  const [failed, setFailed] = useState(false);
  // A ref, because the callbacks need its current value and a change to it needs no render of its
  // own.
  const shown = useRef(false);
  // Before a first list this sets failed to true; after one it sets false, and the old trucks are
  // drawn again.
  const failFirst = () => setFailed(!shown.current);

  // Keeps the same function between renders until the token changes.
  const request = useCallback(() => getMovingVehicles_q(token), [token]);
  const { reload } = useFocusLoad(request, {
    onStart: () => setLoading(true),
    // Undefined rows mean that data was no list, such as { trucks: 3 }, and count as a failure. An
    // empty list is a valid answer: it marks the list as shown and leads to the empty message. The
    // trucks are replaced only here, so a bad answer leaves them alone.
    onAnswer: (answer) => {
      const rows = recordRows<MovingVehicle>(answer?.data);
      if (rows === undefined) return failFirst();
      shown.current = true;
      setFailed(false);
      setVehicles(rows);
    },
    onFailure: failFirst,
    // Ends the wait after an answer and after a failure alike; without it the loading view would
    // stay.
    onSettled: () => setLoading(false),
  });

  // Sends the whole truck with its id, so the detail can open without a request.
  const renderVehicle: ListRenderItem<MovingVehicle> = useCallback(
    ({ item }) => (
      <VehicleCard
        vehicle={item}
        onPress={() =>
          navigation.navigate(StackNav.MovingVehicleDetail, { id: item.id, vehicle: item })
        }
      />
    ),
    [navigation],
  );

  // Reached through the FlatList when the last good answer held no trucks, not after a failed
  // first load.
  const renderEmpty = () => (
    <View style={[styles.flexCenter, styles.ph20, styles.pv20]} testID="vehicles-empty">
      <Ionicons name="car-outline" size={moderateScale(60)} color={palette.grayScale5} />
      <CText type="b18" color={palette.grayScale5} style={styles.mt10}>
        Aucun véhicule disponible
      </CText>
      <CText type="r14" align="center" color={palette.grayScale5} style={styles.mt5}>
        Revenez plus tard, de nouveaux véhicules seront ajoutés
      </CText>
    </View>
  );

  // Loading has to be tested before failed: a retry does not clear failed until a good answer
  // comes, so the other order would keep the failure view up during the wait. The loading view
  // also takes the list's place, so the list mounts anew after each load.
  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.flexCenter} testID="vehicles-loading">
          <ActivityIndicator size="large" color={accentColor(palette)} />
          <CText type="r14" color={palette.grayScale5} style={styles.mt10}>
            Chargement des véhicules…
          </CText>
        </View>
      );
    }
    if (failed) {
      return <LoadFailure message="Impossible de charger les véhicules." onRetry={reload} />;
    }
    return (
      <FlatList
        data={vehicles}
        renderItem={renderVehicle}
        keyExtractor={byId}
        ListEmptyComponent={renderEmpty}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20, styles.pt10]}
        testID="vehicle-list"
      />
    );
  };

  // The header stays outside the body, which keeps the history button within reach while loading
  // and after a failure.
  return (
    <CSafeAreaView>
      <CHeader
        title="Déménagement"
        rightIcon={
          <HeaderHistoryButton
            label="Mes Déménagements"
            onPress={() => navigation.navigate(StackNav.MovingHistory)}
          />
        }
      />
      <CText type="r14" color={palette.grayScale5} style={styles.ph20}>
        Choisissez le véhicule adapté à votre déménagement
      </CText>
      {renderBody()}
    </CSafeAreaView>
  );
}
