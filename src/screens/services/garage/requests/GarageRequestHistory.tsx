// The customer's garage assistance requests, fresh from the server each time
// the screen comes into view.
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { getAllAssistantRequest } from '../../../../api/garageApi';
import type { GarageRequestItem } from '../../../../api/types';
import { CHeader } from '../../../../components/CHeader';
import { CommunityIcon } from '../../../../components/CommunityIcon';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { LoadFailure } from '../../../../components/LoadFailure';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useAppSelector, usePalette } from '../../../../store/hooks';
import { accentColor, type ThemePalette } from '../../../../theme/colors';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { useFocusLoad } from '../../useFocusLoad';
import { RequestCard } from './RequestCard';

export const REQUESTS_FAILED = "Impossible de récupérer vos demandes d'assistance";

type Props = HomeStackScreenProps<'GarageRequestHistory'>;

/**
 * List keys must be strings, so the id is converted.
 */
const byId = (item: GarageRequestItem) => String(item.id);

/**
 * Shown only for a list that was read and is empty; a failed load goes to `LoadFailure` instead.
 */
export function EmptyState({ colors }: { colors: ThemePalette }) {
  return (
    <View style={[styles.flexCenter, styles.ph20]}>
      <View style={[local.disc, styles.center, { backgroundColor: colors.dark3 }]}>
        <CommunityIcon name="car-wrench" size={moderateScale(44)} color={colors.grayScale5} />
      </View>
      <CText type="b18" align="center" style={styles.mt15}>
        Aucune demande
      </CText>
      <CText type="r14" align="center" color={colors.grayScale5} style={styles.mt5}>
        {"Vos demandes d'assistance garage\napparaîtront ici après soumission."}
      </CText>
    </View>
  );
}

/**
 * `useFocusLoad` runs the request and reports through four callbacks, which set the three states
 * below. `renderBody` reads them in a fixed order: loading, then failure, then the list.
 */
export function GarageRequestHistory({ navigation }: Props) {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const [requests, setRequests] = useState<GarageRequestItem[]>([]);
  // True from the start, so the first render shows the spinner and not the empty history.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Memoised on the token, so the function handed to `useFocusLoad` changes only when the token
  // does.
  const request = useCallback(() => getAllAssistantRequest(token), [token]);
  // No list read is a failure said as such: an empty history would make a
  // paid request look lost.
  const { reload } = useFocusLoad(request, {
    // `failed` is not reset here. That does no harm to a retry, because `renderBody` tests
    // `loading` first and the next answer sets `failed` anew.
    onStart: () => setLoading(true),
    onAnswer: (answer) => {
      const list = answer?.data;
      // An answer that arrives without an array in `data` counts as a failure too, while an empty
      // array is a valid history with nothing in it.
      setFailed(!Array.isArray(list));
      setRequests(Array.isArray(list) ? list : []);
    },
    onFailure: () => {
      // Drops the previous list, so old requests are not kept as if they were current.
      setRequests([]);
      setFailed(true);
    },
    // Ends the spinner after an answer and after a failure alike; without it the body would stay
    // on the loading branch.
    onSettled: () => setLoading(false),
  });

  // Passes the whole item along as `data`, so the details screen receives the request as it was
  // listed.
  const openRequest = useCallback(
    (item: GarageRequestItem) => navigation.navigate(StackNav.RequestDetails, { data: item }),
    [navigation],
  );
  // Kept stable between renders, together with `openRequest`, so the list gets a new renderer only
  // when the palette or the navigation changes.
  const renderRequest = useCallback(
    ({ item }: { item: GarageRequestItem }) => (
      <RequestCard item={item} colors={palette} onPress={openRequest} />
    ),
    [palette, openRequest],
  );

  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.flexCenter}>
          <ActivityIndicator size="large" color={accentColor(palette)} testID="requests-loading" />
        </View>
      );
    }
    // Retry and pull-to-refresh share the same `reload`, so both go through the callbacks above.
    if (failed) return <LoadFailure message={REQUESTS_FAILED} onRetry={reload} />;
    return (
      <FlatList
        data={requests}
        renderItem={renderRequest}
        keyExtractor={byId}
        // A pull loads again; the spinner in place of the list shows it.
        refreshing={false}
        onRefresh={reload}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pv15, styles.flexGrow1]}
        ListEmptyComponent={<EmptyState colors={palette} />}
        testID="request-list"
      />
    );
  };

  return (
    <CSafeAreaView>
      <CHeader title="Mes demandes d'assistance" />
      {renderBody()}
    </CSafeAreaView>
  );
}

/**
 * The radius is half of the 96 side, which makes the box a circle; change them together.
 */
const local = StyleSheet.create({
  disc: { width: moderateScale(96), height: moderateScale(96), borderRadius: moderateScale(48) },
});
