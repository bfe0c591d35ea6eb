// Device position on the phone: the runtime permission (Android's own dialog
// with our rationale, iOS's "when in use" level) and one fix by expo-location.
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { logError } from '../utils/log';
import type { PositionFix, PositionRequest } from './locationTypes';

export type { PositionFix, PositionRequest } from './locationTypes';
export { POSITION_REQUEST } from './locationTypes';

export const DEFAULT_RATIONALE = "L'application a besoin d'accéder à votre localisation.";

const RATIONALE = {
  title: 'Autorisation de localisation',
  buttonNeutral: 'Plus tard',
  buttonNegative: 'Annuler',
  buttonPositive: 'OK',
};

/**
 * Asks to use the position while the app is in use; true when granted. Never
 * rejects. `message` is the Android rationale dialog's text.
 */
export async function requestLocationPermission(message = DEFAULT_RATIONALE): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        { ...RATIONALE, message },
      );
      return result === PermissionsAndroid.RESULTS.GRANTED;
    }
    if (Platform.OS === 'ios') {
      const { status } = await Location.requestForegroundPermissionsAsync();
      return status === 'granted';
    }
    return false;
  } catch (error) {
    logError('LOCATION PERMISSION ERROR:', error);
    return false;
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('position time-out')), ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/** One high-accuracy fix; rejects on a time-out or a position error. */
export async function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  // expo-location takes no time-out of its own: a recent cached fix first,
  // else a fresh one raced against the time-out.
  const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
  const fix =
    cached ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      request.timeoutMs,
    ));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
