// A section title with an optional "see all" button at the end of the row.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from '../theme/styles';
import { CText } from './CText';

type Props = {
  title1: string;
  title2?: string;
  onPressSeeAll?: () => void;
  style?: StyleProp<ViewStyle>;
};

function SubHeaderView({ title1, title2, onPressSeeAll, style }: Props) {
  return (
    <View style={[styles.rowSpaceBetween, styles.mv15, style]}>
      <CText type="b18" accessibilityRole="header">
        {title1}
      </CText>
      {!!title2 && (
        <Pressable
          onPress={onPressSeeAll}
          accessibilityRole="button"
          accessibilityLabel={`${title2} : ${title1}`}
          style={local.touch}
        >
          <CText type="s16">{title2}</CText>
        </Pressable>
      )}
    </View>
  );
}

export const SubHeader = memo(SubHeaderView);

const local = StyleSheet.create({
  // One line of text high; the touch box reaches 44 on a small window too,
  // where the scaled line is shorter. It grows upward more than downward: the
  // row below, drawn later, would cover a box reaching past this row's margin.
  touch: { paddingTop: 20, marginTop: -20, paddingBottom: 8, marginBottom: -8 },
});
