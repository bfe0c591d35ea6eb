// Every screen component by name, for the web build. What a first page draws
// (start, welcome, the tabs and the home tab) is bundled with the app, the
// home tab evaluated when it first draws. The other screens are fetched on
// first use, one chunk per area (sign-in, shop, services, profile): what two
// chunks share goes to the shared chunk every page loads, and an area's
// screens share most of their parts. A screen with a library of its own (the
// product detail, the receipt, the payment pages) keeps a chunk to itself.
// screens.native.ts registers the same screens directly for the phone.
/* eslint-disable @typescript-eslint/no-require-imports -- onFirstDraw takes its module with require */
import { Splash } from '../screens/auth/start/Splash';
import { WelcomeScreen } from '../screens/auth/start/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import { onFirstDraw } from './onFirstDraw';
import { guardScreens } from './guardScreens';

/**
 * These four are functions, not promises, so nothing is requested when this module is evaluated;
 * the request starts when a loader in the table calls one. Calling one again is cheap: import() of
 * a module already loaded resolves to the same module without evaluating it twice. So once Login
 * has brought in the sign-in chunk, opening Register or SetPin needs no further download.
 */
const signInScreens = () => import('../screens/auth/signInScreens');
/**
 * Serves the car rental, pharmacy, devis, garage and moving screens. The function a loader calls
 * decides its chunk, not its place in the table: MovingHome is listed between MostPopular and
 * ProductDetail, which belong elsewhere, and still comes with this one.
 */
const serviceScreens = () => import('../screens/services/serviceScreens');
/**
 * The cart and orders tabs come from here as well, so opening either one also brings the checkout
 * and catalogue screens. ProductDetail has its own import() below. Exporting it from shopScreens
 * too would pull its HTML view into this chunk, and every shop screen would then wait for it.
 */
const shopScreens = () => import('../screens/shop/shopScreens');
/**
 * Covers the profile and wallet tabs with the settings, help and notification screens. EReceipt
 * lives under the same folder but is imported by itself below, so keep it out of profileScreens
 * for the same reason as ProductDetail.
 */
const profileScreens = () => import('../screens/profile/profileScreens');

/**
 * Keys are route names and must match those of screens.native.ts; screens.test.ts compares the
 * two. It also expects each value to be a function, which a bare React.lazy or memo object is not.
 * It doesn't check which export a loader picks, so keep the key and the name after "m." equal by
 * hand. Opening SetPin, for example, runs signInScreens(), waits for the module, then takes
 * m.SetPin. HomeTab differs: its require is synchronous, so it needs no waiting, and the cast
 * gives require's untyped result a type against which 'HomeTab' is checked.
 */
export const screens = guardScreens({
  Splash,
  WelcomeScreen,
  OnBoarding: lazyScreen(() => signInScreens().then((m) => m.OnBoarding)),
  Login: lazyScreen(() => signInScreens().then((m) => m.Login)),
  LoginOtp: lazyScreen(() => signInScreens().then((m) => m.LoginOtp)),
  Register: lazyScreen(() => signInScreens().then((m) => m.Register)),
  HomeTab: onFirstDraw(
    () => require('../screens/shop/home/HomeTab') as typeof import('../screens/shop/home/HomeTab'),
    'HomeTab',
  ),
  SelectInterest: lazyScreen(() => signInScreens().then((m) => m.SelectInterest)),
  SetPin: lazyScreen(() => signInScreens().then((m) => m.SetPin)),
  SetUpProfile: lazyScreen(() => signInScreens().then((m) => m.SetUpProfile)),
  SetSecure: lazyScreen(() => signInScreens().then((m) => m.SetSecure)),
  ForgotPassword: lazyScreen(() => signInScreens().then((m) => m.ForgotPassword)),
  ForgotPasswordOtp: lazyScreen(() => signInScreens().then((m) => m.ForgotPasswordOtp)),
  CreateNewPassword: lazyScreen(() => signInScreens().then((m) => m.CreateNewPassword)),
  Birthday: lazyScreen(() => signInScreens().then((m) => m.Birthday)),
  Gender: lazyScreen(() => signInScreens().then((m) => m.Gender)),
  Connect: lazyScreen(() => signInScreens().then((m) => m.Connect)),
  FedaPayScreen: lazyScreen(() =>
    import('../screens/payment/FedaPayScreen').then((m) => m.FedaPayScreen),
  ),
  PaymentHistory: lazyScreen(() =>
    import('../screens/payment/PaymentHistory').then((m) => m.PaymentHistory),
  ),
  CarList: lazyScreen(() => serviceScreens().then((m) => m.CarList)),
  CarDetails: lazyScreen(() => serviceScreens().then((m) => m.CarDetails)),
  CarOrder: lazyScreen(() => serviceScreens().then((m) => m.CarOrder)),
  RentalHistory: lazyScreen(() => serviceScreens().then((m) => m.RentalHistory)),
  RentalDetails: lazyScreen(() => serviceScreens().then((m) => m.RentalDetails)),
  RentalPaymentDetail: lazyScreen(() => serviceScreens().then((m) => m.RentalPaymentDetail)),
  PharmacyList: lazyScreen(() => serviceScreens().then((m) => m.PharmacyList)),
  TypePayPharma: lazyScreen(() => serviceScreens().then((m) => m.TypePayPharma)),
  Devis: lazyScreen(() => serviceScreens().then((m) => m.Devis)),
  TypePayDevis: lazyScreen(() => serviceScreens().then((m) => m.TypePayDevis)),
  DevisRequest: lazyScreen(() => serviceScreens().then((m) => m.DevisRequest)),
  DevisDetails: lazyScreen(() => serviceScreens().then((m) => m.DevisDetails)),
  Garage: lazyScreen(() => serviceScreens().then((m) => m.Garage)),
  GarageDetails: lazyScreen(() => serviceScreens().then((m) => m.GarageDetails)),
  GarageRequest: lazyScreen(() => serviceScreens().then((m) => m.GarageRequest)),
  GarageRequestHistory: lazyScreen(() => serviceScreens().then((m) => m.GarageRequestHistory)),
  RequestDetails: lazyScreen(() => serviceScreens().then((m) => m.RequestDetails)),
  CartTab: lazyScreen(() => shopScreens().then((m) => m.CartTab)),
  MostPopular: lazyScreen(() => shopScreens().then((m) => m.MostPopular)),
  MovingHome: lazyScreen(() => serviceScreens().then((m) => m.MovingHome)),
  MovingVehicleList: lazyScreen(() => serviceScreens().then((m) => m.MovingVehicleList)),
  MovingVehicleDetail: lazyScreen(() => serviceScreens().then((m) => m.MovingVehicleDetail)),
  MovingReservation: lazyScreen(() => serviceScreens().then((m) => m.MovingReservation)),
  MovingPayment: lazyScreen(() => serviceScreens().then((m) => m.MovingPayment)),
  MovingHistory: lazyScreen(() => serviceScreens().then((m) => m.MovingHistory)),
  // The description's HTML view comes with this screen only.
  ProductDetail: lazyScreen(() =>
    import('../screens/shop/product/ProductDetail').then((m) => m.ProductDetail),
  ),
  Address: lazyScreen(() => shopScreens().then((m) => m.Address)),
  AddAddress: lazyScreen(() => shopScreens().then((m) => m.AddAddress)),
  CheckOut: lazyScreen(() => shopScreens().then((m) => m.CheckOut)),
  ChooseShipping: lazyScreen(() => shopScreens().then((m) => m.ChooseShipping)),
  AddPromo: lazyScreen(() => shopScreens().then((m) => m.AddPromo)),
  ProfileTab: lazyScreen(() => profileScreens().then((m) => m.ProfileTab)),
  OrderTab: lazyScreen(() => shopScreens().then((m) => m.OrderTab)),
  OnGoing: lazyScreen(() => shopScreens().then((m) => m.OnGoing)),
  Completed: lazyScreen(() => shopScreens().then((m) => m.Completed)),
  TrackOrder: lazyScreen(() => shopScreens().then((m) => m.TrackOrder)),
  Payment: lazyScreen(() => shopScreens().then((m) => m.Payment)),
  MyWishlist: lazyScreen(() => shopScreens().then((m) => m.MyWishlist)),
  SpecialOffers: lazyScreen(() => shopScreens().then((m) => m.SpecialOffers)),
  ProductCategory: lazyScreen(() => shopScreens().then((m) => m.ProductCategory)),
  Search: lazyScreen(() => shopScreens().then((m) => m.Search)),
  Reviews: lazyScreen(() => shopScreens().then((m) => m.Reviews)),
  AddNewCard: lazyScreen(() => profileScreens().then((m) => m.AddNewCard)),
  EReceipt: lazyScreen(() => import('../screens/profile/wallet/EReceipt').then((m) => m.EReceipt)),
  TopUpEWallet: lazyScreen(() => profileScreens().then((m) => m.TopUpEWallet)),
  TransactionHistory: lazyScreen(() => profileScreens().then((m) => m.TransactionHistory)),
  WalletTab: lazyScreen(() => profileScreens().then((m) => m.WalletTab)),
  Notification: lazyScreen(() => profileScreens().then((m) => m.Notification)),
  NotificationSetting: lazyScreen(() => profileScreens().then((m) => m.NotificationSetting)),
  Security: lazyScreen(() => profileScreens().then((m) => m.Security)),
  PrivacyPolicy: lazyScreen(() => profileScreens().then((m) => m.PrivacyPolicy)),
  InviteFriends: lazyScreen(() => profileScreens().then((m) => m.InviteFriends)),
  Language: lazyScreen(() => profileScreens().then((m) => m.Language)),
  HelpCenter: lazyScreen(() => profileScreens().then((m) => m.HelpCenter)),
  CustomerService: lazyScreen(() => profileScreens().then((m) => m.CustomerService)),
});
