/*
 * Draws a centred row with a prompt and a link beside it, and leaves the destination to the
 * caller's `onPress`.
 */
import { Pressable, View } from 'react-native';

import { CText } from '../../components/CText';
import { styles } from '../../theme/styles';

type Props = {
  prompt: string;
  promptColor: string;
  /**
   * Serves both as the visible link and as its accessibility label.
   */
  linkText: string;
  onPress: () => void;
};

/** The footer line that sends the customer between sign-in and sign-up. */
export function AccountLinkRow({ prompt, promptColor, linkText, onPress }: Props) {
  // Only the link reacts to a press; the prompt is plain text.
  return (
    <View style={[styles.rowCenter, styles.mt30, styles.mb20]}>
      <CText type="b16" color={promptColor}>
        {prompt}
      </CText>
      <CText type="b16"> </CText>
      <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={linkText}>
        <CText type="b16">{linkText}</CText>
      </Pressable>
    </View>
  );
}
