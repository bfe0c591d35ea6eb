import type { ImageSourcePropType } from 'react-native';

import type { GarageItem } from '../../../../api/types';
import { imageAssets } from '../../../../assets/imageAssets';

/** The garage's own picture, else (or once it failed to load) the mechanic picture. */
export function garagePicture(
  garage: Pick<GarageItem, 'image_url'>,
  failed: boolean,
): ImageSourcePropType {
  return !failed && typeof garage.image_url === 'string' && garage.image_url !== ''
    ? { uri: garage.image_url }
    : imageAssets.CategoryMecano;
}
