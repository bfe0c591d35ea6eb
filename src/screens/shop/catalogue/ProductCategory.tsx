// One category's products, as its opener gives them: a title and the cards.
// Opened without them it shows an empty grid under an empty title.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { HeaderSearchButton } from '../../../components/TabHeaderIcons';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { styles } from '../../../theme/styles';
import type { ProductDetailItem } from '../product/product';
import { productKey, useProductCell } from '../home/productGrid';

type Props = NativeStackScreenProps<HomeStackParamList, 'ProductCategory'>;

export function ProductCategory({ navigation, route }: Props) {
  const category = route.params?.item;
  // A catalogue screen: its cards are samples, which never reach a cart.
  const renderItem = useProductCell<ProductDetailItem>(true);
  return (
    <CSafeAreaView testID="product-category">
      <CHeader
        title={category?.title ?? ''}
        rightIcon={<HeaderSearchButton onPress={() => navigation.navigate(StackNav.Search)} />}
      />
      <FlatList
        data={category?.data ?? []}
        renderItem={renderItem}
        keyExtractor={productKey}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
      />
    </CSafeAreaView>
  );
}
