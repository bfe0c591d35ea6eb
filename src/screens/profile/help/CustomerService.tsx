// The support chat, sample messages only: nothing is loaded or sent, and the
// round button does nothing yet (a microphone while the field is empty).
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { chatData, type ChatMessage } from '../../../data/customerService';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { checkPlatform, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { FocusInput } from '../../../components/FocusInput';

/**
 * Passed to the keyboard-avoiding view on iOS only, and not scaled with the screen as the other
 * sizes are. Elsewhere the offset is 0 and no behaviour is set, so that view does not adjust its
 * layout.
 */
const IOS_KEYBOARD_OFFSET = 50;

// The sample exchange repeats its ids: the position is the key.
const byPosition = (_item: ChatMessage, index: number) => String(index);

/**
 * One flag decides the side, the colours and the test id of a bubble, so these cannot disagree. It
 * is a component of its own, which lets it call the palette hook for each row.
 */
function Bubble({ item }: { item: ChatMessage }) {
  const palette = usePalette();
  // Any type other than "sender" is drawn as a received message.
  const sent = item.type === 'sender';
  // A sent bubble uses the palette's black in both themes; only a received one depends on whether
  // the palette is dark.
  const background = sent
    ? palette.black
    : isDarkPalette(palette)
      ? palette.dark3
      : palette.grayScale1;
  // Has to follow the same split as the background: white goes with the black of a sent bubble,
  // the normal text colour with the two received backgrounds.
  const textColor = sent ? palette.white : palette.textColor;
  return (
    <View
      testID={sent ? 'bubble-sender' : 'bubble-receiver'}
      style={[local.bubble, sent ? local.sent : local.received, { backgroundColor: background }]}
    >
      <CText type="M16" color={textColor}>
        {item.message}
      </CText>
      <CText type="R12" color={textColor} style={styles.mt5}>
        {item.time}
      </CText>
    </View>
  );
}

/**
 * Defined outside the screen so that the list is given the same function on every draw; the screen
 * redraws with each character typed.
 */
const renderBubble = ({ item }: { item: ChatMessage }) => <Bubble item={item} />;

/**
 * The typed text is the screen's only state of its own, and `setText` is handed straight to the
 * input. From it comes `empty`, which sets the button's disabled state, its label, its
 * accessibility state and its icon together. With '' that is a disabled "Message vocal" with a
 * microphone; with a single space it is already an enabled "Envoyer".
 */
export function CustomerService() {
  const palette = usePalette();
  const [text, setText] = useState('');
  // Spaces count: any character turns the microphone into "send".
  const empty = text.length === 0;

  const headerIcons = (
    <View style={styles.rowStart}>
      <Ionicons name="call-outline" size={moderateScale(26)} color={palette.textColor} />
      <Ionicons
        name="ellipsis-horizontal-circle-outline"
        size={moderateScale(26)}
        color={palette.textColor}
        style={styles.ml10}
      />
    </View>
  );

  // The list and the input row both sit inside the keyboard-avoiding view, so on iOS its padding
  // shrinks the list and lifts the row above the keyboard. The header stays outside and does not
  // move. Messages are drawn from top to bottom in the order of the data.
  return (
    <CSafeAreaView>
      <CHeader title={strings.customerService} rightIcon={headerIcons} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={checkPlatform() === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={checkPlatform() === 'ios' ? IOS_KEYBOARD_OFFSET : 0}
      >
        <FlatList
          data={chatData}
          renderItem={renderBubble}
          keyExtractor={byPosition}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.ph20, styles.pb20]}
        />
        <View style={[styles.rowSpaceBetween, styles.ph20, local.inputRow]}>
          <View style={styles.flex}>
            <FocusInput
              placeHolder={`${strings.message}...`}
              _value={text}
              toGetTextFieldValue={setText}
              keyBoardType="default"
              autoCapitalize="none"
              accessibilityLabel={strings.message}
            />
          </View>
          <Pressable
            disabled={empty}
            accessibilityRole="button"
            accessibilityLabel={empty ? 'Message vocal' : 'Envoyer'}
            accessibilityState={{ disabled: empty }}
            style={[local.send, { backgroundColor: palette.primary }]}
          >
            <Feather name={empty ? 'mic' : 'send'} size={moderateScale(20)} color={palette.white} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </CSafeAreaView>
  );
}

/**
 * `alignSelf` sets a bubble against its side and lets it shrink to its text, up to 80% of the
 * width. The send button is a circle because its radius of 22 is half of 44; these three values
 * are unscaled and must change together.
 */
const local = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    borderRadius: moderateScale(14),
    padding: moderateScale(12),
    marginTop: moderateScale(10),
  },
  sent: { alignSelf: 'flex-end' },
  received: { alignSelf: 'flex-start' },
  inputRow: { paddingVertical: moderateScale(10) },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
