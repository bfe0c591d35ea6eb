// One payment method as a card with a radio button.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { spacePresses } from '../../../components/spaceKey';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

/**
 * The title is both the text shown and the key the selection is compared by, so two methods with
 * the same title would be marked together.
 */
export interface PaymentMethod {
  title: string;
  icon: ReactNode;
}

type Props = {
  item: PaymentMethod;
  /** Title of the chosen method. */
  isSelected: string | null;
  /**
   * Runs on a press without naming the method, so the parent has to bind each card's callback to
   * its own method.
   */
  onPressItem: () => void;
};

function PaymentSelectView({ item, isSelected, onPressItem }: Props) {
  const palette = usePalette();
  // Strict text comparison: null matches no title, so before a choice is made every card shows the
  // empty radio.
  const selected = isSelected === item.title;
  return (
    <Pressable
      onPress={onPressItem}
      accessibilityRole="radio"
      accessibilityLabel={item.title}
      // The ARIA form of the state, which the web build reads too.
      aria-checked={selected}
      {...spacePresses(onPressItem)}
      style={[
        styles.rowSpaceBetween,
        styles.p20,
        styles.mt15,
        local.card,
        { backgroundColor: palette.inputBg, borderColor: palette.bColor },
      ]}
    >
      <View style={styles.rowStart}>
        {item.icon}
        <CText type="b18" style={styles.ml15}>
          {item.title}
        </CText>
      </View>
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={moderateScale(24)}
        color={palette.textColor}
      />
    </Pressable>
  );
}

/**
 * The memo compares props by identity: a new onPressItem closure or a rebuilt item object on each
 * parent render makes the card render again.
 */
export const PaymentSelect = memo(PaymentSelectView);

const local = StyleSheet.create({
  card: { borderRadius: moderateScale(16), borderWidth: moderateScale(1) },
});
