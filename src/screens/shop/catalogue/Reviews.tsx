// "Avis": the same eleven sample reviews for every product, under rating
// chips that toggle but filter nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { MostPopularCategory } from '../../../components/MostPopularCategory';
import { HeaderSearchButton } from '../../../components/TabHeaderIcons';
import { reviewsData, type ProductReview } from '../../../data/sampleProducts';
import { ratingData } from '../../../data/sortAndFilter';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { getHeight } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { ReviewUserComponent } from './ReviewUserComponent';

/**
 * The screen takes only `navigation` from its props; the route is not read, so the list cannot
 * depend on which product opened it.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'Reviews'>;

/**
 * Defined outside the component, so it is the same function at every render. Together with the
 * memo on ReviewUserComponent, a row is drawn again only when its `item` is another object or its
 * own hooks change.
 */
const renderReview: ListRenderItem<ProductReview> = ({ item }) => (
  <ReviewUserComponent item={item} />
);

/**
 * Review ids become the list keys, so they must be unique in `reviewsData`.
 */
export function Reviews({ navigation }: Props) {
  // The chips sit in the list's header and scroll with the reviews; `chipsData` puts the ratings
  // in place of the default chips that MyWishlist shows.
  return (
    <CSafeAreaView testID="reviews">
      <CHeader
        title={strings.reviews}
        rightIcon={<HeaderSearchButton onPress={() => navigation.navigate(StackNav.Search)} />}
      />
      <FlatList
        data={reviewsData}
        renderItem={renderReview}
        keyExtractor={(review) => String(review.id)}
        showsVerticalScrollIndicator={false}
        // Eleven short rows: all drawn at once.
        initialNumToRender={reviewsData.length}
        contentContainerStyle={[styles.ph20, styles.pb20]}
        ListHeaderComponent={
          <View style={local.head}>
            <MostPopularCategory chipsData={ratingData} />
          </View>
        }
      />
    </CSafeAreaView>
  );
}

/**
 * Space between the chips and the first review, scaled with the screen by `getHeight`.
 */
const local = StyleSheet.create({
  head: { marginBottom: getHeight(20) },
});
