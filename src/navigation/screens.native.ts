// Every screen component by name, for the phone. Metro evaluates every module
// a file imports when the app starts: only the first road (start, welcome,
// onboarding, sign-in, and the home tab) is imported here; every other screen
// is required when its route first opens (`whenOpened`, React Navigation's
// getComponent). The web build's table (screens.ts) has the same keys.
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required when its route opens */
import { Splash } from '../screens/auth/start/Splash';
import { WelcomeScreen } from '../screens/auth/start/WelcomeScreen';
import { OnBoarding } from '../screens/auth/start/OnBoarding';
import { Login } from '../screens/auth/signIn/Login';
import { LoginOtp } from '../screens/auth/signIn/LoginOtp';
import { Register } from '../screens/auth/register/Register';
import { HomeTab } from '../screens/shop/home/HomeTab';
import { guardScreens } from './guardScreens';
import { placeholderScreens } from './placeholderScreens';
import { whenOpened } from './whenOpened';

// One entry a line.
// prettier-ignore
export const screens = guardScreens({
  ...placeholderScreens,
  Splash,
  WelcomeScreen,
  OnBoarding,
  Login,
  LoginOtp,
  Register,
  HomeTab,
  CartTab: whenOpened(() => require('../screens/shop/cart/CartTab').CartTab),
  SelectInterest: whenOpened(() => require('../screens/auth/steps/SelectInterest').SelectInterest),
  SetPin: whenOpened(() => require('../screens/auth/security/SetPin').SetPin),
  SetUpProfile: whenOpened(() => require('../screens/auth/profile/SetUpProfile').SetUpProfile),
  SetSecure: whenOpened(() => require('../screens/auth/security/SetSecure').SetSecure),
  ForgotPassword: whenOpened(() => require('../screens/auth/password/ForgotPassword').ForgotPassword),
  ForgotPasswordOtp: whenOpened(() => require('../screens/auth/password/ForgotPasswordOtp').ForgotPasswordOtp),
  CreateNewPassword: whenOpened(() => require('../screens/auth/password/CreateNewPassword').CreateNewPassword),
  Birthday: whenOpened(() => require('../screens/auth/steps/Birthday').Birthday),
  Gender: whenOpened(() => require('../screens/auth/steps/Gender').Gender),
  Connect: whenOpened(() => require('../screens/auth/signIn/Connect').Connect),
  FedaPayScreen: whenOpened(() => require('../screens/payment/FedaPayScreen').FedaPayScreen),
  PaymentHistory: whenOpened(() => require('../screens/payment/PaymentHistory').PaymentHistory),
  MostPopular: whenOpened(() => require('../screens/shop/home/MostPopular').MostPopular),
  ProductDetail: whenOpened(() => require('../screens/shop/product/ProductDetail').ProductDetail),
  Address: whenOpened(() => require('../screens/shop/address/Address').Address),
  AddAddress: whenOpened(() => require('../screens/shop/address/AddAddress').AddAddress),
  CheckOut: whenOpened(() => require('../screens/shop/checkout/CheckOut').CheckOut),
  ChooseShipping: whenOpened(() => require('../screens/shop/checkout/ChooseShipping').ChooseShipping),
  AddPromo: whenOpened(() => require('../screens/shop/checkout/AddPromo').AddPromo),
  ProfileTab: whenOpened(() => require('../screens/profile/ProfileTab').ProfileTab),
  CarList: whenOpened(() => require('../screens/services/rental/cars/CarList').CarList),
  CarDetails: whenOpened(() => require('../screens/services/rental/cars/CarDetails').CarDetails),
  CarOrder: whenOpened(() => require('../screens/services/rental/cars/CarOrder').CarOrder),
  RentalHistory: whenOpened(() => require('../screens/services/rental/rentals/RentalHistory').RentalHistory),
  RentalDetails: whenOpened(() => require('../screens/services/rental/rentals/RentalDetails').RentalDetails),
  RentalPaymentDetail: whenOpened(() => require('../screens/services/rental/rentals/RentalPaymentDetail').RentalPaymentDetail),
  PharmacyList: whenOpened(() => require('../screens/services/pharmacy/PharmacyList').PharmacyList),
  TypePayPharma: whenOpened(() => require('../screens/services/pharmacy/TypePayPharma').TypePayPharma),
  Garage: whenOpened(() => require('../screens/services/garage/garages/Garage').Garage),
  GarageDetails: whenOpened(() => require('../screens/services/garage/garages/GarageDetails').GarageDetails),
  GarageRequest: whenOpened(() => require('../screens/services/garage/garages/GarageRequest').GarageRequest),
  GarageRequestHistory: whenOpened(() => require('../screens/services/garage/requests/GarageRequestHistory').GarageRequestHistory),
  RequestDetails: whenOpened(() => require('../screens/services/garage/requests/RequestDetails').RequestDetails),
  OrderTab: whenOpened(() => require('../screens/shop/orders/OrderTab').OrderTab),
  OnGoing: whenOpened(() => require('../screens/shop/orders/OnGoing').OnGoing),
  Completed: whenOpened(() => require('../screens/shop/orders/Completed').Completed),
  TrackOrder: whenOpened(() => require('../screens/shop/orders/TrackOrder').TrackOrder),
  Payment: whenOpened(() => require('../screens/shop/checkout/Payment').Payment),
  MyWishlist: whenOpened(() => require('../screens/shop/catalogue/MyWishlist').MyWishlist),
  SpecialOffers: whenOpened(() => require('../screens/shop/catalogue/SpecialOffers').SpecialOffers),
  ProductCategory: whenOpened(() => require('../screens/shop/catalogue/ProductCategory').ProductCategory),
  Search: whenOpened(() => require('../screens/shop/catalogue/Search').Search),
  Reviews: whenOpened(() => require('../screens/shop/catalogue/Reviews').Reviews),
  AddNewCard: whenOpened(() => require('../screens/profile/card/AddNewCard').AddNewCard),
  EReceipt: whenOpened(() => require('../screens/profile/wallet/EReceipt').EReceipt),
  TopUpEWallet: whenOpened(() => require('../screens/profile/wallet/TopUpEWallet').TopUpEWallet),
  TransactionHistory: whenOpened(() => require('../screens/profile/wallet/TransactionHistory').TransactionHistory),
  WalletTab: whenOpened(() => require('../screens/profile/wallet/WalletTab').WalletTab),
  Notification: whenOpened(() => require('../screens/profile/notifications/Notification').Notification),
  NotificationSetting: whenOpened(() => require('../screens/profile/settings/NotificationSetting').NotificationSetting),
  Security: whenOpened(() => require('../screens/profile/settings/Security').Security),
  PrivacyPolicy: whenOpened(() => require('../screens/profile/settings/PrivacyPolicy').PrivacyPolicy),
  InviteFriends: whenOpened(() => require('../screens/profile/settings/InviteFriends').InviteFriends),
  Language: whenOpened(() => require('../screens/profile/settings/Language').Language),
  HelpCenter: whenOpened(() => require('../screens/profile/help/HelpCenter').HelpCenter),
  CustomerService: whenOpened(() => require('../screens/profile/help/CustomerService').CustomerService),
  Devis: whenOpened(() => require('../screens/services/devis/Devis').Devis),
  TypePayDevis: whenOpened(() => require('../screens/services/devis/TypePayDevis').TypePayDevis),
  DevisRequest: whenOpened(() => require('../screens/services/devis/DevisRequest').DevisRequest),
  DevisDetails: whenOpened(() => require('../screens/services/devis/DevisDetails').DevisDetails),
  MovingHome: whenOpened(() => require('../screens/services/moving/MovingHome').MovingHome),
  MovingVehicleList: whenOpened(() => require('../screens/services/moving/trucks/MovingVehicleList').MovingVehicleList),
  MovingVehicleDetail: whenOpened(() => require('../screens/services/moving/trucks/MovingVehicleDetail').MovingVehicleDetail),
  MovingReservation: whenOpened(() => require('../screens/services/moving/reservation/MovingReservation').MovingReservation),
  MovingPayment: whenOpened(() => require('../screens/services/moving/reservation/MovingPayment').MovingPayment),
  MovingHistory: whenOpened(() => require('../screens/services/moving/reservation/MovingHistory').MovingHistory),
});
