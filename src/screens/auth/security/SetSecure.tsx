// Invites the customer to set up a fingerprint. No sensor is used: the
// screen only shows the picture and leads on to the tabs.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { SuccessModal } from '../../../components/SuccessModal';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { SkipContinueRow } from '../shared/SkipContinueRow';

type Props = NativeStackScreenProps<AuthStackParamList, 'SetSecure'>;

/**
 * The two buttons end differently: continuing replaces the stack with the tabs, while skipping
 * opens a dialog and leaves the route as it is.
 */
export function SetSecure({ navigation }: Props) {
  const palette = usePalette();
  // Local to this mount and unrelated to navigation: closing the dialog brings the customer back
  // to the same screen, where both buttons still work.
  const [dialog, setDialog] = useState(false);

  // `reset` with a single route drops the PIN and fingerprint screens from this stack, so going
  // back from the tabs cannot reopen them. A `navigate` would keep them underneath.
  const onPressContinue = () => navigation.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });

  // `SuccessModal` gets no texts or buttons, so it shows its defaults, and `onPressModalClose` is
  // the one handler it has for closing.
  return (
    <CSafeAreaView>
      <CHeader title={strings.setYourFingerprint} />
      <View style={[styles.flexCenter, styles.ph20]}>
        <CText type="r18" align="center">
          {strings.setYourFingerprintDesc1}
        </CText>
        <View style={styles.mv40} testID="fingerprint-picture">
          <Ionicons
            name="finger-print"
            size={moderateScale(220)}
            color={isDarkPalette(palette) ? palette.white : palette.primary}
          />
        </View>
        <CText type="r18" align="center">
          {strings.setYourFingerprintDesc2}
        </CText>
      </View>
      <SkipContinueRow onPressSkip={() => setDialog(true)} onPressContinue={onPressContinue} />
      <SuccessModal visible={dialog} onPressModalClose={() => setDialog(false)} />
    </CSafeAreaView>
  );
}
