// What a customer without access sees in place of the duty pharmacies.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CText } from '../../../components/CText';
import { accentColor, type ThemePalette } from '../../../theme/colors';
import { inkFor } from '../../../theme/contrast';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

/**
 * Must stay a six-digit hex colour: the code below appends "22" as the alpha pair, 34 of 255 or
 * about 13% opacity.
 */
const LOCK = '#F59E0B';

interface Props {
  /** As the server wrote it: no digit grouping here. */
  amount: number | string;
  /**
   * Passed in by the parent; this component reads nothing from the store itself.
   */
  colors: ThemePalette;
  onPay: () => void;
}

/**
 * Only reports the press through onPay; the payment is up to the parent. The lock's colour is
 * worked out against the translucent circle, so the page background beneath it is passed as well.
 */
export function PaywallBanner({ amount, colors, onPay }: Props) {
  return (
    <View style={[styles.flexCenter, styles.ph20]} testID="pharmacy-paywall">
      <View style={[local.circle, styles.center, { backgroundColor: `${LOCK}22` }]}>
        <Ionicons
          name="lock-closed"
          size={moderateScale(32)}
          color={inkFor(LOCK, `${LOCK}22`, 3, colors.backgroundColor)}
        />
      </View>
      <CText type="b16" align="center" color={colors.textColor} style={styles.mt15}>
        Accès payant
      </CText>
      <CText type="s13" align="center" color={colors.grayScale5} style={styles.mt10}>
        {"L'accès aux pharmacies de garde est disponible pour "}
        <CText type="b13" color={accentColor(colors)}>{`${String(amount)} FCFA`}</CText>
        {" jusqu'à la prochaine mise à jour."}
      </CText>
      <CButton
        title="Accéder maintenant"
        type="S16"
        onPress={onPay}
        containerStyle={[styles.mt20, local.button]}
      />
    </View>
  );
}

/**
 * The radius is half the side, which gives a circle. The button stretches itself to the full width
 * whatever alignment its parent sets for its children.
 */
const local = StyleSheet.create({
  circle: { width: moderateScale(72), height: moderateScale(72), borderRadius: moderateScale(36) },
  button: { alignSelf: 'stretch' },
});
