import { StyleSheet, View } from 'react-native';

import { CButton } from '../../components/CButton';
import { strings } from '../../i18n/strings';
import { usePalette } from '../../store/hooks';
import { isDarkPalette } from '../../theme/colors';
import { styles } from '../../theme/styles';

type Props = {
  onPressSkip: () => void;
  onPressContinue: () => void;
};

/** "Passer" and "Continuer" side by side, as the sign-up steps and the fingerprint screen end. */
export function SkipContinueRow({ onPressSkip, onPressContinue }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.rowSpaceBetween, styles.ph20, styles.pv15]}>
      <CButton
        title={strings.skip}
        type="S16"
        bgColor={palette.dark3}
        color={isDarkPalette(palette) ? palette.white : palette.primary}
        containerStyle={local.half}
        onPress={onPressSkip}
      />
      <CButton
        title={strings.continue}
        type="S16"
        containerStyle={local.half}
        onPress={onPressContinue}
      />
    </View>
  );
}

const local = StyleSheet.create({ half: { width: '45%' } });
