// Every screen component by name, for the web build. The first road (start,
// welcome, onboarding, sign-in, the tabs and the home tab) is bundled with the
// app, the screens after the first two evaluated when they first draw; every
// other screen is fetched on first use with the libraries only it needs.
// screens.native.ts registers the same screens directly for the phone.
/* eslint-disable @typescript-eslint/no-require-imports -- onFirstDraw takes its module with require */
import { Splash } from '../screens/auth/Splash';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import { onFirstDraw } from './onFirstDraw';
import { guardScreens } from './guardScreens';
import { placeholderScreens } from './placeholderScreens';

export const screens = guardScreens({
  ...placeholderScreens,
  Splash,
  WelcomeScreen,
  OnBoarding: onFirstDraw(
    () => require('../screens/auth/OnBoarding') as typeof import('../screens/auth/OnBoarding'),
    'OnBoarding',
  ),
  Login: onFirstDraw(
    () => require('../screens/auth/Login') as typeof import('../screens/auth/Login'),
    'Login',
  ),
  LoginOtp: onFirstDraw(
    () => require('../screens/auth/LoginOtp') as typeof import('../screens/auth/LoginOtp'),
    'LoginOtp',
  ),
  Register: onFirstDraw(
    () => require('../screens/auth/Register') as typeof import('../screens/auth/Register'),
    'Register',
  ),
  HomeTab: onFirstDraw(
    () => require('../screens/shop/HomeTab') as typeof import('../screens/shop/HomeTab'),
    'HomeTab',
  ),
  SelectInterest: lazyScreen(() =>
    import('../screens/auth/SelectInterest').then((m) => m.SelectInterest),
  ),
  SetPin: lazyScreen(() => import('../screens/auth/SetPin').then((m) => m.SetPin)),
  SetUpProfile: lazyScreen(() =>
    import('../screens/auth/SetUpProfile').then((m) => m.SetUpProfile),
  ),
  SetSecure: lazyScreen(() => import('../screens/auth/SetSecure').then((m) => m.SetSecure)),
  ForgotPassword: lazyScreen(() =>
    import('../screens/auth/ForgotPassword').then((m) => m.ForgotPassword),
  ),
  ForgotPasswordOtp: lazyScreen(() =>
    import('../screens/auth/ForgotPasswordOtp').then((m) => m.ForgotPasswordOtp),
  ),
  CreateNewPassword: lazyScreen(() =>
    import('../screens/auth/CreateNewPassword').then((m) => m.CreateNewPassword),
  ),
  Birthday: lazyScreen(() => import('../screens/auth/Birthday').then((m) => m.Birthday)),
  Gender: lazyScreen(() => import('../screens/auth/Gender').then((m) => m.Gender)),
  Connect: lazyScreen(() => import('../screens/auth/Connect').then((m) => m.Connect)),
  FedaPayScreen: lazyScreen(() =>
    import('../screens/payment/FedaPayScreen').then((m) => m.FedaPayScreen),
  ),
  PaymentHistory: lazyScreen(() =>
    import('../screens/payment/PaymentHistory').then((m) => m.PaymentHistory),
  ),
  CarList: lazyScreen(() => import('../screens/services/rental/CarList').then((m) => m.CarList)),
  CarDetails: lazyScreen(() =>
    import('../screens/services/rental/CarDetails').then((m) => m.CarDetails),
  ),
  CarOrder: lazyScreen(() => import('../screens/services/rental/CarOrder').then((m) => m.CarOrder)),
  RentalHistory: lazyScreen(() =>
    import('../screens/services/rental/RentalHistory').then((m) => m.RentalHistory),
  ),
  RentalDetails: lazyScreen(() =>
    import('../screens/services/rental/RentalDetails').then((m) => m.RentalDetails),
  ),
  RentalPaymentDetail: lazyScreen(() =>
    import('../screens/services/rental/RentalPaymentDetail').then((m) => m.RentalPaymentDetail),
  ),
  MovingHome: lazyScreen(() =>
    import('../screens/services/moving/MovingHome').then((m) => m.MovingHome),
  ),
  MovingVehicleList: lazyScreen(() =>
    import('../screens/services/moving/MovingVehicleList').then((m) => m.MovingVehicleList),
  ),
  MovingVehicleDetail: lazyScreen(() =>
    import('../screens/services/moving/MovingVehicleDetail').then((m) => m.MovingVehicleDetail),
  ),
  MovingReservation: lazyScreen(() =>
    import('../screens/services/moving/MovingReservation').then((m) => m.MovingReservation),
  ),
  MovingPayment: lazyScreen(() =>
    import('../screens/services/moving/MovingPayment').then((m) => m.MovingPayment),
  ),
  MovingHistory: lazyScreen(() =>
    import('../screens/services/moving/MovingHistory').then((m) => m.MovingHistory),
  ),
  CartTab: lazyScreen(() => import('../screens/shop/CartTab').then((m) => m.CartTab)),
  MostPopular: lazyScreen(() => import('../screens/shop/MostPopular').then((m) => m.MostPopular)),
  // The HTML renderer comes with this screen only.
  ProductDetail: lazyScreen(() =>
    import('../screens/shop/ProductDetail').then((m) => m.ProductDetail),
  ),
  Address: lazyScreen(() => import('../screens/shop/address/Address').then((m) => m.Address)),
  AddAddress: lazyScreen(() =>
    import('../screens/shop/address/AddAddress').then((m) => m.AddAddress),
  ),
  CheckOut: lazyScreen(() => import('../screens/shop/CheckOut').then((m) => m.CheckOut)),
  ChooseShipping: lazyScreen(() =>
    import('../screens/shop/ChooseShipping').then((m) => m.ChooseShipping),
  ),
  AddPromo: lazyScreen(() => import('../screens/shop/AddPromo').then((m) => m.AddPromo)),
  ProfileTab: lazyScreen(() => import('../screens/profile/ProfileTab').then((m) => m.ProfileTab)),
  OrderTab: lazyScreen(() => import('../screens/shop/orders/OrderTab').then((m) => m.OrderTab)),
  OnGoing: lazyScreen(() => import('../screens/shop/orders/OnGoing').then((m) => m.OnGoing)),
  Completed: lazyScreen(() => import('../screens/shop/orders/Completed').then((m) => m.Completed)),
  TrackOrder: lazyScreen(() =>
    import('../screens/shop/orders/TrackOrder').then((m) => m.TrackOrder),
  ),
  Payment: lazyScreen(() => import('../screens/shop/Payment').then((m) => m.Payment)),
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
});
