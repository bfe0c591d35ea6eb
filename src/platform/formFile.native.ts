// A picture as a file part of a multipart form, on the phone: React Native's
// FormData sends the file at `uri` itself.

export const PICTURE_FILE_NAME = 'image.jpg';
export const PICTURE_FILE_TYPE = 'image/jpeg';

export async function appendPicturePart(form: FormData, name: string, path: string): Promise<void> {
  const part = { uri: path, type: PICTURE_FILE_TYPE, name: PICTURE_FILE_NAME };
  // React Native's FormData takes this form; the DOM typing knows only Blobs.
  form.append(name, part as unknown as Blob);
}
