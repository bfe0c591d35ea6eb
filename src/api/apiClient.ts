// The one HTTP client of the app. Its request hook adds the session token and
// the access key to every request; its response hook logs every failure and
// hands it on unchanged.
import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_ACCESS_KEY, API_ORIGIN } from '../app/settings';
import { getStoredText, isValidToken, parseStored } from '../store/storage';
import { ACCESS_TOKEN } from '../store/storageKeys';
import { debugLog, redact } from '../utils/log';

/** Origin of the API server, also the base of picture addresses. */
export const IMAGE_BASE_URL = API_ORIGIN;

export const API_BASE_URL = `${API_ORIGIN}/customer`;

/** Without one, a stalled request would leave a screen behind its loading dialog for ever. */
export const REQUEST_TIMEOUT_MS = 30000;

/** The envelope of every answer of the customer API. */
export interface ApiReply<T = unknown> {
  status: number;
  message: string;
  data?: T;
  type?: string;
}

export const apiClient = create({
  baseURL: API_BASE_URL,
  headers: { 'Content-Type': 'application/json' },
  timeout: REQUEST_TIMEOUT_MS,
  // Paths are always joined to the base address; absolute ones are refused
  // outright by the request hook.
  allowAbsoluteUrls: false,
});

// A scheme ("https:", "javascript:") or two slashes (either way) at the start.
const ABSOLUTE_URL = /^\s*(?:[a-z][a-z\d+\-.]*:|[\\/]{2})/i;

/** An absolute address would carry the token and key to another host: refuse it unsent. */
export class AbsoluteUrlError extends Error {
  constructor() {
    super('absolute URL refused');
    this.name = 'AbsoluteUrlError';
  }
}

// The store registers itself here; the client must not import it (the store's
// thunks import the client).
let readStateToken: () => unknown = () => undefined;

export function setStateTokenReader(reader: () => unknown): void {
  readStateToken = reader;
}

function asTokenText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export async function attachCredentials(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (typeof config.url === 'string' && ABSOLUTE_URL.test(config.url)) throw new AbsoluteUrlError();
  let token = asTokenText(parseStored(await getStoredText(ACCESS_TOKEN)));
  if (!isValidToken(token)) {
    token = asTokenText(readStateToken());
    debugLog('DEBUG: session token read from the state store');
  }
  if (isValidToken(token)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    debugLog('DEBUG: Authorization Header NOT set because token is Invalid (null/undefined)');
    const own = config.headers.get('Authorization');
    if (typeof own === 'string' && !isValidToken(own.replace(/^Bearer\s*/i, ''))) {
      config.headers.delete('Authorization');
    }
  }
  config.headers.set('x-access-key', API_ACCESS_KEY);
  return config;
}

/** The client's own failures in the customer's words; screens may show an error's text. */
export const FailureTexts = {
  offline: 'Pas de connexion au serveur. Vérifiez votre connexion internet et réessayez.',
  timeout: 'Le serveur met trop de temps à répondre. Veuillez réessayer.',
  server: 'Le serveur rencontre un problème. Veuillez réessayer plus tard.',
  refused: 'La demande a été refusée par le serveur.',
  unreadable: 'La réponse du serveur est illisible. Veuillez réessayer.',
} as const;

const UNREADABLE = 'ERR_UNREADABLE_ANSWER';

function failureText(error: AxiosError): string | undefined {
  if (error.code === UNREADABLE) return FailureTexts.unreadable;
  const status = error.response?.status;
  if (typeof status === 'number') return status >= 500 ? FailureTexts.server : FailureTexts.refused;
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    return FailureTexts.timeout;
  }
  if (error.code === AxiosError.ERR_CANCELED) return undefined;
  return FailureTexts.offline;
}

export function logFailure(error: AxiosError): Promise<never> {
  if (error.response) {
    debugLog('!!! API ERROR DEBUG !!!');
    debugLog('URL:', error.config?.url);
    debugLog('Status:', error.response.status);
    debugLog('Data:', JSON.stringify(redact(error.response.data), null, 2));
    debugLog('Headers:', JSON.stringify(redact(error.response.headers), null, 2));
  } else {
    debugLog('API Error Message:', error.message);
  }
  // Only axios's own failures: a refused absolute address keeps its text.
  if (error instanceof AxiosError) {
    const text = failureText(error);
    if (text !== undefined) error.message = text;
  }
  return Promise.reject(error);
}

/**
 * Every answer of the customer API is a JSON object (or a bare list). A 2xx
 * body that is neither, such as a captive portal's HTML page that the JSON
 * parser left as text, is a failure, not an answer.
 */
export function checkReadable(response: AxiosResponse): AxiosResponse | Promise<never> {
  const body: unknown = response.data;
  if (typeof body === 'object' && body !== null) return response;
  return logFailure(
    new AxiosError('unreadable answer', UNREADABLE, response.config, response.request, response),
  );
}

apiClient.interceptors.request.use(attachCredentials);
apiClient.interceptors.response.use(checkReadable, logFailure);

export type ResponseHookHandle = number;

/** Adds a response hook; it must hand failures on. Returns the handle to remove it. */
export function addResponseHook(
  onAnswer: ((response: AxiosResponse) => AxiosResponse) | null,
  onFailure: (error: AxiosError) => unknown,
): ResponseHookHandle {
  return apiClient.interceptors.response.use(onAnswer ?? ((response) => response), onFailure);
}

export function removeResponseHook(handle: ResponseHookHandle): void {
  apiClient.interceptors.response.eject(handle);
}

/**
 * Address of a picture the API names by a relative path; undefined when the
 * path is empty, so the caller shows its own fallback. Dot segments are
 * dropped so a path from the server stays under "/storage/".
 */
export function storagePictureUrl(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string') return undefined;
  const segments = path
    .split('/')
    .map(safeDecode)
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => encodeURIComponent(segment));
  if (segments.length === 0) return undefined;
  return `${IMAGE_BASE_URL}/storage/${segments.join('/')}`;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
