import { ButtonPair } from '../../../components/ButtonPair';
import { strings } from '../../../i18n/strings';
import { styles } from '../../../theme/styles';

type Props = {
  onPressSkip: () => void;
  onPressContinue: () => void;
};

/** "Passer" and "Continuer" side by side, as the sign-up steps and the fingerprint screen end. */
export function SkipContinueRow({ onPressSkip, onPressContinue }: Props) {
  return (
    <ButtonPair
      secondaryTitle={strings.skip}
      onPressSecondary={onPressSkip}
      primaryTitle={strings.continue}
      onPressPrimary={onPressContinue}
      style={[styles.justifyBetween, styles.ph20, styles.pv15]}
    />
  );
}
