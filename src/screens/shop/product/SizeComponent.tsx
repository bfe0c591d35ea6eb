// The size chips of the product detail. The choice stays on this screen: it
// is not handed to the cart.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { toggleState } from '../../../components/toggleState';
import { touchArea, touchGrowth } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

/** The labels to offer: a list as it is, a single text as one label, nothing otherwise. */
export function sizeLabels(size: unknown): string[] {
  if (Array.isArray(size)) return size.filter((label) => typeof label === 'string');
  return typeof size === 'string' && size !== '' ? [size] : [];
}

export function SizeComponent({ data }: { data: readonly string[] }) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const [chosen, setChosen] = useState<number | null>(null);

  return (
    <>
      <CText type="b18" style={styles.mt15}>
        {strings.size}
      </CText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={local.list}
        contentContainerStyle={[local.content, styles.mt10]}
      >
        {data.map((label, at) => {
          const selected = at === chosen;
          const edge = dark ? palette.dark3 : selected ? palette.black : palette.grayScale5;
          return (
            <Pressable
              key={`${label}-${at}`}
              onPress={() => setChosen(at)}
              accessibilityRole="button"
              accessibilityLabel={`${strings.size} ${label}`}
              {...toggleState(selected)}
              style={local.touch}
            >
              <View
                style={[
                  styles.center,
                  local.chip,
                  {
                    borderColor: edge,
                    backgroundColor: selected ? (dark ? palette.dark3 : palette.black) : undefined,
                  },
                ]}
                testID="chip-pill"
              >
                <CText type="S16" color={selected || dark ? palette.white : palette.black}>
                  {label}
                </CText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

const CHIP_HEIGHT = moderateScale(40);
const GROW = touchGrowth(CHIP_HEIGHT);

// The touch box grows above and below the pill, and to its right into the gap
// after it. The row scrolls, so it clips: its content gets the room above and
// below, and the row takes it back outside.
const local = StyleSheet.create({
  touch: {
    ...touchArea(0, GROW),
    paddingRight: 2 * GROW,
    marginRight: moderateScale(10) - 2 * GROW,
  },
  list: { marginVertical: -GROW },
  content: { paddingVertical: GROW },
  chip: {
    minWidth: CHIP_HEIGHT,
    height: CHIP_HEIGHT,
    paddingHorizontal: moderateScale(10),
    borderRadius: moderateScale(20),
    borderWidth: moderateScale(1),
  },
});
