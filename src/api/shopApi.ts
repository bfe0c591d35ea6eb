// Shop catalogue calls; the popular products go through `getPopularProducts_q`
// with the path "/products".
import { apiClient, type ApiReply } from './apiClient';
import { authHeader, withFailureLog } from './requestParts';
import type { Category, SessionToken } from './types';

export function getCategories_q(token: SessionToken): Promise<ApiReply<Category[]>> {
  return withFailureLog('GET CATEGORIES ERROR:', async () => {
    const response = await apiClient.get<ApiReply<Category[]>>('/categories', {
      headers: authHeader(token),
    });
    return response.data;
  });
}
