// The size chips of the product detail. The choice stays on this screen: it
// is not handed to the cart.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CText } from '../../components/CText';
import { strings } from '../../i18n/strings';
import { usePalette } from '../../store/hooks';
import { isDarkPalette } from '../../theme/colors';
import { moderateScale } from '../../theme/scaling';
import { styles } from '../../theme/styles';

/** The labels to offer: a list as it is, a single text as one label, nothing otherwise. */
export function sizeLabels(size: unknown): string[] {
  // Order and duplicates are kept and entries that are not texts are dropped: ['S', 42, 'S'] gives
  // ['S', 'S']. An empty text inside a list stays, whereas a lone empty text gives no label.
  if (Array.isArray(size)) return size.filter((label) => typeof label === 'string');
  return typeof size === 'string' && size !== '' ? [size] : [];
}

export function SizeComponent({ data }: { data: readonly string[] }) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  // Holds a position, not a label, so two equal labels never light up together. It is null until
  // the first press, and pressing the chosen chip again leaves it chosen. If `data` changes while
  // mounted, the position stays and marks whichever label now sits there.
  const [chosen, setChosen] = useState<number | null>(null);

  return (
    <>
      <CText type="b18" style={styles.mt15}>
        {strings.size}
      </CText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.mt10}
      >
        {data.map((label, at) => {
          const selected = at === chosen;
          // On a dark palette the border is the same for both states and only the fill marks the
          // choice. On a light one, the border and fill both turn black.
          const edge = dark ? palette.dark3 : selected ? palette.black : palette.grayScale5;
          return (
            <Pressable
              key={`${label}-${at}`}
              onPress={() => setChosen(at)}
              accessibilityRole="button"
              accessibilityLabel={`${strings.size} ${label}`}
              accessibilityState={{ selected }}
              style={[
                styles.center,
                styles.mr10,
                local.chip,
                {
                  borderColor: edge,
                  backgroundColor: selected ? (dark ? palette.dark3 : palette.black) : undefined,
                },
              ]}
            >
              <CText type="S16" color={selected || dark ? palette.white : palette.black}>
                {label}
              </CText>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * The minimum width equals the height, so a short label sits in a round chip and a longer one
 * stretches it into a pill.
 */
const local = StyleSheet.create({
  chip: {
    minWidth: moderateScale(40),
    height: moderateScale(40),
    paddingHorizontal: moderateScale(10),
    borderRadius: moderateScale(20),
    borderWidth: moderateScale(1),
  },
});
