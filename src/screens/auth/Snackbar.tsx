// A one-line message at the foot of the screen that goes away by itself.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '../../components/CText';
import { usePalette } from '../../store/hooks';
import { getHeight, moderateScale } from '../../theme/scaling';

export const SNACKBAR_SHORT_MS = 2000;
export const SNACKBAR_LONG_MS = 4000;

/** `show(text, duration)` and the element to draw last in the screen. */
export function useSnackbar() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((next: string, duration: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
    }, duration);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { show, snackbar: text === null ? null : <SnackbarView text={text} /> };
}

function SnackbarView({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <View
      style={[local.bar, { backgroundColor: palette.textColor }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snackbar"
    >
      <CText type="M14" color={palette.backgroundColor}>
        {text}
      </CText>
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
});
