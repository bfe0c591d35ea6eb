// "Ma liste de souhaits": the sample products under the default chips, which
// toggle but filter nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { MostPopularCategory } from '../../../components/MostPopularCategory';
import { HeaderSearchButton } from '../../../components/TabHeaderIcons';
import { homeProductData, type SampleProduct } from '../../../data/sampleProducts';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { styles } from '../../../theme/styles';
import { productKey, useProductCell } from '../home/productGrid';

/**
 * Types `navigation` for the home stack, so the search route must be one that stack knows.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'MyWishlist'>;

/**
 * Nothing is read from the store or the route here: the grid is the fixed `homeProductData`, the
 * same at every opening.
 */
export function MyWishlist({ navigation }: Props) {
  // Passes the same flag as ProductCategory, whose cards are samples too.
  const renderItem = useProductCell<SampleProduct>(true);
  // The chips are the list's header, so they scroll away with the products and span both columns.
  // `numColumns` is a constant, as FlatList does not allow it to change while mounted.
  return (
    <CSafeAreaView testID="my-wishlist">
      <CHeader
        title={strings.myWishlist}
        rightIcon={<HeaderSearchButton onPress={() => navigation.navigate(StackNav.Search)} />}
      />
      <FlatList
        data={homeProductData}
        renderItem={renderItem}
        keyExtractor={productKey}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
        ListHeaderComponent={<MostPopularCategory />}
      />
    </CSafeAreaView>
  );
}
