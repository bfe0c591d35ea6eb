// Every screen component by name. A screen that is not built yet stands here
// as a placeholder; building it means replacing its line.
import { Connect } from '../screens/auth/Connect';
import { CreateNewPassword } from '../screens/auth/CreateNewPassword';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { ForgotPasswordOtp } from '../screens/auth/ForgotPasswordOtp';
import { Gender } from '../screens/auth/Gender';
import { Login } from '../screens/auth/Login';
import { LoginOtp } from '../screens/auth/LoginOtp';
import { OnBoarding } from '../screens/auth/OnBoarding';
import { Register } from '../screens/auth/Register';
import { SelectInterest } from '../screens/auth/SelectInterest';
import { SetPin } from '../screens/auth/SetPin';
import { SetSecure } from '../screens/auth/SetSecure';
import { Splash } from '../screens/auth/Splash';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { FedaPayScreen } from '../screens/payment/FedaPayScreen';
import { PaymentHistory } from '../screens/payment/PaymentHistory';
import { ProfileTab } from '../screens/profile/ProfileTab';
import { comingSoon } from './ComingSoonScreen';
import { Birthday, SetUpProfile } from './datePickerScreens';

export const screens = {
  Splash,
  WelcomeScreen,
  OnBoarding,
  Login,
  LoginOtp,
  Register,
  SelectInterest,
  SetPin,
  SetUpProfile,
  SetSecure,
  ForgotPassword,
  ForgotPasswordOtp,
  CreateNewPassword,
  Birthday,
  Gender,
  Connect,
  MostPopular: comingSoon('MostPopular'),
  MyWishlist: comingSoon('MyWishlist'),
  Notification: comingSoon('Notification'),
  SpecialOffers: comingSoon('SpecialOffers'),
  ProductDetail: comingSoon('ProductDetail'),
  ProductCategory: comingSoon('ProductCategory'),
  Search: comingSoon('Search'),
  Reviews: comingSoon('Reviews'),
  CarList: comingSoon('CarList'),
  CarDetails: comingSoon('CarDetails'),
  CarOrder: comingSoon('CarOrder'),
  RentalHistory: comingSoon('RentalHistory'),
  RentalDetails: comingSoon('RentalDetails'),
  RentalPaymentDetail: comingSoon('RentalPaymentDetail'),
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
  CheckOut: comingSoon('CheckOut'),
  AddPromo: comingSoon('AddPromo'),
  ChooseShipping: comingSoon('ChooseShipping'),
  OnGoing: comingSoon('OnGoing'),
  Completed: comingSoon('Completed'),
  TrackOrder: comingSoon('TrackOrder'),
  AddAddress: comingSoon('AddAddress'),
  AddNewCard: comingSoon('AddNewCard'),
  Address: comingSoon('Address'),
  HelpCenter: comingSoon('HelpCenter'),
  Language: comingSoon('Language'),
  NotificationSetting: comingSoon('NotificationSetting'),
  Payment: comingSoon('Payment'),
  PrivacyPolicy: comingSoon('PrivacyPolicy'),
  Security: comingSoon('Security'),
  InviteFriends: comingSoon('InviteFriends'),
  CustomerService: comingSoon('CustomerService'),
  EReceipt: comingSoon('EReceipt'),
  TopUpEWallet: comingSoon('TopUpEWallet'),
  TransactionHistory: comingSoon('TransactionHistory'),
  FedaPayScreen,
  PaymentHistory,
  HomeTab: comingSoon('HomeTab'),
  CartTab: comingSoon('CartTab'),
  OrderTab: comingSoon('OrderTab'),
  ProfileTab,
  WalletTab: comingSoon('WalletTab'),
};
