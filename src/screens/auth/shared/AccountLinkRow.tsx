import { Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { AT_LEAST_TOUCH, touchArea } from '../../../components/touchArea';
import { usePalette } from '../../../store/hooks';
import { inkFor } from '../../../theme/contrast';
import { styles } from '../../../theme/styles';

type Props = {
  prompt: string;
  promptColor: string;
  linkText: string;
  onPress: () => void;
};

/** The footer line that sends the customer between sign-in and sign-up. */
export function AccountLinkRow({ prompt, promptColor, linkText, onPress }: Props) {
  // The grey the sign-up screen gives fades on the dark ground.
  const ink = inkFor(promptColor, usePalette().backgroundColor, 4.5);
  return (
    <View style={[styles.rowCenter, styles.mt30, styles.mb20]}>
      <CText type="b16" color={ink}>
        {prompt}
      </CText>
      <CText type="b16"> </CText>
      <Pressable
        onPress={onPress}
        style={local.touch}
        accessibilityRole="link"
        accessibilityLabel={linkText}
      >
        <CText type="b16">{linkText}</CText>
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  // One line of text high; the touch box reaches 44 in the margins around it.
  touch: { ...touchArea(0, 12), ...AT_LEAST_TOUCH },
});
