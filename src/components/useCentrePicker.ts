// What the map pickers share: the address of the map's centre, looked up
// after each completed move, a confirmation that waits for the current
// centre's outcome, and the move to the device's position.
//
// Only the latest centre's lookup sets the text, whatever order the answers
// come in. A confirmation hands over the centre of the last completed move
// with its own address, never one of the picker's texts: a place the service
// did not name goes out as an empty address. Hiding the picker ends a
// confirmation still waiting, so a confirmation after it opens again is
// honoured once its own address is known.
import { useEffect, useRef, useState } from 'react';

import { reverseGeocode, type GeocodeOutcome } from '../api/geocoding';
import {
  getCurrentPosition,
  POSITION_REQUEST,
  requestLocationPermission,
} from '../platform/location';
import type { MapSurfaceHandle, Region } from '../platform/mapView';
import { useMountedRef } from '../utils/useMountedRef';

export const PICKER_TEXT = {
  loading: 'Chargement...',
  unknown: 'Adresse inconnue',
  failed: 'Erreur de connexion',
} as const;

export const MY_LOCATION_MOVE_MS = 1000;
export const MY_LOCATION_DELTA = 0.005;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** `address` is empty when the service named no place for the point. */
export interface PickedPoint {
  address: string;
  coordinates: Coordinates;
}

export function pickerText(outcome: GeocodeOutcome): string {
  if (outcome.kind === 'place') return outcome.address;
  return outcome.kind === 'unknown' ? PICKER_TEXT.unknown : PICKER_TEXT.failed;
}

interface Lookup {
  centre: Coordinates;
  outcome: Promise<GeocodeOutcome>;
}

export interface CentrePickerOptions {
  visible: boolean;
  initialRegion: Region;
  initialText: string;
  /** The Android rationale of the position permission; the platform's own text by default. */
  rationale?: string;
  /** The permission was granted but no fix came. */
  onNoFix?: (error: unknown) => void;
}

export function useCentrePicker({
  visible,
  initialRegion,
  initialText,
  rationale,
  onNoFix,
}: CentrePickerOptions) {
  const mounted = useMountedRef();
  const mapRef = useRef<MapSurfaceHandle>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  const regionRef = useRef(region);
  const [text, setText] = useState(initialText);
  const latest = useRef<Lookup | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // Counts confirmations and hidings: a confirmation hands over only if it is still the last.
  const confirmRun = useRef(0);
  const waiting = useRef(false);

  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setConfirming(false);
  }
  useEffect(() => {
    if (visible) return;
    confirmRun.current += 1;
    waiting.current = false;
  }, [visible]);

  const onRegionChangeComplete = (next: Region) => {
    regionRef.current = next;
    setRegion(next);
    const lookup: Lookup = {
      centre: { latitude: next.latitude, longitude: next.longitude },
      outcome: reverseGeocode(next.latitude, next.longitude),
    };
    latest.current = lookup;
    void lookup.outcome.then((outcome) => {
      if (mounted.current && latest.current === lookup) setText(pickerText(outcome));
    });
  };

  /**
   * The next opening starts on `next` with `openingText`; `known`, the address
   * already known for that centre, counts for a confirmation until a move.
   */
  const openAt = (next: Region, openingText: string, known?: GeocodeOutcome) => {
    regionRef.current = next;
    setRegion(next);
    setText(openingText);
    latest.current = known
      ? {
          centre: { latitude: next.latitude, longitude: next.longitude },
          outcome: Promise.resolve(known),
        }
      : null;
  };

  /** Hands the current centre to `onConfirm` once its address is known. */
  const confirm = async (onConfirm: (choice: PickedPoint) => void) => {
    if (waiting.current) return;
    waiting.current = true;
    const run = ++confirmRun.current;
    setConfirming(true);
    // A move meanwhile makes a newer lookup current: wait for that one.
    let lookup = latest.current;
    let outcome: GeocodeOutcome | null = null;
    while (lookup !== null) {
      outcome = await lookup.outcome;
      if (latest.current === lookup) break;
      lookup = latest.current;
    }
    // Hidden meanwhile (or gone): dropped, and the flags belong to the next opening.
    if (!mounted.current || run !== confirmRun.current) return;
    waiting.current = false;
    setConfirming(false);
    const held = regionRef.current;
    onConfirm({
      address: outcome?.kind === 'place' ? outcome.address : '',
      coordinates: lookup?.centre ?? { latitude: held.latitude, longitude: held.longitude },
    });
  };

  const goToMyLocation = async () => {
    if (!(await requestLocationPermission(rationale))) return;
    try {
      const fix = await getCurrentPosition(POSITION_REQUEST);
      if (!mounted.current) return;
      mapRef.current?.animateToRegion(
        {
          latitude: fix.latitude,
          longitude: fix.longitude,
          latitudeDelta: MY_LOCATION_DELTA,
          longitudeDelta: MY_LOCATION_DELTA,
        },
        MY_LOCATION_MOVE_MS,
      );
    } catch (error) {
      if (mounted.current) onNoFix?.(error);
    }
  };

  return {
    mapRef,
    region,
    text,
    confirming,
    onRegionChangeComplete,
    openAt,
    confirm,
    goToMyLocation,
  };
}
