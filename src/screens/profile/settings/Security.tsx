// The security settings: three switches that live only while the screen is
// open, and the two buttons that change the PIN and the password.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { SettingRow, settingRowStyle } from './SettingRow';
import { useSwitchFlags } from './switchFlags';

/**
 * Names the route in the profile stack's param list, so `navigate` accepts just that stack's
 * routes with their own params.
 */
type Props = NativeStackScreenProps<ProfileStackParamList, 'Security'>;

/**
 * Key and title of each switch, top to bottom. The literal keys kept by `as const` are what
 * `flags[key]` and `toggle(key)` are checked against.
 */
const FLAGS = [
  ['rememberMe', strings.rememberMe],
  ['faceId', strings.faceId],
  ['biometricId', strings.biometricId],
] as const;
/**
 * Built once for the module. The hook reads the keys for its first state only, so a list that
 * changed later would add no switch.
 */
const KEYS = FLAGS.map(([key]) => key);

/**
 * Maps the pairs to rows inside a plain ScrollView, so a toggle redraws them with no `extraData`.
 * The "Google Authenticator" line is a View without a press handler or role: its chevron is a
 * picture, and it borrows the rows' padding to line up with the switches.
 */
export function Security({ navigation }: Props) {
  const palette = usePalette();
  const { flags, toggle } = useSwitchFlags(KEYS);

  // Without params: a new PIN, and a password reset that first confirms the
  // customer's own number by SMS.
  const onPressChangePin = () => navigation.navigate(StackNav.SetPin, undefined);
  // `undefined` is passed on purpose: the target chooses its way of working by its params, and
  // this screen's test expects the opened route to have none.
  const onPressChangePassword = () => navigation.navigate(StackNav.CreateNewPassword, undefined);

  return (
    <CSafeAreaView>
      <CHeader title={strings.security} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
      >
        {FLAGS.map(([key, title]) => (
          <SettingRow key={key} title={title} value={flags[key]} onToggle={() => toggle(key)} />
        ))}
        <View style={[styles.rowSpaceBetween, settingRowStyle.row]}>
          <CText type="S18">{strings.googleAuthenticator}</CText>
          <Ionicons
            name="chevron-forward-outline"
            size={moderateScale(20)}
            color={palette.textColor}
          />
        </View>
        <CButton
          title={strings.changePin}
          type="S16"
          onPress={onPressChangePin}
          containerStyle={styles.mt20}
        />
        <CButton
          title={strings.changePassword}
          type="S16"
          onPress={onPressChangePassword}
          containerStyle={styles.mt15}
        />
      </ScrollView>
    </CSafeAreaView>
  );
}
