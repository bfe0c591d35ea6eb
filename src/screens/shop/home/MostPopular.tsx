// "Produits populaires": the shop's products by sales, narrowed by category
// chips. Each chip press reloads the grid; only the newest press's answer is
// drawn.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { getCategories_q } from '../../../api/shopApi';
import { getPopularProducts_q } from '../../../api/queries';
import type { ProductQuery } from '../../../api/types';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { LoadFailure } from '../../../components/LoadFailure';
import { HeaderSearchButton } from '../../../components/TabHeaderIcons';
import {
  MostPopularCategory,
  type Chip,
  type ChipRecord,
} from '../../../components/MostPopularCategory';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { accentColor } from '../../../theme/colors';
import { styles } from '../../../theme/styles';
import { toPopularCard, type ProductCard } from '../product/product';
import { productKey, useProductCell } from './productGrid';

type Props = NativeStackScreenProps<HomeStackParamList, 'MostPopular'>;

export const ALL_CHIP: ChipRecord = { id: 'all', name: strings.all };

/** Body of the products request for a chip; "Tout" names no category. */
export function popularQuery(chip: ChipRecord): ProductQuery {
  const body: ProductQuery = { sort: 'popular', limit: 100, latitude: 0, longitude: 0 };
  if (chip.id !== ALL_CHIP.id) body.category_id = chip.id;
  return body;
}

const asRecord = (chip: Chip): ChipRecord =>
  typeof chip === 'string' ? { id: chip, name: chip } : chip;

export function MostPopular({ navigation }: Props) {
  const palette = usePalette();
  const [cards, setCards] = useState<ProductCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [chips, setChips] = useState<ChipRecord[]>([ALL_CHIP]);
  const [selected, setSelected] = useState<ChipRecord>(ALL_CHIP);
  // Set only while no grid was ever shown: a later failure keeps the cards.
  const [failed, setFailed] = useState(false);
  const shown = useRef(false);
  // Each load takes a number; an answer whose number is not the newest is
  // dropped, and none is drawn once the screen has gone (-1).
  const latestLoad = useRef(0);
  const renderItem = useProductCell();

  const loadProducts = useCallback(async (chip: ChipRecord) => {
    const load = ++latestLoad.current;
    try {
      // No token is passed: the client sends the stored one, if any.
      const reply = await getPopularProducts_q('/products', popularQuery(chip), null);
      if (load !== latestLoad.current) return;
      if (Array.isArray(reply?.data) || shown.current) {
        setCards(Array.isArray(reply?.data) ? reply.data.map(toPopularCard) : []);
        shown.current = true;
        setFailed(false);
      } else {
        setFailed(true);
      }
    } catch {
      // Logged by the call layer; the cards shown stay.
      if (load === latestLoad.current) setFailed(!shown.current);
    }
    if (load === latestLoad.current) setLoading(false);
  }, []);

  useEffect(() => {
    let active = true;
    getCategories_q(null)
      .then((reply) => {
        if (active && Array.isArray(reply?.data)) {
          setChips([ALL_CHIP, ...reply.data.map(({ id, name }) => ({ id, name }))]);
        }
      })
      .catch(() => {
        // Logged by the call layer; "Tout" stays alone.
      })
      .finally(() => {
        if (active) void loadProducts(ALL_CHIP);
      });
    return () => {
      active = false;
      latestLoad.current = -1;
    };
  }, [loadProducts]);

  const onPressChip = useCallback(
    (chip: Chip) => {
      const record = asRecord(chip);
      setSelected(record);
      setLoading(true);
      void loadProducts(record);
    },
    [loadProducts],
  );

  const retry = useCallback(() => onPressChip(selected), [onPressChip, selected]);

  return (
    <CSafeAreaView testID="most-popular">
      <CHeader
        title={strings.mostPopular}
        rightIcon={<HeaderSearchButton onPress={() => navigation.navigate(StackNav.Search)} />}
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={accentColor(palette)}
          style={styles.flexCenter}
          testID="most-popular-loading"
        />
      ) : (
        <FlatList
          data={cards}
          renderItem={renderItem}
          keyExtractor={productKey}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.ph20, styles.pb20]}
          ListEmptyComponent={
            failed ? (
              <LoadFailure message="Impossible de charger les produits." onRetry={retry} />
            ) : null
          }
          ListHeaderComponent={
            <MostPopularCategory
              chipsData={chips}
              selectedCategory={selected}
              onCategoryPress={onPressChip}
            />
          }
        />
      )}
    </CSafeAreaView>
  );
}
