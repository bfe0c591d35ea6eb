// The garages' rating row. The server sends no rating: every garage shows
// the defaults.
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { CText } from '../../../../components/CText';
import type { ThemePalette } from '../../../../theme/colors';
import { inkFor } from '../../../../theme/contrast';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { DEFAULT_RATING, DEFAULT_REVIEWS, starGlyphs } from './garageRules';

/**
 * Not painted as is: `inkFor` receives it together with the input background and returns the
 * colour drawn.
 */
const STAR = '#FFA726';

/**
 * The defaults replace `rating` and `reviews` only when these are undefined; a rating of 0 is kept
 * and draws five outlines.
 */
interface Props {
  rating?: number;
  reviews?: number;
  colors: ThemePalette;
  /** The details show the rating itself before the count. */
  variant?: 'list' | 'details';
}

/** What the rating row says aloud. */
export function starRatingLabel(rating = DEFAULT_RATING, reviews = DEFAULT_REVIEWS) {
  // With the defaults this reads "Note 4.5 sur 5, 12 avis".
  return `Note ${rating} sur 5, ${reviews} avis`;
}

/**
 * The row is one accessible element whose label carries the rating and the count, so the stars
 * need no labels of their own. In the list variant the number itself is not displayed, only
 * spoken.
 */
export function StarRating({
  rating = DEFAULT_RATING,
  reviews = DEFAULT_REVIEWS,
  colors,
  variant = 'list',
}: Props) {
  // 4.5 has the whole part 4 and a remainder of .5, which gives four full stars and a half. The
  // array has five entries whatever the rating, so the index is a stable key.
  const stars = starGlyphs(rating);
  return (
    <View
      style={styles.rowStart}
      accessible
      role="img"
      aria-label={starRatingLabel(rating, reviews)}
    >
      {stars.map((glyph, index) => (
        <Ionicons
          key={index}
          name={glyph}
          size={moderateScale(14)}
          color={inkFor(STAR, colors.inputBg)}
        />
      ))}
      {variant === 'list' ? (
        <CText type="r12" color={colors.grayScale5} style={styles.ml5}>
          {`(${reviews} avis)`}
        </CText>
      ) : (
        <>
          <CText type="b14" style={styles.ml5}>
            {String(rating)}
          </CText>
          <CText type="r14" color={colors.grayScale5} style={styles.ml5}>
            {`· ${reviews} avis`}
          </CText>
        </>
      )}
    </View>
  );
}
