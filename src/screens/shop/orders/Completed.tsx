// Orders that reached their end (status codes from 6), each with a review
// button; the review sheet lives as long as this page. A page of the orders
// tab, and a route of its own that loads the orders when it opens.
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { SheetHandle } from '../../../components/BottomSheet';
import { RenderNullComponent } from '../../../components/RenderNullComponent';
import { strings } from '../../../i18n/strings';
import { useAppSelector } from '../../../store/hooks';
import { styles } from '../../../theme/styles';
import { LeaveReview } from './LeaveReview';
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

/** `answered`: the screen's own load of the orders has answered. */
export function CompletedList({ answered }: { answered: boolean }) {
  const orders = useAppSelector((state) => state.order.orders);
  const rows = useMemo(() => orderRows(orders, 'completed'), [orders]);
  const failed = useOrdersLoadFailed();
  const loading = useOrdersLoading(answered);
  const sheet = useRef<SheetHandle>(null);
  const [reviewed, setReviewed] = useState<OrderRow | null>(null);

  const onPressComplete = useCallback((row: OrderRow) => {
    setReviewed(row);
    sheet.current?.show();
  }, []);

  return (
    <>
      {loading ? (
        <OrdersLoading />
      ) : failed ? (
        <OrdersLoadFailure />
      ) : rows.length === 0 ? (
        <RenderNullComponent title1={strings.onGoingNullTitle} title2={strings.completedNullDesc} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ProductOrderComponent item={item} isCompleted onPressComplete={onPressComplete} />
          )}
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={[styles.ph20, styles.pb20]}
        />
      )}
      <LeaveReview SheetRef={sheet} item={reviewed} />
    </>
  );
}

/** The route: the page, loading the orders once when it opens. */
export function Completed() {
  const answered = useOwnOrdersLoad();
  return <CompletedList answered={answered} />;
}
