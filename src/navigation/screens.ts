// Every screen component by name, for the web build. The first road (start,
// welcome, onboarding, sign-in, the tabs and the home tab) is bundled with the
// app, the screens after the first two evaluated when they first draw; every
// other screen is fetched on first use with the libraries only it needs.
// screens.native.ts registers the same screens directly for the phone.
/* eslint-disable @typescript-eslint/no-require-imports -- onFirstDraw takes its module with require */
import { Splash } from '../screens/auth/start/Splash';
import { WelcomeScreen } from '../screens/auth/start/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import { onFirstDraw } from './onFirstDraw';
import { guardScreens } from './guardScreens';
import { placeholderScreens } from './placeholderScreens';

export const screens = guardScreens({
  ...placeholderScreens,
  Splash,
  WelcomeScreen,
  OnBoarding: onFirstDraw(
    () =>
      require('../screens/auth/start/OnBoarding') as typeof import('../screens/auth/start/OnBoarding'),
    'OnBoarding',
  ),
  Login: onFirstDraw(
    () => require('../screens/auth/signIn/Login') as typeof import('../screens/auth/signIn/Login'),
    'Login',
  ),
  LoginOtp: onFirstDraw(
    () =>
      require('../screens/auth/signIn/LoginOtp') as typeof import('../screens/auth/signIn/LoginOtp'),
    'LoginOtp',
  ),
  Register: onFirstDraw(
    () =>
      require('../screens/auth/register/Register') as typeof import('../screens/auth/register/Register'),
    'Register',
  ),
  HomeTab: onFirstDraw(
    () => require('../screens/shop/home/HomeTab') as typeof import('../screens/shop/home/HomeTab'),
    'HomeTab',
  ),
  SelectInterest: lazyScreen(() =>
    import('../screens/auth/steps/SelectInterest').then((m) => m.SelectInterest),
  ),
  SetPin: lazyScreen(() => import('../screens/auth/security/SetPin').then((m) => m.SetPin)),
  SetUpProfile: lazyScreen(() =>
    import('../screens/auth/profile/SetUpProfile').then((m) => m.SetUpProfile),
  ),
  SetSecure: lazyScreen(() =>
    import('../screens/auth/security/SetSecure').then((m) => m.SetSecure),
  ),
  ForgotPassword: lazyScreen(() =>
    import('../screens/auth/password/ForgotPassword').then((m) => m.ForgotPassword),
  ),
  ForgotPasswordOtp: lazyScreen(() =>
    import('../screens/auth/password/ForgotPasswordOtp').then((m) => m.ForgotPasswordOtp),
  ),
  CreateNewPassword: lazyScreen(() =>
    import('../screens/auth/password/CreateNewPassword').then((m) => m.CreateNewPassword),
  ),
  Birthday: lazyScreen(() => import('../screens/auth/steps/Birthday').then((m) => m.Birthday)),
  Gender: lazyScreen(() => import('../screens/auth/steps/Gender').then((m) => m.Gender)),
  Connect: lazyScreen(() => import('../screens/auth/signIn/Connect').then((m) => m.Connect)),
  FedaPayScreen: lazyScreen(() =>
    import('../screens/payment/FedaPayScreen').then((m) => m.FedaPayScreen),
  ),
  PaymentHistory: lazyScreen(() =>
    import('../screens/payment/PaymentHistory').then((m) => m.PaymentHistory),
  ),
  CarList: lazyScreen(() =>
    import('../screens/services/rental/cars/CarList').then((m) => m.CarList),
  ),
  CarDetails: lazyScreen(() =>
    import('../screens/services/rental/cars/CarDetails').then((m) => m.CarDetails),
  ),
  CarOrder: lazyScreen(() =>
    import('../screens/services/rental/cars/CarOrder').then((m) => m.CarOrder),
  ),
  RentalHistory: lazyScreen(() =>
    import('../screens/services/rental/rentals/RentalHistory').then((m) => m.RentalHistory),
  ),
  RentalDetails: lazyScreen(() =>
    import('../screens/services/rental/rentals/RentalDetails').then((m) => m.RentalDetails),
  ),
  RentalPaymentDetail: lazyScreen(() =>
    import('../screens/services/rental/rentals/RentalPaymentDetail').then(
      (m) => m.RentalPaymentDetail,
    ),
  ),
  PharmacyList: lazyScreen(() =>
    import('../screens/services/pharmacy/PharmacyList').then((m) => m.PharmacyList),
  ),
  TypePayPharma: lazyScreen(() =>
    import('../screens/services/pharmacy/TypePayPharma').then((m) => m.TypePayPharma),
  ),
  Devis: lazyScreen(() => import('../screens/services/devis/Devis').then((m) => m.Devis)),
  TypePayDevis: lazyScreen(() =>
    import('../screens/services/devis/TypePayDevis').then((m) => m.TypePayDevis),
  ),
  DevisRequest: lazyScreen(() =>
    import('../screens/services/devis/DevisRequest').then((m) => m.DevisRequest),
  ),
  DevisDetails: lazyScreen(() =>
    import('../screens/services/devis/DevisDetails').then((m) => m.DevisDetails),
  ),
  Garage: lazyScreen(() =>
    import('../screens/services/garage/garages/Garage').then((m) => m.Garage),
  ),
  GarageDetails: lazyScreen(() =>
    import('../screens/services/garage/garages/GarageDetails').then((m) => m.GarageDetails),
  ),
  GarageRequest: lazyScreen(() =>
    import('../screens/services/garage/garages/GarageRequest').then((m) => m.GarageRequest),
  ),
  GarageRequestHistory: lazyScreen(() =>
    import('../screens/services/garage/requests/GarageRequestHistory').then(
      (m) => m.GarageRequestHistory,
    ),
  ),
  RequestDetails: lazyScreen(() =>
    import('../screens/services/garage/requests/RequestDetails').then((m) => m.RequestDetails),
  ),
  CartTab: lazyScreen(() => import('../screens/shop/cart/CartTab').then((m) => m.CartTab)),
  MostPopular: lazyScreen(() =>
    import('../screens/shop/home/MostPopular').then((m) => m.MostPopular),
  ),
  MovingHome: lazyScreen(() =>
    import('../screens/services/moving/MovingHome').then((m) => m.MovingHome),
  ),
  MovingVehicleList: lazyScreen(() =>
    import('../screens/services/moving/trucks/MovingVehicleList').then((m) => m.MovingVehicleList),
  ),
  MovingVehicleDetail: lazyScreen(() =>
    import('../screens/services/moving/trucks/MovingVehicleDetail').then(
      (m) => m.MovingVehicleDetail,
    ),
  ),
  MovingReservation: lazyScreen(() =>
    import('../screens/services/moving/reservation/MovingReservation').then(
      (m) => m.MovingReservation,
    ),
  ),
  MovingPayment: lazyScreen(() =>
    import('../screens/services/moving/reservation/MovingPayment').then((m) => m.MovingPayment),
  ),
  MovingHistory: lazyScreen(() =>
    import('../screens/services/moving/reservation/MovingHistory').then((m) => m.MovingHistory),
  ),
  // The description's HTML view comes with this screen only.
  ProductDetail: lazyScreen(() =>
    import('../screens/shop/product/ProductDetail').then((m) => m.ProductDetail),
  ),
  Address: lazyScreen(() => import('../screens/shop/address/Address').then((m) => m.Address)),
  AddAddress: lazyScreen(() =>
    import('../screens/shop/address/AddAddress').then((m) => m.AddAddress),
  ),
  CheckOut: lazyScreen(() => import('../screens/shop/checkout/CheckOut').then((m) => m.CheckOut)),
  ChooseShipping: lazyScreen(() =>
    import('../screens/shop/checkout/ChooseShipping').then((m) => m.ChooseShipping),
  ),
  AddPromo: lazyScreen(() => import('../screens/shop/checkout/AddPromo').then((m) => m.AddPromo)),
  ProfileTab: lazyScreen(() => import('../screens/profile/ProfileTab').then((m) => m.ProfileTab)),
  OrderTab: lazyScreen(() => import('../screens/shop/orders/OrderTab').then((m) => m.OrderTab)),
  OnGoing: lazyScreen(() => import('../screens/shop/orders/OnGoing').then((m) => m.OnGoing)),
  Completed: lazyScreen(() => import('../screens/shop/orders/Completed').then((m) => m.Completed)),
  TrackOrder: lazyScreen(() =>
    import('../screens/shop/orders/TrackOrder').then((m) => m.TrackOrder),
  ),
  Payment: lazyScreen(() => import('../screens/shop/checkout/Payment').then((m) => m.Payment)),
  MyWishlist: lazyScreen(() =>
    import('../screens/shop/catalogue/MyWishlist').then((m) => m.MyWishlist),
  ),
  SpecialOffers: lazyScreen(() =>
    import('../screens/shop/catalogue/SpecialOffers').then((m) => m.SpecialOffers),
  ),
  ProductCategory: lazyScreen(() =>
    import('../screens/shop/catalogue/ProductCategory').then((m) => m.ProductCategory),
  ),
  Search: lazyScreen(() => import('../screens/shop/catalogue/Search').then((m) => m.Search)),
  Reviews: lazyScreen(() => import('../screens/shop/catalogue/Reviews').then((m) => m.Reviews)),
  AddNewCard: lazyScreen(() =>
    import('../screens/profile/card/AddNewCard').then((m) => m.AddNewCard),
  ),
  EReceipt: lazyScreen(() => import('../screens/profile/wallet/EReceipt').then((m) => m.EReceipt)),
  TopUpEWallet: lazyScreen(() =>
    import('../screens/profile/wallet/TopUpEWallet').then((m) => m.TopUpEWallet),
  ),
  TransactionHistory: lazyScreen(() =>
    import('../screens/profile/wallet/TransactionHistory').then((m) => m.TransactionHistory),
  ),
  WalletTab: lazyScreen(() =>
    import('../screens/profile/wallet/WalletTab').then((m) => m.WalletTab),
  ),
  Notification: lazyScreen(() =>
    import('../screens/profile/notifications/Notification').then((m) => m.Notification),
  ),
  NotificationSetting: lazyScreen(() =>
    import('../screens/profile/settings/NotificationSetting').then((m) => m.NotificationSetting),
  ),
  Security: lazyScreen(() =>
    import('../screens/profile/settings/Security').then((m) => m.Security),
  ),
  PrivacyPolicy: lazyScreen(() =>
    import('../screens/profile/settings/PrivacyPolicy').then((m) => m.PrivacyPolicy),
  ),
  InviteFriends: lazyScreen(() =>
    import('../screens/profile/settings/InviteFriends').then((m) => m.InviteFriends),
  ),
  Language: lazyScreen(() =>
    import('../screens/profile/settings/Language').then((m) => m.Language),
  ),
  HelpCenter: lazyScreen(() =>
    import('../screens/profile/help/HelpCenter').then((m) => m.HelpCenter),
  ),
  CustomerService: lazyScreen(() =>
    import('../screens/profile/help/CustomerService').then((m) => m.CustomerService),
  ),
});
