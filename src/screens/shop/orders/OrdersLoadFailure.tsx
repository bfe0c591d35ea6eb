// What both order pages show when the orders could not be loaded and the
// slice holds none: the failure and a retry, never "no order yet". Orders
// kept from an earlier load stay shown after a failure.
import { LoadFailure } from '../../../components/LoadFailure';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getOrders } from '../../../store/orderActions';

export function useOrdersLoadFailed(): boolean {
  return useAppSelector(({ order }) => {
    const held = Array.isArray(order.orders) && order.orders.length > 0;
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
