import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type ServiceIcon = ComponentProps<typeof Ionicons>['name'];

export interface PaymentService {
  label: string;
  /** null: the "Tous" chip, no filter. */
  payable_type: string | null;
  icon: ServiceIcon | null;
}

/** The history's service chips, in order, and the row label and icon by payable type. */
export const PaymentServiceLabels: readonly PaymentService[] = [
  { label: 'Tous', payable_type: null, icon: null },
  { label: 'Commande', payable_type: 'order', icon: 'bag-outline' },
  { label: 'Location', payable_type: 'rental', icon: 'car-outline' },
  { label: 'Déménagement', payable_type: 'moving', icon: 'home-outline' },
  { label: 'Garage', payable_type: 'garage', icon: 'build-outline' },
];

/** Label and icon of a row; types without a chip show their own code. */
export function serviceOf(payableType: string | undefined): { label: string; icon: ServiceIcon } {
  const known = PaymentServiceLabels.find(
    (service) => service.payable_type !== null && service.payable_type === payableType,
  );
  if (known?.icon) return { label: known.label, icon: known.icon };
  return { label: payableType ?? '', icon: 'receipt-outline' };
}
