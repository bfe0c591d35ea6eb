// The special-offers carousel: three slides of one picture, opening on the
// last, moving on by itself and starting over after the last slide.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { deviceWidth, getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

export const BANNER_INTERVAL_MS = 2000;
/**
 * The numbers serve as keys and as a count; every slide draws the same image. Adding an entry is
 * enough for a further slide and dot.
 */
const SLIDES = [1, 2, 3] as const;
/**
 * A zero-based position, here 2, and not the slide's number 3. The ref, the state and the list's
 * initial scroll must all start from it, or the dots and the picture disagree.
 */
const FIRST_SLIDE = SLIDES.length - 1;
/**
 * Used for the slide's style, the item layout, the timer's offsets and the page worked out from a
 * scroll, which all have to agree. It is computed once, when the module loads.
 */
const SLIDE_WIDTH = deviceWidth - moderateScale(40);

type Props = { image: ImageSourcePropType };

function HomeBannerView({ image }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const listRef = useRef<FlatList<number>>(null);
  // The position is kept twice: the timer's callback is made once and would only ever see the
  // first render's index, so it reads this ref, while the state redraws the dots.
  const current = useRef<number>(FIRST_SLIDE);
  const [index, setIndex] = useState<number>(FIRST_SLIDE);

  // Starts one timer per mount; the cleanup stops it, so no tick reaches an unmounted list.
  useEffect(() => {
    const timer = setInterval(() => {
      // The remainder wraps the end to the start: from 2, (2 + 1) % 3 gives 0, so the first tick
      // after opening goes back to the first slide.
      const next = (current.current + 1) % SLIDES.length;
      current.current = next;
      setIndex(next);
      listRef.current?.scrollToOffset({ offset: next * SLIDE_WIDTH, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  // A swipe moves the carousel too; the timer goes on from there.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: at a width of 350, an offset of 200 is 0.57 of a slide and
    // counts as 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    // An offset outside the slides is held within 0 to 2, so a dot is lit at all times.
    const shown = Math.min(Math.max(page, 0), SLIDES.length - 1);
    current.current = shown;
    setIndex(shown);
  }, []);

  const slideBg = dark ? palette.dark3 : palette.transparentSilver;
  const currentDot = dark ? palette.grayScale4 : palette.dark2;
  const otherDot = dark ? palette.dark2 : palette.grayScale4;

  return (
    <View testID="home-banner">
      <FlatList
        ref={listRef}
        data={SLIDES}
        keyExtractor={(slide) => String(slide)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={FIRST_SLIDE}
        getItemLayout={(_data, at) => ({
          length: SLIDE_WIDTH,
          offset: SLIDE_WIDTH * at,
          index: at,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={() => (
          <View style={[local.slide, { backgroundColor: slideBg }]}>
            <Image source={image} resizeMode="cover" style={local.slide} />
          </View>
        )}
      />
      <View
        style={[styles.rowCenter, local.dots]}
        role="img"
        aria-label={`Offre ${index + 1} sur ${SLIDES.length}`}
        testID="banner-dots"
      >
        {SLIDES.map((slide, at) => (
          <View
            key={slide}
            style={[
              local.dot,
              at === index
                ? { width: moderateScale(16), backgroundColor: currentDot }
                : { width: moderateScale(6), backgroundColor: otherDot },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * With the image as its only prop, the banner is redrawn by a parent only when it gets another
 * image source.
 */
export const HomeBanner = memo(HomeBannerView);

const local = StyleSheet.create({
  slide: { width: SLIDE_WIDTH, height: getHeight(180), borderRadius: moderateScale(20) },
  dots: { position: 'absolute', bottom: moderateScale(10), left: 0, right: 0 },
  dot: {
    height: moderateScale(6),
    borderRadius: moderateScale(3),
    marginHorizontal: moderateScale(3),
  },
});
