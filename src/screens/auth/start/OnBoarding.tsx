/*
 * Shows the onboarding slides in a horizontal paged list, with a row of dots and one button below
 * it. Scrolling alone decides the current page: the button only asks the list to scroll, and the
 * resulting scroll events update the index that the dots and the button title read. On the last
 * page the button stores the onboarding flag first and then replaces the whole navigation history
 * with the sign-in stack, so going back cannot return to the slides.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { CButton } from '../../../components/CButton';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { OnBoardingSlide } from '../../../data/onboarding';
import { strings } from '../../../i18n/strings';
import type { RootStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { deviceWidth, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { logError } from '../../../utils/log';
import { setOnBoarding } from './startupStorage';

type Props = NativeStackScreenProps<RootStackParamList, 'onBoarding'>;

/**
 * Zero-based like the scroll index, so four slides give 3.
 */
const LAST_PAGE = OnBoardingSlide.length - 1;

export function OnBoarding({ navigation }: Props) {
  const palette = usePalette();
  const listRef = useRef<FlatList<OnBoardingSlide>>(null);
  const [index, setIndex] = useState(0);
  // Pages are as tall as the list itself.
  const [listHeight, setListHeight] = useState(0);
  // A ref rather than state: a second tap can arrive before the next render and must already see
  // the new value.
  const finishing = useRef(false);

  // The current page is the first one at least half visible.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 400 wide, an offset of 590 gives 1.475 and stays on page 1, while 600 gives 1.5
    // and moves to page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / deviceWidth);
    // Clamped so that an offset outside the list still names an existing slide for the dots and
    // the button title.
    setIndex(Math.min(Math.max(page, 0), LAST_PAGE));
  }, []);

  const onPressRightArrow = useCallback(async () => {
    if (index < LAST_PAGE) {
      // The index is not set here; it changes once the animated scroll passes the halfway point. A
      // quick second tap before that aims at the same page again instead of skipping one.
      listRef.current?.scrollToOffset({ offset: (index + 1) * deviceWidth, animated: true });
      return;
    }
    // Further taps while the flag is being written are dropped, so the write and the reset run
    // once.
    if (finishing.current) return;
    finishing.current = true;
    try {
      // Awaited before the reset, because a failed write has to keep the customer on this page.
      await setOnBoarding(true);
      navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    } catch (error) {
      // Without the stored flag the pages would come back; stay here.
      logError('ONBOARDING FLAG ERROR:', error);
      // Released on failure alone, so the button can try again; after a success the screen is
      // being replaced.
      finishing.current = false;
    }
  }, [index, navigation]);

  return (
    <CSafeAreaView testID="onboarding">
      <FlatList
        ref={listRef}
        data={OnBoardingSlide}
        keyExtractor={(slide) => String(slide.id)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        getItemLayout={(_data, at) => ({
          length: deviceWidth,
          offset: deviceWidth * at,
          index: at,
        })}
        renderItem={({ item, index: at }) => (
          <View style={[local.page, { height: listHeight }]}>
            <Image
              source={imageAssets[item.image]}
              resizeMode="contain"
              style={[local.picture, { height: listHeight }]}
              accessibilityLabel={`Présentation, page ${at + 1} sur ${OnBoardingSlide.length}`}
            />
          </View>
        )}
      />
      <View
        style={[styles.rowCenter, styles.mv20]}
        role="img"
        aria-label={`Page ${index + 1} sur ${OnBoardingSlide.length}`}
      >
        {OnBoardingSlide.map((slide, at) => (
          <View
            key={slide.id}
            style={[
              local.dot,
              { width: moderateScale(at === index ? 20 : 10), backgroundColor: palette.textColor },
              at !== index && local.faded,
            ]}
          />
        ))}
      </View>
      <CButton
        title={index === LAST_PAGE ? strings.getStarted : strings.next}
        type="M18"
        color={palette.textRevertColor}
        onPress={onPressRightArrow}
        containerStyle={[styles.mh20, styles.mb20]}
      />
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { width: deviceWidth, alignItems: 'center', justifyContent: 'center' },
  picture: { width: deviceWidth - moderateScale(40) },
  dot: {
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    marginHorizontal: moderateScale(4),
  },
  faded: { opacity: 0.3 },
});
