// A section title with an optional "see all" button at the end of the row.
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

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
          hitSlop={8}
        >
          <CText type="s16">{title2}</CText>
        </Pressable>
      )}
    </View>
  );
}

export const SubHeader = memo(SubHeaderView);
