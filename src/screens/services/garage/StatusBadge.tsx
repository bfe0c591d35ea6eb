import { StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { inkFor, isOpaqueColour } from '../../../theme/contrast';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import type { StatusLook } from './requestStatus';

/** A request's state: its dot and label on its own background. */
export function StatusBadge({ look }: { look: StatusLook }) {
  // A tinted (translucent) badge lets the palette's ground through, which this
  // badge cannot see: its caller already gives a label that reads there.
  const opaque = isOpaqueColour(look.background);
  return (
    <View style={[styles.rowStart, local.badge, { backgroundColor: look.background }]}>
      <View style={[local.dot, { backgroundColor: look.dot }]} />
      <CText
        type="s12"
        color={opaque ? inkFor(look.text, look.background, 4.5) : look.text}
        style={styles.ml5}
        testID="request-status"
      >
        {look.label}
      </CText>
    </View>
  );
}

const local = StyleSheet.create({
  badge: {
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(12),
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
