// The driving distance between the two points while both are set. An answer
// belongs to the pair it was asked for: one for a pair no longer current, or
// that comes once the screen has gone, is dropped. Nothing stands for a
// distance not known yet: no default 0 km.
import { useEffect, useState } from 'react';

import { routeDistanceKm } from '../../../../api/routeDistance';
import type { MovingPoint } from './movingForm';

export type RouteDistance =
  | { status: 'none' }
  | { status: 'pending' }
  | { status: 'failed' }
  | { status: 'known'; km: number };

interface Answer {
  key: string;
  km: number | null;
}

function pairOf(start: MovingPoint | undefined, end: MovingPoint | undefined): string | null {
  if (start === undefined || end === undefined) return null;
  return JSON.stringify([
    start.location.lat,
    start.location.lng,
    end.location.lat,
    end.location.lng,
  ]);
}

export function useRouteDistance(start: MovingPoint | undefined, end: MovingPoint | undefined) {
  const pair = pairOf(start, end);
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const key = pair === null ? null : `${pair}#${attempt}`;

  useEffect(() => {
    if (key === null || pair === null) return;
    const [fromLat, fromLng, toLat, toLng] = JSON.parse(pair) as number[];
    let current = true;
    routeDistanceKm({ lat: fromLat!, lng: fromLng! }, { lat: toLat!, lng: toLng! }).then(
      (km) => {
        if (current) setAnswer({ key, km });
      },
      () => {
        if (current) setAnswer({ key, km: null });
      },
    );
    return () => {
      current = false;
    };
  }, [key, pair]);

  let distance: RouteDistance;
  if (key === null) distance = { status: 'none' };
  else if (answer?.key !== key) distance = { status: 'pending' };
  else distance = answer.km === null ? { status: 'failed' } : { status: 'known', km: answer.km };

  return { distance, retry: () => setAttempt((n) => n + 1) };
}
