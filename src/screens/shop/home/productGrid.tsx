// The two-column product grid of the home tab and the popular screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ProductShortDetail } from '../../../components/ProductShortDetail';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import type { ProductDetailItem } from '../product/product';

export const productKey = (card: { id: unknown }, index: number) => `${String(card.id)}-${index}`;

/** The grid's cell: a card that opens the product detail; `sample` cards open it as a sample. */
export function useProductCell<T extends ProductDetailItem>(sample = false): ListRenderItem<T> {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  return useCallback(
    ({ item, index }) => (
      <ProductShortDetail
        item={item}
        index={index}
        onPress={() =>
          navigation.navigate(StackNav.ProductDetail, sample ? { item, sample } : { item })
        }
      />
    ),
    [navigation, sample],
  );
}
