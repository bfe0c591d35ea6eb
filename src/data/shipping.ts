/*
 * Lists the three delivery choices as plain rows, whose price text doubles as the source of the
 * fee.
 */
import type { ImageKey } from '../assets/imageAssets';

/** A delivery choice; the check-out reads its fee from the digits of `price`. */
export type ShippingOption = {
  id: number;
  title: string;
  description: string;
  /**
   * Keep the digits together: '2500FCFA' is read as 2500, but '2 500FCFA' would be read as 2.
   */
  price: string;
  image: ImageKey;
};

export const shippingData: readonly ShippingOption[] = [
  {
    id: 1,
    title: 'Moto',
    description: 'Livraison en 30-50 minutes',
    price: '1000FCFA',
    image: 'CategoryMoto',
  },
  {
    id: 2,
    title: 'Voiture',
    description: 'Livraison en 10-30 minutes',
    price: '2500FCFA',
    image: 'CategoryCars',
  },
  {
    id: 3,
    title: 'Cargo',
    description: 'Livraison en 1-2 heure',
    price: '5000FCFA',
    image: 'shipping',
  },
];
