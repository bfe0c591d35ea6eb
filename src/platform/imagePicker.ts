// The camera and gallery picker for the web build and tests. On the web a
// hidden file input asks the browser for one picture and hands back an object
// URL for it; tests queue the next results through `imagePickerStandIn`.

/** A picked picture: `path` is its local address (a file:// path, or an object URL on the web). */
export interface PickedImage {
  path: string;
}

/** "failed": the picker itself reports a failure, with its message. */
export type PickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

type Source = 'camera' | 'gallery';

const CANCELLED: PickResult = { kind: 'cancelled' };
const queued: (PickResult | Error)[] = [];
let lastObjectUrl: string | null = null;

/** Takes one photo with the camera. Rejects only when the request cannot be made. */
export function takePhoto(): Promise<PickResult> {
  return pick('camera');
}

/** Chooses one photo from the gallery. Rejects only when the request cannot be made. */
export function choosePhoto(): Promise<PickResult> {
  return pick('gallery');
}

async function pick(source: Source): Promise<PickResult> {
  const next = queued.shift();
  if (next instanceof Error) throw next;
  if (next !== undefined) return next;
  if (typeof document === 'undefined') {
    return { kind: 'failed', message: 'aucun sélecteur de photos sur cet appareil' };
  }
  return pickWithFileInput(source);
}

function pickWithFileInput(source: Source): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera for this; desktop ones the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'photo-file-input';

    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) return finish(CANCELLED);
      if (!file.type.startsWith('image/')) {
        return finish({ kind: 'failed', message: "le fichier choisi n'est pas une image" });
      }
      // Only the last picture is shown and sent; the one before can go.
      if (lastObjectUrl !== null) URL.revokeObjectURL(lastObjectUrl);
      lastObjectUrl = URL.createObjectURL(file);
      finish({ kind: 'picked', image: { path: lastObjectUrl } });
    });
    input.addEventListener('cancel', () => finish(CANCELLED));
    document.body.appendChild(input);
    input.click();
  });
}

/** Test controls: what the next requests give, in order. */
export const imagePickerStandIn = {
  pickNext(path: string) {
    queued.push({ kind: 'picked', image: { path } });
  },
  failNext(message: string) {
    queued.push({ kind: 'failed', message });
  },
  cancelNext() {
    queued.push(CANCELLED);
  },
  /** The next request cannot even be made. */
  breakNext(error: Error) {
    queued.push(error);
  },
  reset() {
    queued.length = 0;
  },
};
