/*
 * Checks what the debug log hides and what it keeps. The first group calls redact directly, with
 * one secret field at a time; the second sends a failed axios answer through logFailure and reads
 * what reached console.log.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { logFailure } from '../api/apiClient';
import { redact } from './log';

describe('debug log redaction', () => {
  it.each`
    field                 | kind
    ${'access_token'}     | ${'session token'}
    ${'firebase_idToken'} | ${'ID token'}
    ${'fcm_token'}        | ${'push token'}
    ${'password'}         | ${'password'}
    ${'pin'}              | ${'PIN'}
    ${'x-access-key'}     | ${'access key'}
    ${'Authorization'}    | ${'request header'}
    ${'sms_code'}         | ${'SMS code'}
    ${'auth_uid'}         | ${'Firebase uid'}
    ${'set-cookie'}       | ${'cookie of a failed answer'}
    ${'mobile'}           | ${'phone number'}
    ${'customer_phone'}   | ${'phone number'}
    ${'email'}            | ${'e-mail address'}
  `('masks $field ($kind), at any depth', ({ field }) => {
    // The field sits inside data.user, so masking it needs the recursion; the id beside it must
    // survive.
    const answer = { status: 0, message: 'Refusé', data: { user: { id: 7, [field]: 'secret' } } };
    expect(redact({ [field]: 'secret' })).toEqual({ [field]: '[masqué]' });
    expect(redact(answer)).toEqual({
      status: 0,
      message: 'Refusé',
      data: { user: { id: 7, [field]: '[masqué]' } },
    });
  });

  it('keeps the fields that help to read a failure, and lists', () => {
    const answer = {
      status: 0,
      message: 'Ce code promo a expiré.',
      errors: [{ field: 'promo_code', reason: 'expired' }],
      'content-type': 'application/json',
    };
    // Masking goes by key, not by value: 'promo_code' is a value here and stays.
    expect(redact(answer)).toEqual(answer);
  });
});

describe('failed answer in the debug log', () => {
  it('writes neither the cookie nor the contact details the server sent back', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const headers = AxiosHeaders.from({ 'set-cookie': 'session=abc123', 'x-request-id': 'r-1' });
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 422,
      statusText: '',
      headers,
      config: { headers: new AxiosHeaders() },
      data: {
        status: 0,
        message: 'Numéro refusé',
        data: { mobile: '+22890112233', sms_code: '123456' },
      },
    });
    // The very same error object must come back, so a caller can still handle the failure after it
    // was logged.
    await expect(logFailure(error)).rejects.toBe(error);
    // Read before mockRestore, which also clears the recorded calls. Joining every argument of
    // every call lets the checks below search all the output at once.
    const written = lines.mock.calls.flat().join('\n');
    lines.mockRestore();
    for (const secret of ['abc123', '+22890112233', '123456'])
      expect(written).not.toContain(secret);
    expect(written).toContain('r-1');
    expect(written).toContain('Numéro refusé');
  });
});
