// The customer's construction quote requests, fresh from the server each time
// the screen comes into view, filtered by status and ordered by request date.
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getUserDevisRequest } from '../../../api/devisApi';
import type { DevisItem } from '../../../api/types';
import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CommunityIcon } from '../../../components/CommunityIcon';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { ErrorModalCustom } from '../../../components/ErrorModalCustom';
import { LoadFailure } from '../../../components/LoadFailure';
import { RETRY_TEXT } from '../../../components/ScreenLoading';
import { toggleState } from '../../../components/toggleState';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector, usePalette } from '../../../store/hooks';
import { accentColor, type ThemePalette } from '../../../theme/colors';
import { inkOn } from '../../../theme/contrast';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { useFocusLoad } from '../useFocusLoad';
import { DevisCard } from './DevisCard';
import {
  DevisStatusTable,
  listBody,
  readQuoteList,
  STATUS_CHIPS,
  visibleQuotes,
  type DevisStatus,
  type SortOrder,
} from './devisRules';

/**
 * One wording for both the dialog and the panel that stands in for the list.
 */
export const QUOTES_FAILED = "Impossible de récupérer l'historique des devis";

type Props = HomeStackScreenProps<'Devis'>;

/**
 * The list wants string keys, so the id is converted. Two quotes with the same id would clash.
 */
const byId = (item: DevisItem) => String(item.id);

/**
 * Holds no state of its own: the parent owns the choice and passes it back in. Pressing the
 * selected chip chooses it again and doesn't clear it; the chip whose status is null is the way
 * back to all quotes.
 */
function StatusChips({
  chosen,
  onChoose,
  colors,
}: {
  /**
   * Null means no filter, and it is a chip's status too, so the plain comparison below marks that
   * chip as selected.
   */
  chosen: DevisStatus | null;
  onChoose: (status: DevisStatus | null) => void;
  colors: ThemePalette;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.rowStart, styles.pl10]}
      style={styles.flex}
    >
      {STATUS_CHIPS.map(({ status, label }) => {
        const selected = status === chosen;
        // Null has no row in DevisStatusTable, so it must be caught before the lookup. The fill is
        // painted only on the selected chip, whose text colour is then worked out from it.
        const fill = status === null ? accentColor(colors) : DevisStatusTable[status].color;
        return (
          <Pressable
            key={label}
            onPress={() => onChoose(status)}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...toggleState(selected)}
            style={[
              styles.center,
              local.chip,
              selected
                ? { backgroundColor: fill, borderColor: fill }
                : { backgroundColor: colors.inputBg, borderColor: colors.bColor },
            ]}
          >
            <CText
              type="s14"
              color={selected ? inkOn(fill, colors.backgroundColor) : colors.grayScale5}
            >
              {label}
            </CText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Five states feed the body and the dialog, while the status and order are the user's own and no
 * fetch touches them. An answer goes through readQuoteList into the quotes, visibleQuotes derives
 * the cards from them, and listBody picks which body to draw. The quotes are stored as read,
 * unfiltered, so changing a chip or the order needs no request.
 */
export function Devis({ navigation }: Props) {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const [quotes, setQuotes] = useState<DevisItem[]>([]);
  // Starts as true, so the first render doesn't pass for a finished load that found no quotes.
  const [loading, setLoading] = useState(true);
  // Set by the first readable answer and never unset. It tells a list that is truly empty from one
  // that has never been read, as both have zero quotes.
  const [loaded, setLoaded] = useState(false);
  // Kept apart from the dialog's flag: closing the dialog clears errorShown only, and the failure
  // itself stands until an answer can be read.
  const [failed, setFailed] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [chosen, setChosen] = useState<DevisStatus | null>(null);
  const [order, setOrder] = useState<SortOrder>('newest');

  // Memoised on the token, so the function handed to the loader changes only when the token does,
  // not on every render.
  const request = useCallback(() => getUserDevisRequest(token), [token]);
  const { reload } = useFocusLoad(request, {
    onStart: () => setLoading(true),
    onAnswer: (answer) => {
      // Undefined means the answer could not be read, which is treated as a failure. An empty list
      // is a valid answer and must not take this path.
      const list = readQuoteList(answer);
      if (list === undefined) {
        // Returns without touching the quotes or the loaded flag, so an unreadable refresh keeps
        // the earlier list just as a rejected one does.
        setFailed(true);
        setErrorShown(true);
        return;
      }
      setQuotes(list);
      setLoaded(true);
      setFailed(false);
    },
    // The quotes read before stay under the dialog.
    onFailure: () => {
      setFailed(true);
      setErrorShown(true);
    },
    onSettled: () => setLoading(false),
  });

  // Closes the dialog before loading again, so it doesn't cover the new attempt. If that fails
  // too, the failure handlers open it once more. The dialog and the failure panel share this
  // callback.
  const retry = useCallback(() => {
    setErrorShown(false);
    reload();
  }, [reload]);

  // With quotes of 1 May, 1 June and 9 June, no status and newest first, this gives 9 June, 1
  // June, 1 May. Choosing a status that only the May quote has leaves that one card.
  const visible = useMemo(() => visibleQuotes(quotes, chosen, order), [quotes, chosen, order]);
  const openAccess = useCallback(() => navigation.navigate(StackNav.TypePayDevis), [navigation]);
  const openQuote = useCallback(
    (item: DevisItem) => navigation.navigate(StackNav.DevisDetails, { item }),
    [navigation],
  );
  // Every card gets the same openQuote rather than a closure of its own, so the memoised cards can
  // skip a render when only the screen's other state changes.
  const renderQuote = useCallback(
    ({ item }: { item: DevisItem }) => (
      <DevisCard item={item} colors={palette} onPress={openQuote} />
    ),
    [palette, openQuote],
  );
  const accent = accentColor(palette);

  const renderBody = () => {
    // Both counts are needed to tell the two blank cases apart: three fetched and none visible
    // means that the status matches nothing, while none fetched means that there is no request at
    // all, whatever the chip.
    switch (
      listBody({
        loading,
        neverLoaded: !loaded,
        failed,
        fetched: quotes.length,
        visible: visible.length,
      })
    ) {
      case 'loading':
        return (
          <View style={styles.flexCenter}>
            <ActivityIndicator size="large" color={accent} testID="quotes-loading" />
          </View>
        );
      // Lies under the dialog and stays once that is closed, so the user can still retry.
      case 'failed':
        return <LoadFailure message={QUOTES_FAILED} onRetry={retry} />;
      case 'empty':
        return (
          <View style={[styles.flexCenter, styles.ph20]}>
            <CommunityIcon
              name="file-document-outline"
              size={moderateScale(64)}
              color={palette.grayScale5}
            />
            <CText type="b18" align="center" style={styles.mt15}>
              Aucune demande de devis
            </CText>
            <CButton
              title="Faire une demande"
              type="S16"
              onPress={openAccess}
              containerStyle={[styles.mt20, local.emptyButton]}
            />
          </View>
        );
      // Offers no button, because the chips above remain in view and choosing another one is the
      // way out.
      case 'noMatch':
        return (
          <View style={[styles.flexCenter, styles.ph20]}>
            <CText type="r16" align="center" color={palette.grayScale5}>
              Aucun devis avec ce statut
            </CText>
          </View>
        );
      case 'list':
        return (
          <FlatList
            data={visible}
            renderItem={renderQuote}
            keyExtractor={byId}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.ph20, styles.pv15]}
            testID="quote-list"
          />
        );
    }
  };

  // The header and the toolbar stand outside the switched body, so filtering, sorting and making a
  // new request stay possible while loading or after a failure. The sort button's label and icon
  // describe the order now in force, not the one a press would bring.
  return (
    <CSafeAreaView>
      <CHeader
        title="Devis BTP"
        rightIcon={
          <Pressable
            onPress={openAccess}
            accessibilityRole="button"
            accessibilityLabel="Nouvelle demande"
            style={[styles.rowStart, local.newRequest]}
          >
            <CommunityIcon name="plus" size={moderateScale(20)} color={accent} />
            <CText type="s14" color={accent} style={styles.ml5}>
              Nouvelle demande
            </CText>
          </Pressable>
        }
      />
      <View style={[styles.rowStart, local.toolbar, styles.pb10]}>
        <StatusChips chosen={chosen} onChoose={setChosen} colors={palette} />
        <Pressable
          onPress={() => setOrder((now) => (now === 'newest' ? 'oldest' : 'newest'))}
          accessibilityRole="button"
          accessibilityLabel={
            order === 'newest'
              ? 'Trier : plus récents en premier'
              : 'Trier : plus anciens en premier'
          }
          style={[styles.center, styles.ml10, local.sort, { borderColor: palette.bColor }]}
          testID="quote-sort"
        >
          <CommunityIcon
            name={order === 'newest' ? 'sort-descending' : 'sort-ascending'}
            size={moderateScale(22)}
            color={palette.textColor}
          />
        </Pressable>
      </View>
      {renderBody()}
      <ErrorModalCustom
        visible={errorShown}
        headerTitle={QUOTES_FAILED}
        btnText1={RETRY_TEXT}
        onPressBtn1={retry}
        onPressModalClose={() => setErrorShown(false)}
      />
    </CSafeAreaView>
  );
}

/**
 * Half of the minimum height as radius gives the chips fully round ends; a chip made taller would
 * need a larger radius. The sort button uses the touch size for both sides, which keeps it square.
 */
const local = StyleSheet.create({
  newRequest: { minHeight: MIN_TOUCH_SIZE },
  toolbar: { paddingRight: moderateScale(20) },
  chip: {
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: moderateScale(14),
    borderWidth: 1,
    borderRadius: MIN_TOUCH_SIZE / 2,
    marginLeft: moderateScale(8),
  },
  sort: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderWidth: 1,
    borderRadius: moderateScale(10),
  },
  emptyButton: { width: '70%' },
});
