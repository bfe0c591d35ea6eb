// A sheet that slides up from the bottom over a dimmed backdrop. Its owner
// opens and closes it through `SheetRef`; a swipe down or a tap on the
// backdrop closes it too.
import { useImperativeHandle, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../store/hooks';
import { commonColor, isDarkPalette } from '../theme/colors';
import { getHeight, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';

export interface SheetHandle {
  show(): void;
  hide(): void;
}

type Props = {
  SheetRef: RefObject<SheetHandle | null>;
  children: ReactNode;
  testID?: string;
};

/** How far down a swipe closes the sheet. */
const CLOSE_DISTANCE = 60;

export function BottomSheet({ SheetRef, children, testID }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const [open, setOpen] = useState(false);
  const [drag] = useState(() => new Animated.Value(0));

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
    <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
      <View style={[styles.flex, local.backdrop]}>
        <Pressable
          style={styles.flex}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        />
        <Animated.View
          {...swipe.panHandlers}
          style={[
            styles.ph20,
            local.sheet,
            { backgroundColor: palette.backgroundColor, transform: [{ translateY: drag }] },
          ]}
          testID={testID}
        >
          <View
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
  sheet: {
    paddingTop: getHeight(10),
    paddingBottom: getHeight(30),
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
  indicator: { height: getHeight(4), borderRadius: moderateScale(2) },
});
