// The map on the phone: react-native-maps with the Google provider (the key
// comes from app.config.ts). Kept out of the web bundle, where it crashes at import.
import { useImperativeHandle, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapSurfaceProps } from './mapViewTypes';

export type { MapSurfaceHandle, MapSurfaceProps, Region } from './mapViewTypes';

export function MapSurface({
  initialRegion,
  showsUserLocation = false,
  onRegionChangeComplete,
  style,
  children,
  ref,
  testID,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      // The screens draw their own position button.
      showsMyLocationButton={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      testID={testID}
    >
      {children}
    </MapView>
  );
}
