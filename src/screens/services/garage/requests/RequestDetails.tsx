// One garage request: its state, the garage with the way there, the car and
// the breakdown, the amount and the payments made for it. Fetched once when
// the screen opens.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAssistantRequestDetail } from '../../../../api/garageApi';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useAppSelector, usePalette } from '../../../../store/hooks';
import { accentColor } from '../../../../theme/colors';
import { inkFor } from '../../../../theme/contrast';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { useMountedRef } from '../../../../utils/useMountedRef';
import { pathId } from '../../pathId';
import { directionsUrl, openMaps } from '../../serviceLinks';
import { readDetailsAnswer, shownRequest, type DetailsFetch } from './requestDetailsRead';
import { DETAIL_DATE, frenchDate, groupedAmount, NONE, requestStatusLook } from '../requestStatus';
import { InfoRow, Section } from '../Section';
import { StatusBadge } from '../StatusBadge';
import { TransactionCard } from './TransactionCard';

type Props = HomeStackScreenProps<'RequestDetails'>;

/**
 * The screen goes from the route's record to a fetch and then to a merged view: `pathId` decides
 * whether to ask, `fetched` holds the outcome, and `shownRequest` picks the record and the
 * payments to render.
 */
export function RequestDetails({ route }: Props) {
  // The route may carry no params or no record; an empty object lets the reads below yield
  // undefined instead of throwing.
  const opened = route.params?.data ?? {};
  // Null marks an id that cannot go in a request path, such as "12/../1" or a missing one. It is
  // tested three times below: for the initial state, for the fetch and for the record shown.
  const id = pathId(opened.id);
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  // Read by both callbacks of the request, so an answer that arrives after the screen has gone
  // sets no state.
  const mounted = useMountedRef();
  // An id no request path takes asks nothing: the page of dashes shows at once.
  const [fetched, setFetched] = useState<DetailsFetch | null>(
    id === null ? { kind: 'none' } : null,
  );

  useEffect(() => {
    // Nothing is left waiting here, since the state already started as `none` for a null id and
    // the spinner is skipped.
    if (id === null) return;
    // Both outcomes store a `DetailsFetch`, so a rejected call also ends the spinner. The id and
    // the token are those of the first render; a later change of either does not ask again.
    getAssistantRequestDetail(id, token).then(
      (answer) => mounted.current && setFetched(readDetailsAnswer(answer)),
      () => mounted.current && setFetched({ kind: 'failed' }),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accent = accentColor(palette);
  // Null means only that the answer is still awaited. This early return must stay below all the
  // hooks, which React needs to run in the same order on every render.
  if (fetched === null) {
    return (
      <CSafeAreaView>
        <CHeader title="Détail de la demande" />
        <View style={styles.flexCenter}>
          <ActivityIndicator size="large" color={accent} testID="request-loading" />
        </View>
      </CSafeAreaView>
    );
  }

  // For a null id the opened record is replaced by an empty one, so none of its other fields show.
  // With a usable id and a failed call, the opened record supplies both the fields and the
  // payments; with an answer that has no data, it supplies the fields only.
  const { record, transactions } = shownRequest(id === null ? {} : opened, fetched);
  const look = requestStatusLook(record.status);
  // A null garage becomes undefined, so the rows below read it with optional chaining and pass
  // undefined values.
  const garage = record.garage ?? undefined;
  // Null when there is no garage or its position is incomplete, for example a latitude of 6.1 with
  // no longitude; the button is then left out. On press, `openMaps` gets the same two coordinates.
  const directions = garage ? directionsUrl(garage.latitude, garage.longitude) : null;
  // Null turns into the `NONE` mark in the total, without a currency; 15000 gives "15 000 FCFA".
  const amount = groupedAmount(record.price);

  // Inks are computed against the status background, since that colour changes with the status.
  // Payments use their id as key and fall back to their position when it is absent. The "Aucune
  // transaction" text shows whenever the list is empty, including after an answer without data.
  return (
    <CSafeAreaView>
      <CHeader title="Détail de la demande" />
      <ScrollView contentContainerStyle={[styles.ph20, styles.pb30]}>
        <View
          style={[styles.rowSpaceBetween, local.banner, { backgroundColor: look.background }]}
          testID="request-banner"
        >
          <View style={[local.bannerBar, { backgroundColor: look.dot }]} />
          <View style={[styles.flex, styles.ph15, styles.pv15]}>
            <CText type="b16" color={inkFor(look.text, look.background, 4.5)}>
              Statut de la demande
            </CText>
            <CText type="s14" color={inkFor(look.text, look.background, 4.5)} style={styles.mt5}>
              {look.label}
            </CText>
          </View>
          <View style={styles.pr10}>
            <StatusBadge look={look} />
          </View>
        </View>

        <Section title="Garage" icon="garage" colors={palette}>
          <InfoRow label="Nom" value={garage?.name} colors={palette} />
          <InfoRow label="Téléphone" value={garage?.phone} colors={palette} />
          <InfoRow label="Adresse" value={garage?.address} colors={palette} last />
        </Section>
        {directions !== null && (
          <Pressable
            onPress={() => openMaps(garage?.latitude, garage?.longitude)}
            accessibilityRole="button"
            accessibilityLabel="Voir l'itinéraire"
            style={[styles.rowCenter, styles.mt10, local.outlined, { borderColor: accent }]}
          >
            <Ionicons name="navigate-outline" size={moderateScale(18)} color={accent} />
            <CText type="s14" color={accent} style={styles.ml5}>
              {"Voir l'itinéraire"}
            </CText>
          </Pressable>
        )}

        <Section title="Véhicule & demande" icon="car-wrench" colors={palette}>
          <InfoRow label="Modèle" value={record.car_model} colors={palette} />
          <InfoRow label="Problème" value={record.car_issue} colors={palette} />
          <InfoRow label="Ville" value={record.city} colors={palette} />
          <InfoRow label="Quartier" value={record.district} colors={palette} />
          <InfoRow label="Téléphone" value={record.phone_number} colors={palette} />
          <InfoRow
            label="Date"
            value={frenchDate(record.created_at, DETAIL_DATE)}
            colors={palette}
            last
          />
        </Section>

        <Section title="Facturation" icon="credit-card-outline" colors={palette}>
          <View style={[styles.rowSpaceBetween, styles.pv15]}>
            <CText type="r14" color={palette.grayScale5}>
              Montant total
            </CText>
            <CText type="b20" color={accent} testID="request-total">
              {amount === null ? NONE : `${amount} FCFA`}
            </CText>
          </View>
          {transactions.length === 0 ? (
            <View style={[styles.itemsCenter, styles.pb15]}>
              <Ionicons
                name="receipt-outline"
                size={moderateScale(28)}
                color={palette.grayScale5}
              />
              <CText type="r14" color={palette.grayScale5} style={styles.mt5}>
                Aucune transaction enregistrée
              </CText>
            </View>
          ) : (
            <View style={styles.pb15}>
              {transactions.map((tx, index) => (
                <TransactionCard key={String(tx.id ?? index)} tx={tx} colors={palette} />
              ))}
            </View>
          )}
        </Section>
      </ScrollView>
    </CSafeAreaView>
  );
}

/**
 * The bar has no height of its own and stretches to the banner's, whose hidden overflow rounds its
 * corners. The button's `minHeight` is not scaled, so it stays at 44 on any screen size.
 */
const local = StyleSheet.create({
  banner: { borderRadius: moderateScale(14), overflow: 'hidden', marginTop: moderateScale(10) },
  bannerBar: { width: moderateScale(4), alignSelf: 'stretch' },
  outlined: { borderWidth: 1, borderRadius: moderateScale(12), minHeight: 44 },
});
