// The four delivery steps, lit up to the order's current code.
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { orderStatusCategory, type OrderStatusStep } from '../../../data/orderStatus';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

/**
 * Lighting is cumulative: each step compares its own position with the one code, so no step needs
 * to know about its neighbours.
 */
export function OrderTracker({ code }: { code: number }) {
  const palette = usePalette();
  // Made anew on every render because it reads code and palette. The list's data never changes, so
  // this new function is what makes the FlatList redraw its steps when the code moves on.
  const renderStep = ({ item }: { item: OrderStatusStep }) => {
    // A step at position 2 is lit for codes 2 and 3 and dimmed for code 1.
    const tint = code >= item.position ? palette.primary4 : palette.inactive;
    // The one tint colours picture, dash and check mark alike. A step with isHide set draws the
    // dash before its check mark; one without it draws the check mark alone.
    return (
      <View style={styles.itemsEnd} testID={`tracker-step-${item.id}`}>
        <Image
          source={imageAssets[item.image]}
          style={[local.picture, { tintColor: tint }]}
          resizeMode="contain"
        />
        <View style={[styles.rowCenter, styles.mt10]}>
          {item.isHide && <View style={[local.dash, { borderColor: tint }]} />}
          <Image source={imageAssets.checkActive} style={[local.check, { tintColor: tint }]} />
        </View>
      </View>
    );
  };
  return (
    <FlatList
      data={orderStatusCategory}
      horizontal
      scrollEnabled={false}
      keyExtractor={(step) => String(step.id)}
      renderItem={renderStep}
      contentContainerStyle={[styles.flexGrow1, styles.justifyCenter, styles.mv20]}
    />
  );
}

const local = StyleSheet.create({
  picture: { width: moderateScale(24), height: moderateScale(24), marginRight: moderateScale(-2) },
  dash: {
    width: moderateScale(50),
    borderTopWidth: moderateScale(1),
    borderStyle: 'dashed',
    marginRight: moderateScale(2),
  },
  check: { width: moderateScale(20), height: moderateScale(20) },
});
