// The camera and gallery picker on the phone, from expo-image-picker: one
// photo at a time, used as the picker gives it (no cropping, no compression).
import * as ImagePicker from 'expo-image-picker';

import { describeError } from '../utils/log';

/** A picked picture: `path` is its local address (a file:// path). */
export interface PickedImage {
  path: string;
}

/** "failed": the picker itself reports a failure, with its message. */
export type PickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
};

async function launch(open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickResult> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await open();
  } catch (error) {
    return { kind: 'failed', message: describeError(error) };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  return asset === undefined
    ? { kind: 'cancelled' }
    : { kind: 'picked', image: { path: asset.uri } };
}

/** Takes one photo with the camera. Rejects only when the request cannot be made. */
export async function takePhoto(): Promise<PickResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    return { kind: 'failed', message: "l'accès à l'appareil photo a été refusé" };
  }
  return launch(() => ImagePicker.launchCameraAsync(OPTIONS));
}

/** Chooses one photo from the gallery. Rejects only when the request cannot be made. */
export function choosePhoto(): Promise<PickResult> {
  return launch(() => ImagePicker.launchImageLibraryAsync(OPTIONS));
}
