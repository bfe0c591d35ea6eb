// How a simulated mobile-money payment ends, chosen by the number the payer
// types. Each scenario gives the answer to the start and the status each
// status request reports in turn (the last one repeats). The Payments
// table of sandbox/README.md is written from this one.
import type { PaymentStatus } from './fixtures/payments';

/** What one status request gives: a status, or an HTTP 500. */
export type StatusStep = PaymentStatus | 'fail';

export interface PaymentScenario {
  /** Eight digits, as typed without the calling code. */
  number: string;
  start: 'accepted' | 'refused' | 'no_transaction_id';
  steps: readonly StatusStep[];
}

/** Any number not in the table: approved at the third status request. */
export const DEFAULT_STEPS: readonly StatusStep[] = ['pending', 'pending', 'approved'];

export const PAYMENT_SCENARIOS: readonly PaymentScenario[] = [
  { number: '97000000', start: 'accepted', steps: DEFAULT_STEPS },
  { number: '97000001', start: 'accepted', steps: ['approved'] },
  { number: '97000002', start: 'accepted', steps: ['pending', 'declined'] },
  { number: '97000003', start: 'accepted', steps: ['pending', 'canceled'] },
  { number: '97000004', start: 'accepted', steps: ['pending'] },
  { number: '97000005', start: 'accepted', steps: ['pending', 'transferred'] },
  { number: '97000006', start: 'accepted', steps: ['pending', 'refunded'] },
  { number: '97000007', start: 'accepted', steps: ['fail'] },
  { number: '97000008', start: 'accepted', steps: ['fail', 'pending', 'approved'] },
  { number: '97000009', start: 'refused', steps: [] },
  { number: '97000010', start: 'no_transaction_id', steps: [] },
];

export const REFUSED_START_MESSAGE =
  "Ce numéro n'est pas un compte Mobile Money actif. Vérifiez le numéro ou changez d'opérateur.";

/**
 * The eight national digits of a Togolese mobile number typed with or
 * without "+228"/"00228" and blanks; undefined for anything else.
 */
export function nationalNumber(typed: string): string | undefined {
  const compact = typed.replace(/[\s.-]/g, '');
  const national = compact.replace(/^(\+228|00228)/, '');
  return /^[79]\d{7}$/.test(national) ? national : undefined;
}

export function scenarioFor(national: string): PaymentScenario {
  return (
    PAYMENT_SCENARIOS.find((scenario) => scenario.number === national) ?? {
      number: national,
      start: 'accepted',
      steps: DEFAULT_STEPS,
    }
  );
}

/** The step of the `n`th status request (from 1); the last step repeats. */
export function stepAt(steps: readonly StatusStep[], n: number): StatusStep {
  if (steps.length === 0) return 'pending';
  return steps[Math.min(n, steps.length) - 1] as StatusStep;
}
