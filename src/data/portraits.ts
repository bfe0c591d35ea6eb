import { storagePictureUrl } from '../api/apiClient';

/** A sample portrait served by the app's own server, so no third party sees the request. */
export function portraitUrl(n: number): string {
  return storagePictureUrl(`portraits/${n}.png`) as string;
}
