// Mobile-money payments. The three payment-screen calls take no token: the
// client's hook adds the signed-in user's.
import { apiClient, type ApiReply } from './apiClient';
import { isRecord, withRecordRows } from './listAnswers';
import { authHeader, pathSegment, withFailureLog } from './requestParts';
import type {
  PaymentHistoryFilters,
  PaymentHistoryPage,
  PaymentInitiated,
  PaymentInitiationBody,
  PaymentOperator,
  PaymentStatusData,
  RecordId,
  SessionToken,
} from './types';

/** The server may answer with a bare list. */
export function getPaymentOperators(): Promise<ApiReply<PaymentOperator[]> | PaymentOperator[]> {
  return withFailureLog('GET OPERATORS ERROR:', async () => {
    const response = await apiClient.get<ApiReply<PaymentOperator[]> | PaymentOperator[]>(
      '/payments/operators',
    );
    return response.data;
  });
}

export function initiatePayment(body: PaymentInitiationBody): Promise<ApiReply<PaymentInitiated>> {
  return withFailureLog('INITIATE PAYMENT ERROR:', async () => {
    const response = await apiClient.post<ApiReply<PaymentInitiated>>('/payments/initiate', body);
    return response.data;
  });
}

export function getPaymentStatus(transactionId: RecordId): Promise<ApiReply<PaymentStatusData>> {
  return withFailureLog('GET PAYMENT STATUS ERROR:', async () => {
    const response = await apiClient.get<ApiReply<PaymentStatusData>>(
      `/payments/${pathSegment(transactionId)}/status`,
    );
    return response.data;
  });
}

/** Query for one history page: page 1 unless another is asked, filters only when set. */
function paymentHistoryParams(filters: PaymentHistoryFilters = {}): Record<string, unknown> {
  const params: Record<string, unknown> = { page: filters.page ? filters.page : 1 };
  if (filters.payable_type) params.payable_type = filters.payable_type;
  if (filters.status) params.status = filters.status;
  return params;
}

export function getPaymentHistory(
  token: SessionToken,
  filters: PaymentHistoryFilters = {},
): Promise<ApiReply<PaymentHistoryPage>> {
  return withFailureLog('GET PAYMENT HISTORY ERROR:', async () => {
    const response = await apiClient.get<ApiReply<PaymentHistoryPage>>('/payments/history', {
      params: paymentHistoryParams(filters),
      headers: authHeader(token),
    });
    const answer = response.data;
    // The rows are one level down, in the page.
    return isRecord(answer) ? { ...answer, data: withRecordRows(answer.data) } : answer;
  });
}
