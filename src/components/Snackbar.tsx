// A one-line message at the foot of the screen that goes away by itself,
// with an optional action button at its end.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../store/hooks';
import { getHeight, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CText } from './CText';
import { LINE_TOUCH } from './touchArea';

export const SNACKBAR_SHORT_MS = 2000;
export const SNACKBAR_LONG_MS = 4000;

export interface SnackbarAction {
  label: string;
  /** Called after the message is hidden. */
  onPress: () => void;
  color?: string;
}

/** How a screen's messages look: by default inverse to the palette. */
export interface SnackbarLook {
  backgroundColor?: string;
  textColor?: string;
  /** Laid over the bar's own, e.g. to sit above a bottom bar. */
  style?: StyleProp<ViewStyle>;
}

type Shown = { text: string; action?: SnackbarAction };

/** `show(text, duration, action?)` and the element to draw last in the screen. */
export function useSnackbar(look: SnackbarLook = {}) {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setShown(null);
  }, []);

  const show = useCallback((text: string, duration: number, action?: SnackbarAction) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setShown({ text, action });
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
    }, duration);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const snackbar =
    shown === null ? null : <SnackbarView {...shown} look={look} onPressAction={hide} />;
  return { show, hide, snackbar };
}

function SnackbarView({
  text,
  action,
  look,
  onPressAction,
}: Shown & { look: SnackbarLook; onPressAction: () => void }) {
  const palette = usePalette();
  return (
    <View
      style={[
        local.bar,
        styles.rowSpaceBetween,
        { backgroundColor: look.backgroundColor ?? palette.textColor },
        look.style,
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snackbar"
    >
      <CText type="M14" color={look.textColor ?? palette.backgroundColor} style={styles.flex}>
        {text}
      </CText>
      {action && (
        <Pressable
          onPress={() => {
            onPressAction();
            action.onPress();
          }}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={[styles.ml10, local.actionTouch]}
        >
          <CText type="B14" color={action.color ?? look.textColor ?? palette.backgroundColor}>
            {action.label}
          </CText>
        </Pressable>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: moderateScale(16),
    right: moderateScale(16),
    bottom: getHeight(24),
    paddingHorizontal: moderateScale(16),
    paddingVertical: getHeight(14),
    borderRadius: moderateScale(8),
  },
  // One small line of text high; the touch box reaches 44 into the bar's padding.
  actionTouch: LINE_TOUCH,
});
