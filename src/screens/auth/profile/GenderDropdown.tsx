// The profile form's gender list: a field that shows the chosen entry (or its
// placeholder while none matches) and opens the entries under it. States go in
// their ARIA form, which the web build reads too.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type Role } from 'react-native';

import { CText } from '../../../components/CText';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { GenderData } from '../../../data/gender';
import { usePalette } from '../../../store/hooks';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

// Options need a list box around them on the web; React Native's roles lack it
// and the phone reads the options alone.
const LISTBOX = 'listbox' as Role;

type Props = {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
};

export function GenderDropdown({ value, onChange, placeholder }: Props) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  const chosen = GenderData.find((entry) => entry.value === value);

  return (
    <View style={styles.mv5}>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={`${placeholder} : ${chosen?.label ?? 'non renseigné'}`}
        aria-expanded={open}
        style={[
          styles.rowSpaceBetween,
          styles.ph15,
          styles.mt5,
          local.field,
          {
            backgroundColor: palette.inputBg,
            borderColor: open ? palette.textColor : palette.bColor,
          },
        ]}
      >
        <CText type="r16" color={chosen ? palette.textColor : palette.placeHolderColor}>
          {chosen?.label ?? placeholder}
        </CText>
        <Ionicons
          name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={moderateScale(18)}
          color={palette.grayScale5}
        />
      </Pressable>
      {open && (
        <ScrollView
          style={[local.list, { backgroundColor: palette.inputBg, borderColor: palette.bColor }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          role={LISTBOX}
          accessibilityLabel={placeholder}
        >
          {GenderData.map((entry) => (
            <Pressable
              key={entry.value}
              onPress={() => {
                onChange(entry.value);
                setOpen(false);
              }}
              role="option"
              accessibilityLabel={entry.label}
              aria-selected={entry.value === value}
              style={[styles.ph15, local.entry]}
            >
              <CText type={entry.value === value ? 'b16' : 'r16'}>{entry.label}</CText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

// A short window scales the field and its entries under a finger's 44.
const local = StyleSheet.create({
  field: {
    height: moderateScale(50),
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(6),
  },
  list: {
    maxHeight: moderateScale(180),
    marginTop: getHeight(4),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(6),
  },
  entry: { height: moderateScale(44), minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
});
