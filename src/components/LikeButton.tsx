// The heart of a product or a car. The like is the card's own: nothing is
// sent or kept, and every heart starts unliked.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { toggleState } from './toggleState';
import { touchAreaAround } from './touchArea';

export const LIKE_LABEL = "J'aime";

type Props = {
  /** Design size of the heart, scaled when drawn. */
  size: number;
  color: string;
  /** A round backdrop of this design size and colour behind the heart. */
  disc?: { size: number; color: string };
  /** Where the button sits; its touch box grows around the drawing by itself. */
  style?: StyleProp<ViewStyle>;
};

export function LikeButton({ size, color, disc, style }: Props) {
  const [liked, setLiked] = useState(false);
  const drawn = moderateScale(disc?.size ?? size);
  const discStyle = disc && {
    width: drawn,
    height: drawn,
    borderRadius: drawn / 2,
    backgroundColor: disc.color,
  };
  return (
    <Pressable
      onPress={() => setLiked((now) => !now)}
      accessibilityRole="button"
      accessibilityLabel={LIKE_LABEL}
      {...toggleState(liked)}
      style={[touchAreaAround(drawn), style]}
    >
      <View style={[styles.center, discStyle]}>
        <Ionicons
          name={liked ? 'heart' : 'heart-outline'}
          size={moderateScale(size)}
          color={color}
        />
      </View>
    </Pressable>
  );
}
