// Routes whose screen is not built yet. Building one means taking its line
// out of here and registering the screen in screens.ts and screens.native.ts.
import { comingSoon } from './ComingSoonScreen';

export const placeholderScreens = {
  MovingHome: comingSoon('MovingHome'),
  MovingVehicleList: comingSoon('MovingVehicleList'),
  MovingVehicleDetail: comingSoon('MovingVehicleDetail'),
  MovingReservation: comingSoon('MovingReservation'),
  MovingPayment: comingSoon('MovingPayment'),
  MovingHistory: comingSoon('MovingHistory'),
};
