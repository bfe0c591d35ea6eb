// Shop catalogue calls; the popular products go through `getPopularProducts_q`
// with the path "/products".
import { apiClient, type ApiReply } from './apiClient';
import { logError } from '../utils/log';
import { fieldFaultText } from './fieldFaults';
import { withRecordRows } from './listAnswers';
import { authHeader, withFailureLog } from './requestParts';
import type { Category, SessionToken } from './types';

export function getCategories_q(token: SessionToken): Promise<ApiReply<Category[]>> {
  return withFailureLog('GET CATEGORIES ERROR:', async () => {
    const response = await apiClient.get<ApiReply<Category[]>>('/categories', {
      headers: authHeader(token),
    });
    return withRecordRows(response.data);
  });
}

/** Answer of the promo-code check; `data` only when the code is accepted. */
export interface PromoValidation {
  status: number;
  message: string;
  data?: { discount: number; promo_code_id: number | string };
}

export const PROMO_CHECK_FAILED_TEXT = 'Erreur de validation du code promo';

function asPromoValidation(body: unknown): PromoValidation | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as PromoValidation)
    : undefined;
}

/**
 * Checks a promo code against the cart total. Never rejects: a refusal sent
 * with an HTTP error is the server's answer too; no answer at all gives a
 * refusal of our own. Applying the discount is the caller's work.
 */
export async function validatePromoCode(
  promo_code: string,
  total: number,
): Promise<PromoValidation> {
  const failed: PromoValidation = { status: 0, message: PROMO_CHECK_FAILED_TEXT };
  try {
    const response = await apiClient.post<unknown>('/promo_code/validate', { promo_code, total });
    return asPromoValidation(response.data) ?? failed;
  } catch (error) {
    logError('VALIDATE PROMO CODE ERROR:', error);
    const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
    const refusal = asPromoValidation(body);
    // A refused field reads in French, without the field's key.
    const text = fieldFaultText(error);
    return refusal && text ? { ...refusal, message: text } : (refusal ?? failed);
  }
}
