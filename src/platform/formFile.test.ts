/** @jest-environment node */
// The browser's file part: Node's FormData and Blob behave as a browser's here;
// fetch stands for reading the picture's object URL.
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser's module itself, not the phone's that Jest would pick.
const { appendPicturePart } = jest.requireActual<typeof import('./formFile')>('./formFile.ts');

const PNG = readFileSync(path.join(__dirname, '../../sandbox/storage/profiles/kossi.png'));

it('reads the picked picture into a Blob part named image.jpg of type image/jpeg', async () => {
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
    ok: true,
    status: 200,
    blob: async () => new Blob([new Uint8Array(PNG)], { type: 'image/png' }),
  } as Response);
  const form = new FormData();
  form.append('gender', 'Homme');
  await appendPicturePart(form, 'profile', 'blob:http://127.0.0.1:8081/4f1c');
  form.append('dateOfBirth', '14/03/1990');

  expect([...form.keys()]).toEqual(['gender', 'profile', 'dateOfBirth']);
  const part = form.get('profile') as File;
  expect(part.name).toBe('image.jpg');
  expect(part.type).toBe('image/jpeg');
  expect(Buffer.from(await part.arrayBuffer()).equals(PNG)).toBe(true);
});

it('fails when the picture cannot be read, so the save reports a failure', async () => {
  jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({ ok: false, status: 404 } as Response);
  await expect(appendPicturePart(new FormData(), 'profile', 'blob:gone')).rejects.toThrow('404');
});
