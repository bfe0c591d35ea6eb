import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and the degrees it spans. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapSurfaceHandle {
  /** Moves the map to `region` over `durationMs`; the move ends in a completed move. */
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapSurfaceProps {
  /** Where the map opens; later changes are not followed. */
  initialRegion: Region;
  showsUserLocation?: boolean;
  /** Each completed move: a pan, a zoom, an animated move, the first placement. */
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  /** Markers, drawn over the map. */
  children?: ReactNode;
  ref?: Ref<MapSurfaceHandle>;
  testID?: string;
}
