// The address calls: each sends its request through the shared client and
// changes the list only when the answer's `status` is the number 1. None rejects.
import { apiClient, type ApiReply } from '../api/apiClient';
import { fieldFaultText } from '../api/fieldFaults';
import { recordRows } from '../api/listAnswers';
import { logError } from '../utils/log';
import type { AppThunk } from './actions';
import { ADD_ADDRESS, DELETE_ADDRESS, GET_ADDRESS, UPDATE_ADDRESS } from './actionTypes';
import { newestAnswer } from './newestAnswer';
import type { AddressItem, NewAddress } from './types';

// A list answered after a change the server took predates it (a deleted entry
// would come back): only the newest answer lands.
const addressAnswers = newestAnswer();

/**
 * What a change tells its caller. `answered` false: no answer, or an HTTP
 * status outside 2xx; true with `ok` false: the server refused (also a field
 * it refused with a 422), and its `reply.message` says why in French.
 */
export type AddressChange<T = AddressItem> =
  { ok: true; reply: ApiReply<T> } | { ok: false; answered: boolean; reply: ApiReply };

const ADD_FAILED: ApiReply = { status: 0, message: 'Error adding address' };

async function send<T>(
  label: string,
  request: () => Promise<{ data: ApiReply<T> }>,
): Promise<{ ok: true; reply: ApiReply<T> } | { ok: false; answered: boolean; reply?: ApiReply }> {
  try {
    const { data } = await request();
    if (typeof data !== 'object' || data === null) {
      return { ok: false, answered: true, reply: { status: 0, message: '' } };
    }
    return data.status === 1
      ? { ok: true, reply: data }
      : { ok: false, answered: true, reply: data };
  } catch (error) {
    logError(label, error);
    const refused = fieldFaultText(error);
    return refused === undefined
      ? { ok: false, answered: false }
      : { ok: false, answered: true, reply: { status: 0, message: refused } };
  }
}

/** Replaces the list with the server's; resolves to that list, or undefined (failed or stale). */
export const getAddress =
  (): AppThunk<Promise<AddressItem[] | undefined>> => async (dispatch, getState) => {
    const isNewest = addressAnswers.start(() => getState().auth.token);
    const result = await send('GET ADDRESS ERROR:', () =>
      apiClient.get<ApiReply<AddressItem[]>>('/address'),
    );
    if (!result.ok || !isNewest()) return undefined;
    const list = recordRows<AddressItem>(result.reply.data) ?? [];
    dispatch({ type: GET_ADDRESS, payload: list });
    return list;
  };

/**
 * Adds the body as sent; the stored entry joins the list. A new default
 * address is the only one: the server clears the others, so the list does too.
 */
export const addAddress =
  (body: NewAddress): AppThunk<Promise<AddressChange>> =>
  async (dispatch) => {
    const result = await send('ADD ADDRESS ERROR:', () =>
      apiClient.post<ApiReply<AddressItem>>('/address/add', body),
    );
    if (!result.ok) {
      return { ok: false, answered: result.answered, reply: result.reply ?? ADD_FAILED };
    }
    addressAnswers.supersede();
    const entry = result.reply.data;
    dispatch({ type: ADD_ADDRESS, payload: entry, meta: { isDefault: body.is_default === 1 } });
    return result;
  };

/** Sends a whole entry back; no screen edits an address yet. */
export const updateAddress =
  (entry: AddressItem): AppThunk<Promise<ApiReply<AddressItem> | undefined>> =>
  async (dispatch) => {
    const result = await send('UPDATE ADDRESS ERROR:', () =>
      apiClient.post<ApiReply<AddressItem>>('/address/update', entry),
    );
    if (!result.ok) return undefined;
    addressAnswers.supersede();
    dispatch({ type: UPDATE_ADDRESS, payload: result.reply.data });
    return result.reply;
  };

/** Deletes by id; the entry with the id sent leaves the list, whatever the answer holds. */
export const deleteAddress =
  (id: AddressItem['id']): AppThunk<Promise<AddressChange<unknown>>> =>
  async (dispatch) => {
    const result = await send('DELETE ADDRESS ERROR:', () =>
      apiClient.post<ApiReply<unknown>>('/address/delete', { id }),
    );
    if (!result.ok) {
      return {
        ok: false,
        answered: result.answered,
        reply: result.reply ?? { status: 0, message: '' },
      };
    }
    addressAnswers.supersede();
    dispatch({ type: DELETE_ADDRESS, payload: id });
    return result;
  };
