// Routes whose screen is not built yet. Building one means taking its line
// out of here and registering the screen in screens.ts and screens.native.ts.
import { comingSoon } from './ComingSoonScreen';

export const placeholderScreens = {
  Notification: comingSoon('Notification'),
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
  HelpCenter: comingSoon('HelpCenter'),
  Language: comingSoon('Language'),
  NotificationSetting: comingSoon('NotificationSetting'),
  PrivacyPolicy: comingSoon('PrivacyPolicy'),
  Security: comingSoon('Security'),
  InviteFriends: comingSoon('InviteFriends'),
  CustomerService: comingSoon('CustomerService'),
};
