// What both order pages show when the orders could not be loaded and the
// slice holds none: the failure and a retry, never "no order yet". Orders
// kept from an earlier load stay shown after a failure. While a load runs
// with none held they show a spinner, never "no order yet" either.
import { LoadFailure } from '../../../components/LoadFailure';
import { ListLoading } from '../../../components/ScreenLoading';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getOrders } from '../../../store/orderActions';

const holdsOrders = (orders: unknown) => Array.isArray(orders) && orders.length > 0;

export function useOrdersLoading(): boolean {
  return useAppSelector(({ order }) => order.isLoading && !holdsOrders(order.orders));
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
