// Orders on their way (status codes up to 5). A page of the orders tab, and a
// route of its own that an order notice opens: then it loads the orders too.
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { RenderNullComponent } from '../../../components/RenderNullComponent';
import { strings } from '../../../i18n/strings';
import { useAppSelector } from '../../../store/hooks';
import { styles } from '../../../theme/styles';
import { orderRows, type OrderRow } from './orderRow';
import {
  OrdersLoadFailure,
  OrdersLoading,
  useOrdersLoadFailed,
  useOrdersLoading,
  useOwnOrdersLoad,
} from './OrdersLoadFailure';
import { ProductOrderComponent } from './ProductOrderComponent';

const keyOf = (row: OrderRow, index: number) => String(row.id ?? index);
const renderRow = ({ item }: { item: OrderRow }) => <ProductOrderComponent item={item} />;

/** `answered`: the screen's own load of the orders has answered. */
export function OnGoingList({ answered }: { answered: boolean }) {
  const orders = useAppSelector((state) => state.order.orders);
  const rows = useMemo(() => orderRows(orders, 'ongoing'), [orders]);
  const failed = useOrdersLoadFailed();
  const loading = useOrdersLoading(answered);
  if (loading) return <OrdersLoading />;
  if (failed) return <OrdersLoadFailure />;
  if (rows.length === 0) {
    return (
      <RenderNullComponent title1={strings.onGoingNullTitle} title2={strings.onGoingNullDesc} />
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={[styles.ph20, styles.pb20]}
    />
  );
}

/** The route: the bare list, loading the orders once when it opens. */
export function OnGoing() {
  const answered = useOwnOrdersLoad();
  return (
    <CSafeAreaView>
      <OnGoingList answered={answered} />
    </CSafeAreaView>
  );
}
