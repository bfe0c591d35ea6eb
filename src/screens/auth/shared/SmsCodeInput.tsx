import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { CText } from '../../../components/CText';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

export const CODE_CELL_COUNT = 6;

type Props = {
  value: string;
  onChangeText: (code: string) => void;
  rootStyle: StyleProp<ViewStyle>;
  testID?: string;
  cellCount?: number;
  /** Typed digits drawn as dots. */
  masked?: boolean;
  cellWidth?: number;
};

/** The six cells of an SMS code, drawn as the sign-in and the password change show them. */
export function SmsCodeInput({
  value,
  onChangeText,
  rootStyle,
  testID,
  cellCount = CODE_CELL_COUNT,
  masked = false,
  cellWidth = 48,
}: Props) {
  const palette = usePalette();
  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus={false}
      accessibilityLabel="Code de vérification"
      testID={testID}
      rootStyle={rootStyle}
      // The field lies unseen over the cells, which draw the digits: its own
      // text takes no colour, so nothing reads it as faint text.
      textInputStyle={local.hiddenText}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[
            styles.center,
            local.cell,
            {
              width: moderateScale(cellWidth),
              backgroundColor: palette.inputBg,
              borderColor: isFocused ? palette.textColor : palette.bColor,
            },
          ]}
        >
          <CText type="B24">{symbol ? masked ? '•' : symbol : isFocused ? <Cursor /> : null}</CText>
        </View>
      )}
    />
  );
}

const local = StyleSheet.create({
  hiddenText: { color: 'transparent' },
  cell: {
    height: moderateScale(56),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
});
