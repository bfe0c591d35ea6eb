import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';

type Props = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** For a form that scrolls itself (to its end when its last field takes the focus). */
  scrollRef?: Ref<ScrollView>;
};

/** The scrolling container of form screens; Android leaves the keyboard to the system. */
export function KeyBoardAvoidWrapper({
  children,
  containerStyle,
  contentContainerStyle,
  scrollRef,
}: Props) {
  return (
    <KeyboardAvoidingView
      style={[styles.flex, containerStyle]}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={moderateScale(50)}
    >
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        bounces={false}
        nestedScrollEnabled
        // A tap on a button while the keyboard is open presses it, not only closes the keyboard.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
