// The orders tab: two swipeable pages over the order slice. The orders are
// loaded once, when the tab is first opened; the pages show what the slice
// holds meanwhile and after a failure.
import { useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { HeaderLogo, HeaderSearchAndMenu } from '../../../components/TabHeaderIcons';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { CompletedList } from './Completed';
import { OnGoingList } from './OnGoing';
import { useOwnOrdersLoad } from './OrdersLoadFailure';

type Page = { key: 'first' | 'second'; title: string };

const PAGES: Page[] = [
  { key: 'first', title: strings.ongoing },
  { key: 'second', title: strings.completed },
];

function PageBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  return (
    <View style={[styles.flexRow, styles.ph20, local.bar]} accessibilityRole="tablist">
      {PAGES.map((page, i) => {
        const shown = i === index;
        return (
          <Pressable
            key={page.key}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityLabel={page.title}
            accessibilityState={{ selected: shown }}
            // The ARIA form of the state, which the web build reads too.
            aria-selected={shown}
            style={[styles.flex, local.touch]}
          >
            <View
              style={[
                styles.pv10,
                local.cell,
                { borderBottomColor: shown ? palette.textColor : palette.dark3 },
              ]}
            >
              <CText
                type="s18"
                align="center"
                // grayScale7 all but vanishes on the dark ground (2.8:1).
                color={shown ? palette.textColor : dark ? palette.grayScale5 : palette.grayScale7}
              >
                {page.title}
              </CText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export function OrderTab() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const answered = useOwnOrdersLoad();
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Page }) =>
      route.key === 'first' ? (
        <OnGoingList answered={answered} />
      ) : (
        <CompletedList answered={answered} />
      ),
    [answered],
  );

  return (
    <CSafeAreaView testID="order-tab">
      <CHeader
        title={strings.order}
        isHideBack
        isLeftIcon={<HeaderLogo />}
        rightIcon={<HeaderSearchAndMenu />}
      />
      <TabView
        navigationState={{ index, routes: PAGES }}
        renderScene={renderScene}
        renderTabBar={() => <PageBar index={index} onSelect={setIndex} />}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        style={PAGES_CLIP}
      />
    </CSafeAreaView>
  );
}

// What a cell draws: its padding, a line of 18 and its border; a short window
// (568 high) draws it near 35, so the box grows by what is missing to 44.
const CELL_HEIGHT = 2 * getHeight(10) + moderateScale(18) * 1.2 + moderateScale(2);
const CELL_GROW = Math.max(3, Math.ceil(MIN_TOUCH_SIZE - CELL_HEIGHT));

// The pages lie side by side in a box that hides the one not shown. A focus
// moved from script (a sheet opening) scrolls such a box in the browser, and
// the bar and the list slid part way out of the window: the box never scrolls.
const PAGES_CLIP = Platform.select<ViewStyle>({
  web: { overflow: 'clip' as ViewStyle['overflow'] },
  default: {},
});

const local = StyleSheet.create({
  // A cell draws a little under 44 high. The pages clip above the bar, so the
  // touch box grows below it only, over the list, and the bar lies above the list.
  touch: { paddingBottom: CELL_GROW, marginBottom: -CELL_GROW },
  bar: { zIndex: 1 },
  cell: { borderBottomWidth: moderateScale(2) },
});
