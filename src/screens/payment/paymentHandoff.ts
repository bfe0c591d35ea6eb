/** What a paid feature hands to the payment screen. */
export interface PaymentHandoff {
  payable_type: 'order' | 'rental' | 'garage' | 'pharmacy' | 'devis_access' | 'devis' | 'moving';
  payable_id: number | string;
  /** Whole francs CFA; a text is read through the money parser. */
  amount: number | string;
  title: string;
  /** Home-stack route opened after an approved payment. */
  successRoute: string;
}
