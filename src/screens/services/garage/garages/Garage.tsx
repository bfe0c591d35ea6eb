// The partner garages, loaded each time the screen comes into view and
// narrowed by a text typed on the phone. A later failed load keeps the list.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { getGarageList } from '../../../../api/garageApi';
import type { GarageItem } from '../../../../api/types';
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
import { GarageCard } from './GarageCard';
import { filterGarages } from './garageRules';
import { SearchBar } from './SearchBar';

export const GARAGES_FAILED = 'Impossible de récupérer les garages';

type Props = HomeStackScreenProps<'Garage'>;

/**
 * FlatList wants text keys, so id 3 becomes "3". It stands outside the component because it needs
 * nothing from a render.
 */
const byId = (garage: GarageItem) => String(garage.id);

/**
 * Focus, a pull and the retry button all lead to the same load, whose callbacks move the state
 * below. `renderBody` then picks one of three views: the spinner, the failure or the filtered
 * list.
 */
export function Garage({ navigation }: Props) {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const [garages, setGarages] = useState<GarageItem[]>([]);
  // Starts true so that the very first render shows the spinner; with false, the empty list would
  // claim for a moment that no garage was found.
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  const [failed, setFailed] = useState(false);
  // A ref, since it is read inside the load's callbacks and changing it needs no new render. Once
  // true it stays so while the screen is mounted.
  const loaded = useRef(false);

  const request = useCallback(() => getGarageList(token), [token]);
  // Only a first load that fails says so; after one list, a failure keeps it.
  const onNoList = () => {
    if (!loaded.current) setFailed(true);
  };
  const { reload } = useFocusLoad(request, {
    onStart: () => setLoading(true),
    onAnswer: (answer) => {
      // A reply without a list is handled like a failed call, so it never replaces garages already
      // shown. An empty array passes and does replace them.
      if (!Array.isArray(answer?.data)) return onNoList();
      loaded.current = true;
      // `renderBody` tests `failed` before it draws the list, so without this a successful retry
      // would stay hidden behind the old message.
      setFailed(false);
      setGarages(answer.data);
    },
    onFailure: onNoList,
    // Runs in the failure case too; if `loading` stayed true, the spinner would cover both the
    // list and the message.
    onSettled: () => setLoading(false),
  });

  // The full list stays in `garages` and the text in `query`, so typing sends no request, clearing
  // the text brings all rows back, and a new load is filtered by the text already typed.
  const shown = useMemo(() => filterGarages(garages, query), [garages, query]);
  // The whole garage goes along as the route parameter, and the details screen draws from it
  // without a request of its own. `useCallback` keeps the function the same between renders, or
  // the memo around `GarageCard` would be of no use.
  const openGarage = useCallback(
    (item: GarageItem) => navigation.navigate(StackNav.GarageDetails, { item }),
    [navigation],
  );
  const renderGarage = useCallback(
    ({ item }: { item: GarageItem }) => (
      <GarageCard item={item} colors={palette} onPress={openGarage} />
    ),
    [palette, openGarage],
  );

  const renderBody = () => {
    // Tested before `failed`: during a retry the spinner takes the place of the message, although
    // `failed` is still true until a list arrives.
    if (loading) {
      return (
        <View style={styles.flexCenter}>
          <ActivityIndicator size="large" color={accentColor(palette)} testID="garages-loading" />
          <CText type="r14" color={palette.grayScale5} style={styles.mt10}>
            Chargement des garages…
          </CText>
        </View>
      );
    }
    if (failed) return <LoadFailure message={GARAGES_FAILED} onRetry={reload} />;
    return (
      <FlatList
        data={shown}
        renderItem={renderGarage}
        keyExtractor={byId}
        // A pull loads again; the spinner in place of the list shows it.
        refreshing={false}
        onRefresh={reload}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.ph20, styles.pv15, styles.flexGrow1]}
        ListEmptyComponent={
          <View style={styles.flexCenter}>
            <Ionicons
              name="construct-outline"
              size={moderateScale(48)}
              color={palette.grayScale5}
            />
            <CText type="b18" align="center" style={styles.mt15}>
              Aucun garage trouvé
            </CText>
            <CText type="r14" align="center" color={palette.grayScale5} style={styles.mt5}>
              Essayez un autre terme de recherche
            </CText>
          </View>
        }
        testID="garage-list"
      />
    );
  };

  // The search bar stands outside `renderBody`, so it stays mounted with its text while the
  // spinner or the failure replaces the list.
  return (
    <CSafeAreaView>
      <CHeader
        title="Recherche de garage"
        rightIcon={
          <HeaderHistoryButton
            label="Mes demandes d'assistance"
            onPress={() => navigation.navigate(StackNav.GarageRequestHistory)}
          />
        }
      />
      <SearchBar value={query} onChangeText={setQuery} colors={palette} />
      {renderBody()}
    </CSafeAreaView>
  );
}
