// The duty pharmacies, behind a paid access the server checks at each focus:
// the list for a customer with access, else the paywall.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getParmacyList, getPharmacyAccessStatus } from '../../../api/pharmacyApi';
import type { PharmacyItem } from '../../../api/types';
import { CHeader } from '../../../components/CHeader';
import { CInput } from '../../../components/CInput';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { LoadFailure } from '../../../components/LoadFailure';
import { toggleState } from '../../../components/toggleState';
import { headerTouchAround } from '../../../components/touchArea';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector, usePalette } from '../../../store/hooks';
import { accentColor } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { PHARMACY_ACCESS_PRICE, pharmacyAccess } from '../serviceAccess';
import { useFocusLoad } from '../useFocusLoad';
import { PaywallBanner } from './PaywallBanner';
import { PharmacyCard } from './PharmacyCard';
import { filterPharmacies, readPharmacyList } from './pharmacyRules';

export const PHARMACIES_FAILED = 'Impossible de récupérer les pharmacies de garde';

/**
 * The result of one load: a price to ask for, or the rows to show. `paywall` tells the two apart,
 * so the type checker stops a caller from reading a list that was not fetched.
 */
type Gate = { paywall: true; amount: number | string } | { paywall: false; list: PharmacyItem[] };
type Props = HomeStackScreenProps<'PharmacyList'>;

/**
 * FlatList wants text keys, so the id is converted; two rows with the same id would share a key.
 */
const byId = (item: PharmacyItem) => String(item.id);

export function PharmacyList({ navigation }: Props) {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const [list, setList] = useState<PharmacyItem[]>([]);
  // Starts true so that the first render shows the spinner and not the empty text before an answer
  // has come.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [search, setSearch] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [paywall, setPaywall] = useState(false);
  // Holds the amount as number or text, just as the access check gave it, and passes it on
  // unchanged to the payment route.
  const [price, setPrice] = useState<number | string>(PHARMACY_ACCESS_PRICE);

  // Access is checked first and the list is asked for only when it is open. The function stays the
  // same until the token changes, so a render caused by typing in the search does not hand the
  // loader a new request.
  const request = useCallback(async (): Promise<Gate> => {
    const access = pharmacyAccess(await getPharmacyAccessStatus(token));
    if (!access.open) return { paywall: true, amount: access.amount };
    const pharmacies = readPharmacyList(await getParmacyList(token));
    // null means that the answer held no list, whereas an empty array passes. Throwing sends the
    // first case down the same path as a rejected call.
    if (pharmacies === null) throw new Error('no pharmacy list in the answer');
    return { paywall: false, list: pharmacies };
  }, [token]);

  const { reload } = useFocusLoad(request, {
    // The paywall must be cleared here: renderBody tests it before `failed`, so a paywall left
    // from the load before would hide a new failure. `failed` can wait, since the spinner covers
    // it until the outcome is known.
    onStart: () => {
      setLoading(true);
      setPaywall(false);
    },
    // A paywall answer leaves the earlier rows in state, but they are not drawn because renderBody
    // returns the banner first.
    onAnswer: (gate) => {
      setFailed(false);
      if (gate.paywall) {
        setPrice(gate.amount);
        setPaywall(true);
      } else {
        setList(gate.list);
      }
    },
    // A failed check or list says so: an empty list would read as no pharmacy on duty.
    onFailure: () => {
      setList([]);
      setFailed(true);
    },
    // Nothing else sets `loading` back to false, so both outcomes rely on this to remove the
    // spinner.
    onSettled: () => setLoading(false),
  });

  // Filtering a copy and keeping the full list lets rows come back when the text is shortened,
  // without a new load. The memo gives FlatList the same array until the list or the text changes.
  const shown = useMemo(() => filterPharmacies(list, search), [list, search]);
  const accent = accentColor(palette);

  // Depends on the palette alone, so the cards get a new renderer when the colours change but not
  // at each key typed.
  const renderCard = useCallback(
    ({ item }: { item: PharmacyItem }) => <PharmacyCard item={item} colors={palette} />,
    [palette],
  );

  // The order of the tests matters: loading hides whatever the last load left, the paywall comes
  // before the failure, and the list is drawn when none of the three holds.
  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.flexCenter}>
          <ActivityIndicator size="large" color={accent} testID="pharmacies-loading" />
        </View>
      );
    }
    if (paywall) {
      return (
        <PaywallBanner
          amount={price}
          colors={palette}
          onPay={() => navigation.navigate(StackNav.TypePayPharma, { amount: price })}
        />
      );
    }
    // Retry and the pull on the list share `reload`, so both check the access again before asking
    // for the list.
    if (failed) return <LoadFailure message={PHARMACIES_FAILED} onRetry={reload} />;
    return (
      <FlatList
        data={shown}
        renderItem={renderCard}
        keyExtractor={byId}
        // A pull loads again; the spinner in place of the list shows it.
        refreshing={false}
        onRefresh={reload}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20, styles.pt10, styles.flexGrow1]}
        ListEmptyComponent={
          <View style={styles.flexCenter}>
            <View style={[local.emptyCircle, styles.center, { backgroundColor: palette.dark3 }]}>
              <Ionicons name="medkit-outline" size={moderateScale(32)} color={palette.grayScale5} />
            </View>
            <CText type="b15" color={palette.grayScale5} style={styles.mt15}>
              Aucune pharmacie de garde
            </CText>
          </View>
        }
        testID="pharmacy-list"
      />
    );
  };

  // The search field sits outside renderBody, so it stays mounted while the body changes between
  // spinner, failure and list. Under the paywall it is hidden, though its header button remains.
  return (
    <CSafeAreaView>
      <CHeader
        title="Pharmacies de garde"
        rightIcon={
          <Pressable
            onPress={() => setSearchShown((shownNow) => !shownNow)}
            accessibilityRole="button"
            accessibilityLabel="Rechercher une pharmacie"
            {...toggleState(searchShown)}
            style={local.searchTouch}
          >
            <Ionicons name="search" size={moderateScale(22)} color={palette.textColor} />
          </Pressable>
        }
      />
      {searchShown && !paywall && (
        <View style={styles.ph20}>
          <CInput
            placeHolder="Rechercher une pharmacie..."
            _value={search}
            toGetTextFieldValue={setSearch}
            autoCapitalize="none"
            inputContainerStyle={{ backgroundColor: palette.inputBg }}
          />
        </View>
      )}
      {renderBody()}
    </CSafeAreaView>
  );
}

/**
 * The touch area is computed from 22, the size of the search icon, so the two change together. A
 * radius of 36, half of 72, makes the empty-state box a circle.
 */
const local = StyleSheet.create({
  searchTouch: headerTouchAround(moderateScale(22)),
  emptyCircle: {
    width: moderateScale(72),
    height: moderateScale(72),
    borderRadius: moderateScale(36),
  },
});
