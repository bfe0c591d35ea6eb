// The home tab's grid of popular products, loaded once per mount.
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { getPopularProducts_q } from '../../../api/queries';
import { LoadFailure } from '../../../components/LoadFailure';
import { usePalette } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { styles } from '../../../theme/styles';
import { toHomeCard, type ProductCard } from '../product/product';
import { productKey, useProductCell } from './productGrid';

/** Body of the home grid's request; the position is the centre of Lomé. */
export const HOME_PRODUCTS_QUERY = {
  limit: 10,
  offset: 0,
  sort: 'popular',
  latitude: 6.136629,
  longitude: 1.222186,
};

function HomeProductView() {
  const palette = usePalette();
  const store = useStore<RootState>();
  const [cards, setCards] = useState<ProductCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Bumped by "Réessayer"; nothing else loads the grid again.
  const [attempt, setAttempt] = useState(0);
  const renderItem = useProductCell();

  // Once per mount: a later sign-in or palette change does not reload the grid.
  useEffect(() => {
    let active = true;
    getPopularProducts_q('/products', HOME_PRODUCTS_QUERY, store.getState().auth.token)
      .then((reply) => {
        if (!active) return;
        if (Array.isArray(reply?.data)) setCards(reply.data.map(toHomeCard));
        else setFailed(true);
      })
      .catch(() => {
        // Logged by the call layer.
        if (active) setFailed(true);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [store, attempt]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={palette.textColor}
        style={styles.mv20}
        testID="home-products-loading"
      />
    );
  }
  if (failed) return <LoadFailure message="Impossible de charger les produits." onRetry={retry} />;
  return (
    <FlatList
      data={cards}
      renderItem={renderItem}
      keyExtractor={productKey}
      numColumns={2}
      scrollEnabled={false}
      testID="home-products"
    />
  );
}

export const HomeProductComponent = memo(HomeProductView);
