import { StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { inkFor } from '../../../theme/contrast';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import type { StatusLook } from './requestStatus';

/** A request's state: its dot and label on its own background. */
export function StatusBadge({ look }: { look: StatusLook }) {
  return (
    <View style={[styles.rowStart, local.badge, { backgroundColor: look.background }]}>
      <View style={[local.dot, { backgroundColor: look.dot }]} />
      <CText
        type="s12"
        color={inkFor(look.text, look.background, 4.5)}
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
