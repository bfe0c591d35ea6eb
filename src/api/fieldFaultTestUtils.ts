// Test helper: a failure as the client hands it to a screen.
import { AxiosError, type AxiosResponse } from 'axios';

export function httpFailure(code: number, body: unknown): AxiosError {
  return new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: code,
    data: body,
  } as AxiosResponse);
}

/** The 422 the customer API sends for one field too long. */
export const tooLong = (field: string, max: number) =>
  httpFailure(422, {
    status: 0,
    message: `${field} dépasse ${max} caractères`,
    errors: { [field]: 'x' },
  });
