import { phoneAuthStandIn, startPhoneSignIn } from './phoneAuth';
import { SANDBOX_SMS_CODE } from './sandboxIdentities';

// Outcomes queue up at module level, so one left unused would decide the next test's start.
beforeEach(() => phoneAuthStandIn.reset());

describe('phone verification stand-in', () => {
  it('confirms the sandbox code with a uid and an ID token naming the number', async () => {
    const pending = await startPhoneSignIn('+22890112233');
    const user = await pending.confirm(SANDBOX_SMS_CODE);
    // The uid keeps digits only, while the token keeps the "+".
    expect(user.uid).toBe('sandbox-uid-22890112233');
    await expect(user.getIdToken()).resolves.toBe('sandbox-phone-id-token:+22890112233');
  });

  it.each`
    case                    | run                                                                      | code
    ${'a wrong code'}       | ${async () => (await startPhoneSignIn('+22890112233')).confirm('12345')} | ${'auth/invalid-verification-code'}
    ${'a number without +'} | ${() => startPhoneSignIn('90112233')}                                    | ${'auth/invalid-phone-number'}
  `("refuses $case with the service's code", async ({ run, code }) => {
    // Only `code` is compared; the message text is free to change.
    await expect(run()).rejects.toMatchObject({ code });
  });
});
