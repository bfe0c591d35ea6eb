// The card of the address and shipping lists: one touch target, a leading
// picture, the texts, and trailing marks; and the radio mark of a chosen row.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { toggleState } from '../../../components/toggleState';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

type Props = {
  onPress?: () => void;
  accessibilityLabel: string;
  selected?: boolean;
  leading: ReactNode;
  children: ReactNode;
  trailing?: ReactNode;
  /** A control of its own drawn before the trailing marks, outside the card's button. */
  aside?: ReactNode;
  testID?: string;
};

export function ChoiceCard({
  onPress,
  accessibilityLabel,
  selected,
  leading,
  children,
  trailing,
  aside,
  testID,
}: Props) {
  const palette = usePalette();
  const cardStyle = [
    local.card,
    styles.rowSpaceBetween,
    styles.shadowStyle,
    { backgroundColor: isDarkPalette(palette) ? palette.dark2 : palette.white },
  ];
  const button = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(selected === undefined ? {} : toggleState(selected))}
      testID={testID}
      style={aside === undefined ? cardStyle : [styles.flex, styles.rowSpaceBetween]}
    >
      {leading}
      <View style={[styles.flex, styles.mh10]}>{children}</View>
      {aside === undefined && trailing}
    </Pressable>
  );
  if (aside === undefined) return button;
  // No button inside a button: the card's button, then the control beside it,
  // then the marks, which a tap presses as the card but a screen reader skips.
  return (
    <View style={cardStyle}>
      {button}
      {/* Above the marks, which its touch box reaches over. */}
      <View style={local.aside}>{aside}</View>
      <Pressable
        onPress={onPress}
        focusable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {trailing}
      </Pressable>
    </View>
  );
}

/** The "Par défaut" badge beside a title. */
export function DefaultBadge() {
  const palette = usePalette();
  return (
    <View style={[local.badge, { backgroundColor: palette.dark3 }]}>
      <CText type="r12">{strings.default}</CText>
    </View>
  );
}

/** The radio mark of a list row: filled when chosen; white on the dark palette. */
export function RadioMark({ selected }: { selected: boolean }) {
  const palette = usePalette();
  return (
    <View testID={selected ? 'radio-on' : 'radio-off'}>
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={moderateScale(24)}
        color={isDarkPalette(palette) ? palette.white : palette.black}
      />
    </View>
  );
}

const local = StyleSheet.create({
  aside: { zIndex: 1 },
  card: {
    padding: moderateScale(15),
    borderRadius: moderateScale(15),
    marginBottom: moderateScale(15),
  },
  badge: {
    marginLeft: moderateScale(8),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(6),
  },
});
