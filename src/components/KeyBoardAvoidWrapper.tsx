import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';

type Props = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The scrolling container of form screens; Android leaves the keyboard to the system. */
export function KeyBoardAvoidWrapper({ children, containerStyle, contentContainerStyle }: Props) {
  return (
    <KeyboardAvoidingView
      style={[styles.flex, containerStyle]}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={moderateScale(50)}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        nestedScrollEnabled
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
