// Routes whose screen is not built yet. Building one means taking its line
// out of here and registering the screen in screens.ts and screens.native.ts.
import { comingSoon } from './ComingSoonScreen';

export const placeholderScreens = {
  MyWishlist: comingSoon('MyWishlist'),
  SpecialOffers: comingSoon('SpecialOffers'),
  ProductCategory: comingSoon('ProductCategory'),
  Search: comingSoon('Search'),
  Reviews: comingSoon('Reviews'),
  Garage: comingSoon('Garage'),
  GarageDetails: comingSoon('GarageDetails'),
  GarageRequest: comingSoon('GarageRequest'),
  GarageRequestHistory: comingSoon('GarageRequestHistory'),
  RequestDetails: comingSoon('RequestDetails'),
  PharmacyList: comingSoon('PharmacyList'),
  TypePayPharma: comingSoon('TypePayPharma'),
  Devis: comingSoon('Devis'),
  TypePayDevis: comingSoon('TypePayDevis'),
  DevisRequest: comingSoon('DevisRequest'),
  DevisDetails: comingSoon('DevisDetails'),
  MovingHome: comingSoon('MovingHome'),
  MovingVehicleList: comingSoon('MovingVehicleList'),
  MovingVehicleDetail: comingSoon('MovingVehicleDetail'),
  MovingReservation: comingSoon('MovingReservation'),
  MovingPayment: comingSoon('MovingPayment'),
  MovingHistory: comingSoon('MovingHistory'),
  AddNewCard: comingSoon('AddNewCard'),
  EReceipt: comingSoon('EReceipt'),
  TopUpEWallet: comingSoon('TopUpEWallet'),
  TransactionHistory: comingSoon('TransactionHistory'),
  WalletTab: comingSoon('WalletTab'),
};
