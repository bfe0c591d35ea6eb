import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { deviceWidth, getHeight, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { debugLog } from '../utils/log';
import { CText } from './CText';

const MIN = 0;
const MAX = 1000;
const MIN_GAP = 50;
// How far one swipe of a screen reader, or one arrow key, moves a knob; Page keys move ten times more.
const A11Y_STEP = 10;
const PAGE_STEP = 100;

type Range = [number, number];
type StepKnob = (knob: 0 | 1, delta: number) => void;

const StepContext = createContext<StepKnob>(() => undefined);

/** The two-knob price slider of the sort-and-filter sheet; it only logs its values. */
export function PriceRangeSlider() {
  const palette = usePalette();
  const [range, setRange] = useState<Range>([100, 500]);

  const onValuesChange = useCallback((values: number[]) => {
    const next: Range = [values[0] ?? MIN, values[1] ?? MAX];
    debugLog('price range', next[0], next[1]);
    setRange(next);
  }, []);

  const step = useCallback<StepKnob>(
    (knob, delta) => {
      const [low, high] = range;
      const next: Range =
        knob === 0
          ? [Math.max(MIN, Math.min(low + delta, high - MIN_GAP)), high]
          : [low, Math.min(MAX, Math.max(high + delta, low + MIN_GAP))];
      debugLog('price range', next[0], next[1]);
      setRange(next);
    },
    [range],
  );

  const track = isDarkPalette(palette) ? palette.dark3 : palette.imageBg;
  const trackStyle = useMemo(
    () => ({ height: moderateScale(6), borderRadius: moderateScale(6), backgroundColor: track }),
    [track],
  );

  return (
    <StepContext.Provider value={step}>
      <MultiSlider
        values={range}
        min={MIN}
        max={MAX}
        step={1}
        sliderLength={deviceWidth - moderateScale(24) * moderateScale(2)}
        minMarkerOverlapDistance={MIN_GAP}
        markerOffsetY={20}
        trackStyle={trackStyle}
        selectedStyle={{ backgroundColor: palette.textColor }}
        isMarkersSeparated
        customMarkerLeft={MinKnob}
        customMarkerRight={MaxKnob}
        onValuesChange={onValuesChange}
      />
    </StepContext.Provider>
  );
}

function MinKnob(props: MarkerProps) {
  return <Knob {...props} knob={0} label="Prix minimum" />;
}

function MaxKnob(props: MarkerProps) {
  return <Knob {...props} knob={1} label="Prix maximum" />;
}

function Knob({ currentValue, knob, label }: MarkerProps & { knob: 0 | 1; label: string }) {
  const palette = usePalette();
  const step = useContext(StepContext);
  const dark = isDarkPalette(palette);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(knob, A11Y_STEP);
    if (event.nativeEvent.actionName === 'decrement') step(knob, -A11Y_STEP);
  };
  const text = `$${currentValue}`;

  return (
    <View
      style={[local.holder, styles.itemsCenter, styles.justifyStart]}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The aria form reaches the web as well (react-native-web drops accessibilityValue).
      aria-valuemin={MIN}
      aria-valuemax={MAX}
      aria-valuenow={currentValue}
      aria-valuetext={text}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...arrowKeysStep((delta) => step(knob, delta))}
    >
      <View
        style={[
          local.circle,
          {
            backgroundColor: dark ? palette.dark3 : palette.imageBg,
            borderColor: dark ? palette.white : palette.textColor,
          },
        ]}
      />
      {/* darkGray is in neither palette, so the label falls back to textColor. */}
      <CText type="r16" style={styles.mt5} color={palette.darkGray}>
        {text}
      </CText>
    </View>
  );
}

type KeyEvent = { key?: string; preventDefault?: () => void };
type PressEvent = {
  preventDefault?: () => void;
  currentTarget?: { focus?: (options?: { preventScroll?: boolean }) => void };
};

const KEY_STEPS: Record<string, number> = {
  ArrowRight: A11Y_STEP,
  ArrowUp: A11Y_STEP,
  ArrowLeft: -A11Y_STEP,
  ArrowDown: -A11Y_STEP,
  PageUp: PAGE_STEP,
  PageDown: -PAGE_STEP,
  Home: -MAX,
  End: MAX,
};

/** Props for a knob the slider keys move on the web; no key event reaches it on the phone. */
export function arrowKeysStep(move: (delta: number) => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const delta = event.key === undefined ? undefined : KEY_STEPS[event.key];
      if (delta === undefined) return;
      // The keys would scroll the sheet as well.
      event.preventDefault?.();
      move(delta);
    },
    // A press focuses the knob; the browser's own focus would scroll the sheet
    // to it, and a scroll ends the drag that press starts.
    onMouseDown: (event: PressEvent) => {
      event.preventDefault?.();
      event.currentTarget?.focus?.({ preventScroll: true });
    },
  };
}

const local = StyleSheet.create({
  holder: { height: getHeight(55) },
  circle: {
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    borderWidth: moderateScale(6),
  },
});
