import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../store/hooks';
import { fitTitleStyle } from '../theme/fitTitle';
import { deviceWidth, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CText } from './CText';
import { MIN_TOUCH_SIZE, touchArea } from './touchArea';

type Props = {
  title?: string;
  /** CText type code of the title. */
  type?: string;
  isHideBack?: boolean;
  onPressBack?: () => void;
  isLeftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Some callers pass a colour; the title always follows the palette. */
  color?: string;
};

export function CHeader({
  title,
  type = 'B22',
  isHideBack = false,
  onPressBack,
  isLeftIcon,
  rightIcon,
}: Props) {
  const palette = usePalette();
  // Read from context so a header drawn outside a navigator does not throw.
  const navigation = useContext(NavigationContext);
  const goBack = onPressBack ?? (() => navigation?.goBack());

  // The screen's title is the browser tab's (see documentTitle); no native header shows it.
  useEffect(() => {
    // Tests hand in a bare goBack.
    if (title) navigation?.setOptions?.({ title });
  }, [navigation, title]);

  return (
    <View
      style={[
        styles.rowSpaceBetween,
        styles.ph20,
        styles.pv15,
        styles.center,
        isHideBack && styles.pr10,
        local.row,
      ]}
      testID="header-row"
    >
      <View style={[styles.rowStart, styles.flex]}>
        {!isHideBack && (
          <Pressable
            onPress={goBack}
            style={local.backTouch}
            accessibilityRole="button"
            accessibilityLabel="Retour"
          >
            <View style={styles.pr10}>
              <Ionicons
                name="arrow-back-outline"
                size={moderateScale(26)}
                color={palette.textColor}
              />
            </View>
          </Pressable>
        )}
        {isLeftIcon}
        {/* No empty heading for a screen reader to stop on. */}
        {!!title && (
          <CText
            type={type}
            numberOfLines={1}
            style={[styles.pr10, styles.mr10, type === 'B22' && fittedTitle(title, !!rightIcon)]}
            accessibilityRole="header"
          >
            {title}
          </CText>
        )}
      </View>
      {rightIcon}
    </View>
  );
}

// A long title shrinks to fit a small window rather than end cut: the row
// less its padding, the back arrow's box and a right icon's.
function fittedTitle(title: string | undefined, withRightIcon: boolean) {
  const room = deviceWidth - moderateScale(40) - 2 * MIN_TOUCH_SIZE - (withRightIcon ? 44 : 0);
  return fitTitleStyle(title ?? '', room, moderateScale(22), 0.7);
}

const local = StyleSheet.create({
  // Above what the screen draws next: the header's touch boxes reach into it.
  row: { zIndex: 1 },
  // The arrow draws 26 wide; its touch box reaches past 44 into the row's padding
  // and over the start of the title, above which it lies.
  backTouch: { ...touchArea(10), zIndex: 1 },
});
