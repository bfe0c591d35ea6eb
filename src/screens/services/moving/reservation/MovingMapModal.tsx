// The full-screen map on which a point of the move is picked: a green pin for
// the start, a red one for the end. The reservation screen owns what it shows.
import type { Ref } from 'react';

import { MapPickerView } from '../../../../components/MapPickerView';
import type { MapSurfaceHandle, Region } from '../../../../platform/mapView';
import { usePalette } from '../../../../store/hooks';

export type Picking = 'start' | 'end';

const PANEL = {
  start: { title: 'Où commence le déménagement ?', button: 'Confirmer le départ' },
  end: { title: 'Où allez-vous ?', button: "Confirmer l'arrivée" },
} as const;

type Props = {
  visible: boolean;
  picking: Picking;
  mapRef: Ref<MapSurfaceHandle>;
  region: Region;
  address: string;
  confirming: boolean;
  onRegionChangeComplete: (region: Region) => void;
  onClose: () => void;
  onLocate: () => Promise<void>;
  onConfirm: () => Promise<void>;
};

export function MovingMapModal({ picking, ...rest }: Props) {
  const palette = usePalette();
  const panel = PANEL[picking];
  return (
    <MapPickerView
      {...rest}
      testID="moving-map"
      addressTestID="map-address"
      pinColor={picking === 'start' ? palette.green : palette.redColor}
      title={panel.title}
      buttonTitle={panel.button}
    />
  );
}
