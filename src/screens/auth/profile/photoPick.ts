// The profile screen's camera and gallery handlers: one photo, used as the
// picker delivers it. A failure shows its alert; a cancelled pick says nothing.
import { choosePhoto, takePhoto, type PickedImage } from '../../../platform/imagePicker';
import { showSystemAlert } from '../../../platform/systemAlert';
import { logError } from '../../../utils/log';

export type PhotoSource = 'camera' | 'gallery';

const ALERTS: Record<PhotoSource, { failed: string; crashed: string }> = {
  camera: { failed: 'Erreur ouverture camera: ', crashed: 'Erreur crash camera: ' },
  gallery: { failed: 'Erreur ouverture galerie: ', crashed: 'Erreur crash galerie: ' },
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The picked picture, or null when there is none (failure or cancel). */
export async function pickProfilePhoto(
  source: PhotoSource,
  alert: (message: string) => void = showSystemAlert,
): Promise<PickedImage | null> {
  let result;
  try {
    result = await (source === 'camera' ? takePhoto() : choosePhoto());
  } catch (error) {
    logError('PICK PHOTO ERROR', error);
    alert(`${ALERTS[source].crashed}${messageOf(error)}`);
    return null;
  }
  if (result.kind === 'failed') {
    alert(`${ALERTS[source].failed}${result.message}`);
    return null;
  }
  return result.kind === 'picked' ? result.image : null;
}
