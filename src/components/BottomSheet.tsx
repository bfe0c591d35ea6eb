// A sheet that slides up from the bottom over a dimmed backdrop. Its owner
// opens and closes it through `SheetRef`; a swipe down or a tap on the
// backdrop closes it too.
import { useImperativeHandle, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useDialogFocus } from '../platform/dialogFocus';
import { usePalette } from '../store/hooks';
import { commonColor, isDarkPalette } from '../theme/colors';
import { getHeight, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { MIN_TOUCH_SIZE } from './touchArea';

export interface SheetHandle {
  show(): void;
  hide(): void;
}

type Props = {
  SheetRef: RefObject<SheetHandle | null>;
  children: ReactNode;
  testID?: string;
  /** The sheet's name for a screen reader: the title it shows. */
  title: string;
};

/** How far down a swipe closes the sheet. */
const CLOSE_DISTANCE = 60;

export function BottomSheet({ SheetRef, children, testID, title }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const [open, setOpen] = useState(false);
  const [drag] = useState(() => new Animated.Value(0));
  const sheet = useDialogFocus(open);

  useImperativeHandle(SheetRef, () => ({
    show: () => {
      drag.setValue(0);
      setOpen(true);
    },
    hide: () => setOpen(false),
  }));

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5,
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSE_DISTANCE) setOpen(false);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  return (
    // Escape on the web, the back key on the phone.
    <Modal
      transparent
      visible={open}
      animationType="slide"
      onRequestClose={() => setOpen(false)}
      aria-label={title}
    >
      <View style={[styles.flex, local.backdrop]}>
        <Pressable
          style={[styles.flex, local.outside]}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        />
        <Animated.View
          {...swipe.panHandlers}
          ref={sheet}
          tabIndex={-1}
          style={[
            styles.ph20,
            local.sheet,
            { backgroundColor: palette.backgroundColor, transform: [{ translateY: drag }] },
          ]}
          testID={testID}
        >
          <View
            testID={testID && `${testID}-handle`}
            style={[
              styles.actionSheetIndicator,
              styles.selfCenter,
              local.indicator,
              { backgroundColor: dark ? palette.dark3 : palette.grayScale3 },
            ]}
          />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: { backgroundColor: commonColor.modalBg },
  // A tall sheet on a short window leaves a finger's 44 above it to close it.
  outside: { minHeight: MIN_TOUCH_SIZE },
  sheet: {
    flexShrink: 1,
    paddingTop: getHeight(10),
    paddingBottom: getHeight(30),
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    // A mouse drag would select the sheet's text, and the browser then ends the drag.
    userSelect: 'none',
  },
  indicator: { height: getHeight(4), borderRadius: moderateScale(2) },
});
