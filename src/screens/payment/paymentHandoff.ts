import type { PayableType, RecordId } from '../../api/types';

/** What a paid feature hands to the payment screen. */
export interface PaymentHandoff {
  payable_type: PayableType;
  /** Sent back to the server exactly as it gave it. */
  payable_id: RecordId;
  /** Whole francs CFA, for the customer's eyes only; a text is read through the money parser. */
  amount: number | string;
  /** Header title; only a missing one takes the default. */
  title?: string;
  /** Home-stack route opened after a successful payment; without it "Terminer" goes back. */
  successRoute?: string;
  successParams?: Record<string, unknown>;
  /** Called once, with the transaction id, when the payment succeeds. */
  onSuccess?: (transactionId: RecordId) => void;
  /** The same, held by `holdPaymentSuccess` so the params stay plain data. */
  successKey?: string;
}
