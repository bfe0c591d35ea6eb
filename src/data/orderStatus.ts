import type { ImageKey } from '../assets/imageAssets';

/** A step of the order tracker; it is lit once the order's status number reaches `position`. */
export type OrderStatusStep = {
  id: number;
  image: ImageKey;
  position: number;
  /** True draws the connecting line ahead of the step's check mark. */
  isHide: boolean;
};

export const orderStatusCategory: readonly OrderStatusStep[] = [
  { id: 1, image: 'seller', position: 1, isHide: false },
  { id: 2, image: 'shipping', position: 2, isHide: true },
  { id: 3, image: 'courier', position: 3, isHide: true },
  { id: 4, image: 'delivered', position: 4, isHide: true },
];
