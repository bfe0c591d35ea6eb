// The eye inside a password field that shows or masks its text. It draws as a
// small glyph; its touch box is grown to a full finger's size around it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AT_LEAST_TOUCH, touchArea } from '../../../components/touchArea';
import { moderateScale } from '../../../theme/scaling';

type Props = {
  /** The field masks its text: the crossed-out eye shows. */
  hidden: boolean;
  onPress: () => void;
  color: string;
  accessibilityLabel: string;
};

export function PasswordEye({ hidden, onPress, color, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={local.touch}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Ionicons name={hidden ? 'eye-off' : 'eye'} size={moderateScale(20)} color={color} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  touch: { ...touchArea(12), ...AT_LEAST_TOUCH, alignItems: 'center' },
});
