// Last sign-up step: a birth date from the date picker. The date is not kept:
// both buttons go on to the profile form with it dropped.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { DateField } from '../profile/DateField';
import { SkipContinueRow } from '../shared/SkipContinueRow';
import { useBirthDatePicker } from '../profile/useBirthDatePicker';

type Props = NativeStackScreenProps<AuthStackParamList, 'Birthday'>;

export function Birthday({ navigation }: Props) {
  // Holds the display text, not a Date. The empty string means no date, and the field's accessible
  // label then falls back to the placeholder text.
  const [birthDate, setBirthDate] = useState('');
  // The hook writes the confirmed date straight into the state above, and returns the function
  // that opens the picker along with the element to render. That element sits after the button
  // row, outside the scroll view.
  const birthDatePicker = useBirthDatePicker(setBirthDate);

  const onPressNext = () => {
    // The step stays mounted beneath the profile form, so without this reset the old date would
    // still be there on coming back.
    setBirthDate('');
    navigation.navigate(StackNav.SetUpProfile);
  };

  return (
    <CSafeAreaView>
      <CHeader title={strings.whenIsYourBirthday} />
      <ScrollView contentContainerStyle={[styles.ph20, styles.pb20]} bounces={false}>
        <CText type="r18">{strings.whenIsYourBirthdayDesc}</CText>
        <DateField
          value={birthDate}
          placeholder={strings.selectDate}
          accessibilityLabel={birthDate || strings.selectDate}
          onPress={birthDatePicker.open}
          style={[styles.mt30, local.field]}
        />
      </ScrollView>
      <SkipContinueRow onPressSkip={onPressNext} onPressContinue={onPressNext} />
      {birthDatePicker.picker}
    </CSafeAreaView>
  );
}

/**
 * The style gives the field its height and outline; the sizes go through the scaling helpers like
 * the rest of the layout.
 */
const local = StyleSheet.create({
  field: {
    height: getHeight(56),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
});
