// What both order pages show when the orders could not be loaded and the
// slice holds none: the failure and a retry, never "no order yet". Orders
// kept from an earlier load stay shown after a failure. Until their screen's
// own load answers, with none held, they show a spinner, never "no order yet"
// either: not even for the frame drawn before that load is sent.
import { useEffect, useState } from 'react';

import { LoadFailure } from '../../../components/LoadFailure';
import { ListLoading } from '../../../components/ScreenLoading';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getOrders } from '../../../store/orderActions';

const holdsOrders = (orders: unknown) => Array.isArray(orders) && orders.length > 0;

/** Loads the orders once when the screen opens; true once that load has answered. */
export function useOwnOrdersLoad(): boolean {
  const dispatch = useAppDispatch();
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    let open = true;
    void dispatch(getOrders()).then(() => {
      if (open) setAnswered(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch]);
  return answered;
}

export function useOrdersLoading(answered: boolean): boolean {
  return useAppSelector(
    ({ order }) => (order.isLoading || !answered) && !holdsOrders(order.orders),
  );
}

export function OrdersLoading() {
  return <ListLoading label="Chargement des commandes" testID="orders-loading" />;
}

export function useOrdersLoadFailed(): boolean {
  return useAppSelector(({ order }) => {
    const held = holdsOrders(order.orders);
    return !order.isLoading && order.error !== null && order.error !== undefined && !held;
  });
}

export function OrdersLoadFailure() {
  const dispatch = useAppDispatch();
  return (
    <LoadFailure
      message="Impossible de charger vos commandes."
      onRetry={() => void dispatch(getOrders())}
    />
  );
}
