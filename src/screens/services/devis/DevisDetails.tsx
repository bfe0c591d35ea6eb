// One quote request as the list gave it: the project's answers, its status
// and its deliverable. A priced quote is paid from here; nothing is fetched.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DevisItem, RecordId } from '../../../api/types';
import { imageAssets } from '../../../assets/imageAssets';
import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CommunityIcon } from '../../../components/CommunityIcon';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { openExternal } from '../../../platform/links';
import { showSystemAlert } from '../../../platform/systemAlert';
import { usePalette } from '../../../store/hooks';
import { accentColor, isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { groupFrench } from '../../../utils/money';
import { usePayableHandoff } from '../../payment/usePayableHandoff';
import { InfoRow } from '../garage/Section';
import { badgeLook, detailsStatus, quoteAmount, quoteFileUrl } from './devisRules';
import { Section } from './Section';
import { StatusBadge } from '../garage/StatusBadge';

type Props = HomeStackScreenProps<'DevisDetails'>;

const PAY_FAILED = "Impossible d'ouvrir le paiement. Veuillez réessayer.";

/**
 * Turns a field into display text whatever its declared type says: "abc" stays as it is, 12
 * becomes "12", and null, undefined, a boolean or an object becomes an empty string.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Accepts a finite number, 0 included, or a string holding more than blanks; NaN, null and "  "
 * fail. The pay button relies on this check, because its press handler casts item.id to RecordId
 * without looking again.
 */
const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * Everything shown is derived from the route's item on each render. The looked-up status supplies
 * colour and label, `accepted` chooses the wording of the last section, and `payable` decides on
 * the amount box and its button. The file has its own condition, so an accepted quote without a
 * price can still offer its download.
 */
export function DevisDetails({ navigation, route }: Props) {
  // A missing item becomes an empty object, so the fields read as undefined and the screen still
  // renders. Partial makes the compiler treat each field as possibly absent in the code below.
  const item: Partial<DevisItem> = route.params?.item ?? {};
  const palette = usePalette();
  const accent = accentColor(palette);
  const status = detailsStatus(item.status);
  // Compares the raw status rather than the looked-up one. A status outside the table, such as
  // "archived", still gets a label to show but opens neither payment nor download.
  const accepted = item.status === 'accepted';
  // A result above zero is what counts as a price: "350000.00" gives 350000, while null or "abc"
  // leads to no amount and no button.
  const amount = quoteAmount(item.amount_total);
  const code = textOf(item.code_devis);
  // Anything but an array counts as an empty list. The entries are typed unknown because one may
  // be a record instead of a path, and quoteFileUrl is left to judge them.
  const files = Array.isArray(item.devis_files) ? (item.devis_files as unknown[]) : [];
  const description = textOf(item.description);
  // All three conditions are needed. An accepted quote with id 12 and amount 350000 is payable;
  // the same quote with amount 0, or with a blank id, shows no amount box at all.
  const payable = accepted && amount > 0 && isId(item.id);

  // The quote already exists on the server: it is its own payable.
  const { busy, pay } = usePayableHandoff<{ id: RecordId }>({
    navigation,
    handoff: {
      payable_type: 'devis',
      amount,
      title: `Devis BTP ${code}`,
      successRoute: StackNav.Devis,
    },
    // Resolves at once with the id given to pay. No request is made here, so trying the payment
    // again does not file another quote.
    create: async (request) => ({ id: request.id }),
    // Ignores the cause of the failure, so the user reads the same sentence whatever went wrong.
    onFailure: () => showSystemAlert(PAY_FAILED, 'Erreur'),
  });

  // Undefined when the list offers nothing that can be opened. This differs from an empty list: a
  // list holding just an http address gives no button, yet the waiting text stays hidden too
  // because its length is 1.
  const fileUrl = quoteFileUrl(files);
  const download = () => {
    // The button is rendered under the same condition; the test here narrows the type for
    // openExternal. The press does not wait for the opening to finish.
    if (fileUrl !== undefined) void openExternal(fileUrl);
  };

  // The "15" added to palette.primary is a hex alpha of 21 out of 255, about 8 % opacity, so that
  // colour has to be written with six hex digits. The top margins tied to `payable` appear just
  // when the amount block stands above and needs a gap. The description is compared with an empty
  // string so that a missing one yields false, not a bare string outside a text element.
  return (
    <CSafeAreaView>
      <CHeader title="Détail du devis" />
      <ScrollView contentContainerStyle={[styles.ph20, styles.pb30]}>
        <Section colors={palette}>
          <View style={[styles.rowStart, styles.pv15]}>
            <View style={[local.bar, { backgroundColor: status.color }]} />
            <View
              style={[
                local.picture,
                styles.center,
                { backgroundColor: isDarkPalette(palette) ? palette.imageBg : palette.white },
              ]}
            >
              <Image
                source={imageAssets.CategoryBtp}
                style={local.pictureImage}
                resizeMode="contain"
              />
            </View>
            <View style={[styles.flex, styles.ml10]}>
              <CText type="b16" numberOfLines={1}>
                {textOf(item.type_house) || 'Devis BTP'}
              </CText>
              <CText type="r14" color={palette.grayScale5} style={styles.mt2}>
                {code}
              </CText>
              <View style={[styles.selfStart, styles.mt5]}>
                <StatusBadge look={badgeLook(status, palette.textColor)} />
              </View>
            </View>
          </View>
        </Section>

        <Section title="Projet" colors={palette}>
          <InfoRow label="Type de maison" value={item.type_house} colors={palette} />
          <InfoRow label="Surface" value={item.surface} colors={palette} />
          <InfoRow label="Budget" value={item.budget} colors={palette} />
          <InfoRow label="Terrain" value={item.ground} colors={palette} last />
        </Section>

        <Section title="Localisation & planning" colors={palette}>
          <InfoRow label="Ville" value={item.city_of_project} colors={palette} />
          <InfoRow label="Début des travaux" value={item.start_of_work} colors={palette} />
          <InfoRow label="Date de demande" value={item.request_date} colors={palette} last />
        </Section>

        {description !== '' && (
          <Section title="Description" colors={palette} testID="devis-description">
            <CText type="r14" color={palette.grayScale5} style={[styles.pv10, local.paragraph]}>
              {description}
            </CText>
          </Section>
        )}

        <Section title="Statut de la demande" colors={palette}>
          <View style={[styles.rowStart, styles.pv15]}>
            <View style={[local.dot, { backgroundColor: status.color }]} />
            <CText type="b14" style={styles.ml10} testID="devis-status-row">
              {status.label}
            </CText>
          </View>
        </Section>

        <Section title={accepted ? 'Paiement & livrable' : 'Livrable'} colors={palette}>
          <View style={styles.pv15}>
            {payable && (
              <>
                <View
                  style={[
                    styles.p15,
                    styles.itemsCenter,
                    local.amountBox,
                    { backgroundColor: `${palette.primary}15`, borderColor: accent },
                  ]}
                >
                  <CText type="s14" color={palette.grayScale5}>
                    Montant du devis
                  </CText>
                  <CText type="b26" color={accent} style={styles.mt5} testID="devis-amount">
                    {`${groupFrench(amount)} FCFA`}
                  </CText>
                </View>
                <CButton
                  title="Payer le devis"
                  type="S16"
                  loading={busy}
                  onPress={() => pay({ id: item.id as RecordId })}
                  containerStyle={styles.mt15}
                />
              </>
            )}
            {!accepted && (
              <CText type="r14" align="center" color={palette.grayScale5}>
                Le devis sera disponible ici une fois traité par nos experts.
              </CText>
            )}
            {accepted && files.length === 0 && (
              <CText
                type="r14"
                align="center"
                color={palette.grayScale5}
                style={payable && styles.mt15}
              >
                Le fichier devis sera disponible ici après traitement.
              </CText>
            )}
            {accepted && fileUrl !== undefined && (
              <Pressable
                onPress={download}
                accessibilityRole="button"
                accessibilityLabel="Télécharger le devis"
                style={[
                  styles.rowCenter,
                  local.download,
                  payable && styles.mt15,
                  { backgroundColor: palette.inputBg, borderColor: palette.bColor },
                ]}
              >
                <CommunityIcon
                  name="file-download-outline"
                  size={moderateScale(20)}
                  color={accent}
                />
                <CText type="s14" color={accent} style={styles.ml5}>
                  Télécharger le devis
                </CText>
              </Pressable>
            )}
          </View>
        </Section>
      </ScrollView>
    </CSafeAreaView>
  );
}

/**
 * The bar has no height of its own and stretches to that of its row. The picture and the dot are
 * circles because each radius is half the side, 26 of 52 and 5 of 10, so size and radius must
 * change together. MIN_TOUCH_SIZE keeps the download row tall enough to press whatever its text
 * size.
 */
const local = StyleSheet.create({
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2, marginRight: moderateScale(10) },
  picture: {
    width: moderateScale(52),
    height: moderateScale(52),
    borderRadius: moderateScale(26),
  },
  pictureImage: { width: moderateScale(32), height: moderateScale(32) },
  paragraph: { lineHeight: 22 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  amountBox: { borderWidth: 1, borderRadius: moderateScale(14) },
  download: { minHeight: MIN_TOUCH_SIZE, borderWidth: 1, borderRadius: moderateScale(12) },
});
