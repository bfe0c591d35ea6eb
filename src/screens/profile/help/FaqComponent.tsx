// One question of the help centre; a tap opens or closes its answer.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { spoken } from '../../../utils/spoken';

type Props = { title: string; description?: string };

/**
 * The whole card is one button with its own label, so the answer has to be part of that label to
 * be read out. It is passed only while open; when closed, `open && description` is `false` and the
 * label is the title alone. A question without a description still opens, with an empty text under
 * the line.
 */
export function FaqComponent({ title, description }: Props) {
  const palette = usePalette();
  // Each question keeps its own state, so several can be open at once. The state is lost when the
  // row is mounted anew, which the help centre relies on to close them all.
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      onPress={() => setOpen((current) => !current)}
      accessibilityRole="button"
      accessibilityLabel={spoken(title, open && description)}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      testID="faq-question"
      style={[local.card, { backgroundColor: palette.dark3 }]}
    >
      <View style={styles.rowSpaceBetween}>
        <CText type="B18" style={styles.flex}>
          {title}
        </CText>
        <Ionicons name="caret-down-outline" size={moderateScale(20)} color={palette.textColor} />
      </View>
      {open && (
        <>
          <View style={[local.line, { backgroundColor: palette.bColor }]} />
          <CText type="S16">{description ?? ''}</CText>
        </>
      )}
    </Pressable>
  );
}

const local = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    padding: moderateScale(15),
    marginTop: moderateScale(15),
  },
  line: { height: 1, marginVertical: moderateScale(10) },
});
