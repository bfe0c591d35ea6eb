// The five sign-in calls. Each posts one body through the shared client and
// resolves, never rejects, to an `AuthCallResult`: a refusal of the server is
// a successful call whose body the screen reads; an HTTP error, no answer or
// any other fault is `success` false and no body is handed on. Storing the
// session token is the screens' job.
import type { ApiReply } from '../../../api/apiClient';
import { apiClient } from '../../../api/apiClient';
import { getPushToken } from '../../../platform/push';
import type { AppThunk } from '../../../store/actions';
import { login } from '../../../store/authSlice';
import type { User } from '../../../store/types';
import { logError } from '../../../utils/log';

export interface AuthCallResult<T> {
  success: boolean;
  /** The whole answer body, when `success` is true. */
  data?: T;
  /** What went wrong, when `success` is false; never shown to the customer. */
  error?: string;
}

/** The answer of "/login", "/loginWithEmail" and "/resetPassword". */
export interface SignInReply extends Omit<
  ApiReply<{ user?: User; access_token?: string }>,
  'status'
> {
  /** 1 success, 0 refusal; the server sometimes sends it as text. */
  status: number | string;
}

/** The answer of "/checkPassword" and "/checkMobile". */
export type PhoneCheckReply = ApiReply<{
  /** 5: the number is not registered. */
  status?: number;
  message?: string;
  user?: { mobile?: string };
}>;

export interface LoginRecord {
  phone: string;
  auth_uid: string;
  firebase_idToken: string;
}

export interface LoginWithEmailRecord {
  user_email: string;
  auth_uid?: string;
  google_idToken: string;
}

export interface CheckPasswordBody {
  mobile: string;
  password: string;
}

export interface CheckMobileBody {
  mobile: string;
}

export interface ResetPasswordBody {
  mobile: string;
  password: string;
  firebase_idToken: string;
}

function statusIs(reply: { status?: unknown } | null | undefined, value: number): boolean {
  const status = reply?.status;
  return (typeof status === 'number' || typeof status === 'string') && Number(status) === value;
}

/** `status` compared by value: the text "1" counts as 1. */
export function isStatusOne(reply: { status?: unknown } | null | undefined): boolean {
  return statusIs(reply, 1);
}

/** `status` compared by value: the text "0" counts as 0. */
export function isStatusZero(reply: { status?: unknown } | null | undefined): boolean {
  return statusIs(reply, 0);
}

/** The answer's `message` when it is a text, else "". */
export function replyMessage(reply: { message?: unknown } | null | undefined): string {
  return typeof reply?.message === 'string' ? reply.message : '';
}

function faultText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function post<T>(label: string, path: string, body: object): Promise<AuthCallResult<T>> {
  try {
    const { data } = await apiClient.post<T>(path, body);
    return { success: true, data };
  } catch (error) {
    logError(label, error);
    return { success: false, error: faultText(error) };
  }
}

/**
 * The device's push token, or undefined when the push service gives none (the
 * web build, a phone without its services): the sign-in goes without it and
 * the token reaches the server later through the token sync.
 */
async function pushTokenOrNothing(): Promise<string | undefined> {
  try {
    const token = await getPushToken();
    return token === '' || token === null ? undefined : token;
  } catch (error) {
    logError('PUSH TOKEN UNAVAILABLE', error);
    return undefined;
  }
}

function withPushToken(fcm_token: string | undefined): { fcm_token?: string } {
  return fcm_token === undefined ? {} : { fcm_token };
}

/** Sign-in after the SMS code; on `status` 1 the store is signed in before it resolves. */
export const loginAsync =
  ({
    phone,
    auth_uid,
    firebase_idToken,
  }: LoginRecord): AppThunk<Promise<AuthCallResult<SignInReply>>> =>
  async (dispatch) => {
    const fcm_token = await pushTokenOrNothing();
    const body = { mobile: phone, auth_uid, ...withPushToken(fcm_token), firebase_idToken };
    const result = await post<SignInReply>('LOGIN ERROR', '/login', body);
    if (!result.success || !isStatusOne(result.data)) return result;
    const user = result.data?.data?.user;
    // A session without its customer would leave every screen without a user.
    if (typeof user !== 'object' || user === null) {
      logError('LOGIN ERROR', 'answer without user');
      return { success: false, error: 'answer without user' };
    }
    dispatch(login({ user, token: result.data?.data?.access_token ?? '' }));
    return result;
  };

/** Google sign-in; `auth_uid` is sent only when given. */
export const loginWithEmail =
  ({
    user_email,
    auth_uid,
    google_idToken,
  }: LoginWithEmailRecord): AppThunk<Promise<AuthCallResult<SignInReply>>> =>
  async () => {
    const fcm_token = await pushTokenOrNothing();
    const body = {
      email: user_email,
      ...(auth_uid !== undefined && { auth_uid }),
      ...withPushToken(fcm_token),
      google_idToken,
    };
    return post<SignInReply>('LOGIN WITH EMAIL ERROR', '/loginWithEmail', body);
  };

/** Phone and password check before the SMS code. */
export const checkPassword =
  (body: CheckPasswordBody): AppThunk<Promise<AuthCallResult<PhoneCheckReply>>> =>
  async () =>
    post<PhoneCheckReply>('CHECK PASSWORD ERROR', '/checkPassword', body);

/** Is this number registered, before a password reset. */
export const checkMobile =
  (body: CheckMobileBody): AppThunk<Promise<AuthCallResult<PhoneCheckReply>>> =>
  async () =>
    post<PhoneCheckReply>('CHECK MOBILE ERROR', '/checkMobile', body);

/** The new password, after the SMS code of the reset. */
export const resetPassword =
  (body: ResetPasswordBody): AppThunk<Promise<AuthCallResult<SignInReply>>> =>
  async () =>
    post<SignInReply>('RESET PASSWORD ERROR', '/resetPassword', body);
