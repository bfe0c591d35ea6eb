// Last sign-up step: a birth date from the date picker. The date is not kept:
// both buttons go on to the profile form with it dropped.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { CHeader } from '../../components/CHeader';
import { CSafeAreaView } from '../../components/CSafeAreaView';
import { CText } from '../../components/CText';
import { strings } from '../../i18n/strings';
import { StackNav } from '../../navigation/routeNames';
import type { AuthStackParamList } from '../../navigation/types';
import { usePalette } from '../../store/hooks';
import { datePickerTheme } from '../../theme/datePickerTheme';
import { getHeight, moderateScale } from '../../theme/scaling';
import { styles } from '../../theme/styles';
import { DateField } from './DateField';
import { SkipContinueRow } from './SkipContinueRow';
import { utcDateText } from './utcDateText';

type Props = NativeStackScreenProps<AuthStackParamList, 'Birthday'>;

type PickerModule = typeof import('./BirthDatePicker');

// The picker's library is evaluated on its first opening, not with the screen
// table at start-up: nothing before this screen needs it.
function OpenBirthDatePicker(props: ComponentProps<PickerModule['BirthDatePicker']>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { BirthDatePicker } = require('./BirthDatePicker') as PickerModule;
  return <BirthDatePicker {...props} />;
}

export function Birthday({ navigation }: Props) {
  const palette = usePalette();
  const theme = useMemo(() => datePickerTheme(palette), [palette]);
  const [birthDate, setBirthDate] = useState('');
  // The moment the picker was opened on; null while it is closed.
  const [pickerOpenedOn, setPickerOpenedOn] = useState<Date | null>(null);

  const handleDateConfirm = (date: Date | undefined) => {
    setPickerOpenedOn(null);
    if (date) setBirthDate(utcDateText(date));
  };

  const onPressNext = () => {
    setBirthDate('');
    navigation.navigate(StackNav.SetUpProfile);
  };

  return (
    <PaperProvider theme={theme}>
      <CSafeAreaView>
        <CHeader title={strings.whenIsYourBirthday} />
        <ScrollView contentContainerStyle={[styles.ph20, styles.pb20]} bounces={false}>
          <CText type="r18">{strings.whenIsYourBirthdayDesc}</CText>
          <DateField
            value={birthDate}
            placeholder={strings.selectDate}
            accessibilityLabel={birthDate || strings.selectDate}
            onPress={() => setPickerOpenedOn(new Date())}
            style={[styles.mt30, local.field]}
          />
        </ScrollView>
        <SkipContinueRow onPressSkip={onPressNext} onPressContinue={onPressNext} />
        {pickerOpenedOn && (
          <OpenBirthDatePicker
            openedOn={pickerOpenedOn}
            onConfirm={handleDateConfirm}
            onDismiss={() => setPickerOpenedOn(null)}
          />
        )}
      </CSafeAreaView>
    </PaperProvider>
  );
}

const local = StyleSheet.create({
  field: {
    height: getHeight(56),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
});
