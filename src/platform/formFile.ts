// A picture as a file part of a multipart form, in the browser: the picked
// picture's address (an object URL) is read into a Blob, because a browser's
// FormData sends only Blobs as files.

export const PICTURE_FILE_NAME = 'image.jpg';
export const PICTURE_FILE_TYPE = 'image/jpeg';

export async function appendPicturePart(form: FormData, name: string, path: string): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`the picture could not be read (${response.status})`);
  const bytes = await response.blob();
  form.append(name, new Blob([bytes], { type: PICTURE_FILE_TYPE }), PICTURE_FILE_NAME);
}
