// A pressable field that shows a chosen date, or its placeholder, and opens
// the date picker.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CText } from '../../../components/CText';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

type Props = {
  value: string;
  placeholder: string;
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function DateField({ value, placeholder, accessibilityLabel, onPress, style }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.rowSpaceBetween,
        styles.ph15,
        { borderColor: palette.bColor, backgroundColor: palette.inputBg },
        style,
      ]}
    >
      <CText
        type="r16"
        color={value ? palette.textColor : palette.placeHolderColor}
        testID="birth-date"
      >
        {value || placeholder}
      </CText>
      <Ionicons name="calendar" size={moderateScale(20)} color={palette.textColor} />
    </Pressable>
  );
}
