// One row of the shipping choice, or of the sample promotions (a row without
// a price): picture, title and description, price and the radio mark.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets, type ImageKey } from '../../../assets/imageAssets';
import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { spoken } from '../../../utils/spoken';
import { styles } from '../../../theme/styles';
import { ChoiceCard, DefaultBadge, RadioMark } from '../address/ChoiceCard';

/** A shipping option, or a sample promotion (no price, no picture). */
export interface ShippingRow {
  /**
   * Doubles as the row's identity: it is compared with selectedType, so titles must be unique
   * within one list.
   */
  title: string;
  description: string;
  /**
   * Ready-made text, shown as it is. Missing or empty, it turns the row into a promotion: tag icon
   * in front and no price at the end.
   */
  price?: string;
  /**
   * Read only for a row with a price; a priced row without an image shows an empty disc.
   */
  image?: ImageKey;
  /**
   * Adds the badge and the spoken word only. It does not mark the row, which depends on
   * selectedType alone.
   */
  isDefault?: boolean;
}

type Props = {
  item: ShippingRow;
  onPressChoose?: () => void;
  /** Title of the marked row. */
  selectedType?: string | null;
};

function ShippingComponentView({ item, onPressChoose, selectedType }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  // With selectedType null or left out, no title can match and the row stays unmarked.
  const selected = item.title === selectedType;
  // The test is on the text, not on a number, so a price such as "Gratuit" still gets the disc.
  // The disc takes the text colour, and its picture is tinted dark3 on the dark palette and white
  // on the light one to stand out from it.
  const leading = item.price ? (
    <View style={[local.circle, { backgroundColor: palette.textColor }]}>
      {item.image && (
        <Image
          source={imageAssets[item.image]}
          style={[local.picture, { tintColor: dark ? palette.dark3 : palette.white }]}
        />
      )}
    </View>
  ) : (
    <Ionicons name="pricetags-outline" size={moderateScale(28)} color={palette.textColor} />
  );
  // The visible texts are cut to one line each, while the label is built from the full strings. A
  // row that is not the default passes a falsy value in the place of the word.
  return (
    <ChoiceCard
      onPress={onPressChoose}
      accessibilityLabel={spoken(
        item.title,
        item.isDefault && strings.default,
        item.description,
        item.price,
      )}
      selected={selected}
      leading={leading}
      trailing={
        <View style={styles.rowEnd}>
          {!!item.price && (
            <CText type="S16" numberOfLines={1} style={styles.mr10}>
              {item.price}
            </CText>
          )}
          <RadioMark selected={selected} />
        </View>
      }
    >
      <View style={styles.rowStart}>
        <CText type="B18" numberOfLines={1} style={styles.shrink}>
          {item.title}
        </CText>
        {item.isDefault && <DefaultBadge />}
      </View>
      <CText type="r14" color={palette.grayScale5} numberOfLines={1} style={styles.mt5}>
        {item.description}
      </CText>
    </ChoiceCard>
  );
}

export const ShippingComponent = memo(ShippingComponentView);

const local = StyleSheet.create({
  circle: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(22), height: moderateScale(22), resizeMode: 'contain' },
});
