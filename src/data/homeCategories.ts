import type { ImageKey } from '../assets/imageAssets';
import { strings } from '../i18n/strings';
import { StackNav, type StackRouteName } from '../navigation/routeNames';

/** A service tile of the home grid; the whole tile is passed on as the route's `item`. */
export type ServiceTile = {
  id: number;
  image: ImageKey;
  title: string;
  route: StackRouteName;
  data: readonly never[];
};

// The grid follows the table order; the ids have gaps and only tell tiles apart.
export const homeCategoryData: readonly ServiceTile[] = [
  { id: 1, image: 'CategoryCars', title: 'Automobile', route: StackNav.CarList, data: [] },
  {
    id: 3,
    image: 'CategoryCamion',
    title: 'Transport',
    route: StackNav.MovingVehicleList,
    data: [],
  },
  { id: 4, image: 'CategoryMecano', title: strings.electronics, route: StackNav.Garage, data: [] },
  {
    id: 5,
    image: 'CategoryPharmacie',
    title: strings.watch,
    route: StackNav.PharmacyList,
    data: [],
  },
  { id: 7, image: 'CategoryBtp', title: 'BTP', route: StackNav.Devis, data: [] },
];
