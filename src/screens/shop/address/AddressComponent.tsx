// One delivery address: name (with the default badge), the address line and
// the phone; a trash when deletable, and the selection mark or the edit icon.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { touchAreaAround } from '../../../components/touchArea';
import { usePalette } from '../../../store/hooks';
import type { AddressItem } from '../../../store/types';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { spoken } from '../../../utils/spoken';
import { addressLine, isDefaultAddress } from './addressRules';
import { ChoiceCard, DefaultBadge, RadioMark } from './ChoiceCard';

type Props = {
  item: AddressItem;
  onPressAddress?: () => void;
  /** Draws the trash. */
  onPressDelete?: () => void;
  /** Draws the selection mark in place of the edit icon. */
  isSelect?: boolean;
};

/**
 * Leaving out onPressDelete does more than hide the trash: ChoiceCard then gets no aside and makes
 * the whole card one button. With it, the trash stands beside the card's button, not inside it.
 */
function AddressComponentView({ item, onPressAddress, onPressDelete, isSelect = false }: Props) {
  const palette = usePalette();
  // Used for both the spoken label and the shown text, so the two agree. A city record and a city
  // text read alike: { id: 1, name: 'Lomé' } and 'Lomé' both give "Lomé".
  const line = addressLine(item);
  // A missing name becomes empty text, so neither the title nor the trash's label reads
  // "undefined".
  const name = item.name ?? '';
  return (
    <ChoiceCard
      onPress={onPressAddress}
      // Says all that the card shows, in its order.
      accessibilityLabel={spoken(
        name,
        isDefaultAddress(item) && strings.default,
        line,
        item.mobile,
      )}
      selected={isSelect}
      testID="address-card"
      leading={<Ionicons name="location" size={moderateScale(28)} color={palette.textColor} />}
      aside={
        onPressDelete && (
          <View style={styles.mr10}>
            <Pressable
              onPress={onPressDelete}
              accessibilityRole="button"
              accessibilityLabel={`Supprimer l'adresse ${name}`}
              style={local.trashTouch}
            >
              <Ionicons name="trash-outline" size={moderateScale(22)} color={palette.redColor} />
            </Pressable>
          </View>
        )
      }
      trailing={
        isSelect ? (
          <RadioMark selected />
        ) : (
          <View testID="edit-icon">
            <Ionicons name="create-outline" size={moderateScale(22)} color={palette.textColor} />
          </View>
        )
      }
    >
      <View style={styles.rowStart}>
        <CText type="B18" numberOfLines={1} style={styles.shrink}>
          {name}
        </CText>
        {isDefaultAddress(item) && <DefaultBadge />}
      </View>
      <CText type="r14" color={palette.grayScale5} numberOfLines={2} style={styles.mt5}>
        {line}
      </CText>
      <CText type="r14" color={palette.grayScale5} style={styles.mt2}>
        {item.mobile ?? ''}
      </CText>
    </ChoiceCard>
  );
}

/**
 * Skips a redraw when the props are the same by reference, callbacks included. A palette change
 * still redraws it, through the hook.
 */
export const AddressComponent = memo(AddressComponentView);

/**
 * Built from the same 22 as the trash icon; change the two together.
 */
const local = StyleSheet.create({
  trashTouch: touchAreaAround(moderateScale(22)),
});
