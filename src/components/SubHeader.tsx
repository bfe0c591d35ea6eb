// A section title with an optional "see all" button at the end of the row.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from '../theme/styles';
import { CText } from './CText';
import { MIN_TOUCH_SIZE, touchArea } from './touchArea';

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
  // One line of text high; the touch box reaches 44 above and below it, on a
  // small window too, where the scaled line is shorter.
  touch: { ...touchArea(0, 12), minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
});
