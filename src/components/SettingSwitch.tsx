// The on/off switch of the settings rows. It draws as the platform's switch,
// which on the web is 40 x 20: the control a finger or a screen reader meets is
// a 44-high box around it, and the drawn switch only follows its value.
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { spacePresses } from './spaceKey';
import { touchArea } from './touchArea';

// React Native for Web colours the thumb of a switch that is on from a prop of its own.
const WEB_THUMB_ON = { activeThumbColor: '#FFFFFF' } as object;

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on, read out with its state. */
  label: string;
};

export function SettingSwitch({ value, onValueChange, label }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      {...spacePresses(() => onValueChange(!value))}
      style={local.touch}
      role="switch"
      aria-checked={value}
      accessibilityLabel={label}
    >
      <View pointerEvents="none">
        <Switch
          value={value}
          // On the web the drawn switch holds a focusable input of its own; the box is the control.
          disabled={Platform.OS === 'web'}
          aria-hidden
          trackColor={{
            false: palette.grayScale3,
            true: isDarkPalette(palette) ? palette.grayScale5 : palette.primary,
          }}
          thumbColor={palette.white}
          {...WEB_THUMB_ON}
        />
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  touch: touchArea(2, 12),
});
