// The map for the web build and tests: a tile-free surface of our own (no map
// service is reachable here). A drag pans it, scaled to the region's deltas so
// a drag across the whole surface moves the centre by one delta. Like the
// phone's map it reports a completed move at its first layout, at each release
// and at the end of each animated move.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { MapSurfaceProps, Region } from './mapViewTypes';

export type { MapSurfaceHandle, MapSurfaceProps, Region } from './mapViewTypes';

const GRID_PX = 48;
const LAND = '#E8EFE3';
const GRID = '#C9D6C1';

interface Point {
  x: number;
  y: number;
}

const NO_OFFSET: Point = { x: 0, y: 0 };

function pointOf(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

function positiveModulo(value: number, step: number): number {
  return ((value % step) + step) % step;
}

/** The region after dragging the surface by `offset` pixels: the map follows the finger. */
export function draggedRegion(
  region: Region,
  offset: Point,
  width: number,
  height: number,
): Region {
  if (width <= 0 || height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (offset.y / height) * region.latitudeDelta,
    longitude: region.longitude - (offset.x / width) * region.longitudeDelta,
  };
}

export function MapSurface({
  initialRegion,
  onRegionChangeComplete,
  style,
  children,
  ref,
  testID = 'map-surface',
}: MapSurfaceProps) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [offset, setOffset] = useState<Point>(NO_OFFSET);
  const regionRef = useRef(initialRegion);
  const sizeRef = useRef(size);
  const dragStart = useRef<Point | null>(null);
  const placed = useRef(false);
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  const settle = (next: Region) => {
    regionRef.current = next;
    setRegion(next);
    report.current?.(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs = 0) => {
        if (animation.current) clearTimeout(animation.current);
        animation.current = setTimeout(() => {
          animation.current = null;
          settle(target);
        }, durationMs);
      },
    }),
    [],
  );

  useEffect(
    () => () => {
      if (animation.current) clearTimeout(animation.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (!placed.current) {
      placed.current = true;
      report.current?.(regionRef.current);
    }
  };

  const endDrag = (event: GestureResponderEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    setOffset(NO_OFFSET);
    if (start === null) return;
    const end = pointOf(event);
    const moved = { x: end.x - start.x, y: end.y - start.y };
    const { width, height } = sizeRef.current;
    settle(draggedRegion(regionRef.current, moved, width, height));
  };

  const pxPerLongitude = size.width / region.longitudeDelta;
  const pxPerLatitude = size.height / region.latitudeDelta;
  const phaseX = positiveModulo(
    size.width / 2 + offset.x - region.longitude * pxPerLongitude,
    GRID_PX,
  );
  const phaseY = positiveModulo(
    size.height / 2 + offset.y + region.latitude * pxPerLatitude,
    GRID_PX,
  );
  const columns = Number.isFinite(phaseX) ? Math.ceil(size.width / GRID_PX) : 0;
  const rows = Number.isFinite(phaseY) ? Math.ceil(size.height / GRID_PX) : 0;

  return (
    <View
      testID={testID}
      // A label needs a role that carries it.
      role="img"
      aria-label="Carte"
      style={[local.surface, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        dragStart.current = pointOf(event);
      }}
      onResponderMove={(event) => {
        const start = dragStart.current;
        if (start === null) return;
        const now = pointOf(event);
        setOffset({ x: now.x - start.x, y: now.y - start.y });
      }}
      onResponderRelease={endDrag}
      onResponderTerminate={endDrag}
    >
      {Array.from({ length: columns }, (_, index) => (
        <View
          key={`c${index}`}
          pointerEvents="none"
          style={[local.column, { left: phaseX + index * GRID_PX }]}
        />
      ))}
      {Array.from({ length: rows }, (_, index) => (
        <View
          key={`r${index}`}
          pointerEvents="none"
          style={[local.row, { top: phaseY + index * GRID_PX }]}
        />
      ))}
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  // A mouse drag must not select the texts behind the map's modal: the
  // browser's selection would end this drag's handling and every later one.
  surface: { overflow: 'hidden', backgroundColor: LAND, userSelect: 'none' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: GRID },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID },
});
