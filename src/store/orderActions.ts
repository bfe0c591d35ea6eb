// The order calls. None of them rejects: a failed request becomes the failure
// answer, which the screens read like any refusal.
import { isAxiosError } from 'axios';

import { apiClient, type ApiReply } from '../api/apiClient';
import { recordRows } from '../api/listAnswers';
import { answerLost } from '../api/lostAnswer';
import { logError } from '../utils/log';
import type { AppThunk } from './actions';
import { GET_ORDERS_FAILURE, GET_ORDERS_START, GET_ORDERS_SUCCESS } from './actionTypes';
import { newestAnswer } from './newestAnswer';
import type { Order, OrderRequest } from './types';

export const ORDER_FAILURE_MESSAGE = 'Error network or server';

/** The answer of a placement: the new order's id in `data`, or at the top level. */
export interface PlaceOrderReply extends ApiReply<{ order_id?: number | string } | null> {
  order_id?: number | string;
  /** Set by the app: no answer came (or a server fault), so the order may have been placed. */
  lost?: boolean;
  /** Set by the app: the fields a 422 refusal named. */
  refusedFields?: string[];
}

function failureAnswer<T extends ApiReply>(): T {
  return { status: 0, message: ORDER_FAILURE_MESSAGE } as T;
}

// The tab's load, the one after a placement and the one after a payment
// overlap: an older list must not take a paid order back to pending.
const orderAnswers = newestAnswer();

/**
 * Loads the customer's orders into the order slice; the result is the answer
 * or the failure answer. An answer overtaken by a newer load leaves the slice alone.
 */
export const getOrders = (): AppThunk<Promise<ApiReply<Order[]>>> => async (dispatch, getState) => {
  const isNewest = orderAnswers.start(() => getState().auth.token);
  dispatch({ type: GET_ORDERS_START });
  try {
    const { data } = await apiClient.get<ApiReply<Order[]>>('/orders');
    if (!isNewest()) return data;
    if (data.status === 1) {
      dispatch({ type: GET_ORDERS_SUCCESS, payload: recordRows(data.data) ?? data.data });
    } else {
      dispatch({ type: GET_ORDERS_FAILURE, payload: data.message });
    }
    return data;
  } catch (error) {
    logError('GET ORDERS ERROR:', error);
    if (isNewest()) dispatch({ type: GET_ORDERS_FAILURE, payload: ORDER_FAILURE_MESSAGE });
    return failureAnswer();
  }
};

/** A refusal sent with an HTTP error status still reads as the server's own message. */
function refusalOf(error: unknown): PlaceOrderReply | undefined {
  if (!isAxiosError(error)) return undefined;
  const body = error.response?.data as { message?: unknown; errors?: unknown } | undefined;
  const message = body?.message;
  if (typeof message !== 'string' || message === '') return undefined;
  const fields =
    body?.errors !== null && typeof body?.errors === 'object' ? Object.keys(body.errors) : [];
  return fields.length > 0 ? { status: 0, message, refusedFields: fields } : { status: 0, message };
}

function postOrder(
  path: string,
  label: string,
  body: OrderRequest,
): AppThunk<Promise<PlaceOrderReply>> {
  return async () => {
    try {
      const { data } = await apiClient.post<PlaceOrderReply>(path, body);
      return data;
    } catch (error) {
      logError(label, error);
      const answer = refusalOf(error) ?? failureAnswer<PlaceOrderReply>();
      return answerLost(error) ? { ...answer, lost: true } : answer;
    }
  };
}

/** Places the order; the answer is handed back whatever its `status`. */
export const placeOrder = (body: OrderRequest) =>
  postOrder('/place_order', 'PLACE ORDER ERROR:', body);

/** The same placement under the server's other path; no screen uses it. */
export const initiateTransaction = (body: OrderRequest) =>
  postOrder('/initiate_transaction', 'INITIATE TRANSACTION ERROR:', body);
