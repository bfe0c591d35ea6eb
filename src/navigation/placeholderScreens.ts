// Routes whose screen is not built yet. Building one means taking its line
// out of here and registering the screen in screens.ts and screens.native.ts.
import { comingSoon } from './ComingSoonScreen';

export const placeholderScreens = {
  Devis: comingSoon('Devis'),
  TypePayDevis: comingSoon('TypePayDevis'),
  DevisRequest: comingSoon('DevisRequest'),
  DevisDetails: comingSoon('DevisDetails'),
};
