// A tick box and its label on one line, the whole line its control. The ARIA
// form of the state is what the web build reads; the phone reads it too.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../store/hooks';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CText } from './CText';
import { spacePresses } from './spaceKey';

type Props = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Design size of the box, scaled when drawn. */
  size: number;
  /** CText type code of the label. */
  type: string;
  /** The line's alignment, margins and touch box. */
  style?: StyleProp<ViewStyle>;
};

export function TickBox({ label, checked, onPress, size, type, style }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={checked}
      {...spacePresses(onPress)}
      accessibilityLabel={label}
      style={[styles.rowStart, style]}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={moderateScale(size)}
        color={palette.textColor}
      />
      <CText type={type} style={styles.ml10}>
        {label}
      </CText>
    </Pressable>
  );
}
