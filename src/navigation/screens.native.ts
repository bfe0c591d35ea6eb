// Every screen component by name, for the phone: Metro bundles one file
// there, so screens are registered directly. The web build's table
// (screens.ts) has the same keys and loads most screens on first use.
import { AddAddress } from '../screens/shop/address/AddAddress';
import { Address } from '../screens/shop/address/Address';
import { Birthday } from '../screens/auth/steps/Birthday';
import { Connect } from '../screens/auth/signIn/Connect';
import { CreateNewPassword } from '../screens/auth/password/CreateNewPassword';
import { ForgotPassword } from '../screens/auth/password/ForgotPassword';
import { ForgotPasswordOtp } from '../screens/auth/password/ForgotPasswordOtp';
import { Gender } from '../screens/auth/steps/Gender';
import { Login } from '../screens/auth/signIn/Login';
import { LoginOtp } from '../screens/auth/signIn/LoginOtp';
import { OnBoarding } from '../screens/auth/start/OnBoarding';
import { Register } from '../screens/auth/register/Register';
import { SelectInterest } from '../screens/auth/steps/SelectInterest';
import { SetPin } from '../screens/auth/security/SetPin';
import { SetSecure } from '../screens/auth/security/SetSecure';
import { SetUpProfile } from '../screens/auth/profile/SetUpProfile';
import { Splash } from '../screens/auth/start/Splash';
import { WelcomeScreen } from '../screens/auth/start/WelcomeScreen';
import { Completed } from '../screens/shop/orders/Completed';
import { OnGoing } from '../screens/shop/orders/OnGoing';
import { OrderTab } from '../screens/shop/orders/OrderTab';
import { TrackOrder } from '../screens/shop/orders/TrackOrder';
import { FedaPayScreen } from '../screens/payment/FedaPayScreen';
import { PaymentHistory } from '../screens/payment/PaymentHistory';
import { ProfileTab } from '../screens/profile/ProfileTab';
import { CarDetails } from '../screens/services/rental/cars/CarDetails';
import { CarList } from '../screens/services/rental/cars/CarList';
import { CarOrder } from '../screens/services/rental/cars/CarOrder';
import { RentalDetails } from '../screens/services/rental/rentals/RentalDetails';
import { RentalHistory } from '../screens/services/rental/rentals/RentalHistory';
import { RentalPaymentDetail } from '../screens/services/rental/rentals/RentalPaymentDetail';
import { Garage } from '../screens/services/garage/Garage';
import { GarageDetails } from '../screens/services/garage/GarageDetails';
import { GarageRequest } from '../screens/services/garage/GarageRequest';
import { GarageRequestHistory } from '../screens/services/garage/GarageRequestHistory';
import { RequestDetails } from '../screens/services/garage/RequestDetails';
import { PharmacyList } from '../screens/services/pharmacy/PharmacyList';
import { TypePayPharma } from '../screens/services/pharmacy/TypePayPharma';
import { Devis } from '../screens/services/devis/Devis';
import { DevisDetails } from '../screens/services/devis/DevisDetails';
import { DevisRequest } from '../screens/services/devis/DevisRequest';
import { TypePayDevis } from '../screens/services/devis/TypePayDevis';
import { AddPromo } from '../screens/shop/checkout/AddPromo';
import { CartTab } from '../screens/shop/cart/CartTab';
import { CheckOut } from '../screens/shop/checkout/CheckOut';
import { ChooseShipping } from '../screens/shop/checkout/ChooseShipping';
import { HomeTab } from '../screens/shop/home/HomeTab';
import { Payment } from '../screens/shop/checkout/Payment';
import { MostPopular } from '../screens/shop/home/MostPopular';
import { ProductDetail } from '../screens/shop/product/ProductDetail';
import { MovingHome } from '../screens/services/moving/MovingHome';
import { MovingVehicleList } from '../screens/services/moving/MovingVehicleList';
import { MovingVehicleDetail } from '../screens/services/moving/MovingVehicleDetail';
import { MovingReservation } from '../screens/services/moving/MovingReservation';
import { MovingPayment } from '../screens/services/moving/MovingPayment';
import { MovingHistory } from '../screens/services/moving/MovingHistory';
import { guardScreens } from './guardScreens';
import { MyWishlist } from '../screens/shop/catalogue/MyWishlist';
import { SpecialOffers } from '../screens/shop/catalogue/SpecialOffers';
import { ProductCategory } from '../screens/shop/catalogue/ProductCategory';
import { Search } from '../screens/shop/catalogue/Search';
import { Reviews } from '../screens/shop/catalogue/Reviews';
import { AddNewCard } from '../screens/profile/card/AddNewCard';
import { EReceipt } from '../screens/profile/wallet/EReceipt';
import { TopUpEWallet } from '../screens/profile/wallet/TopUpEWallet';
import { TransactionHistory } from '../screens/profile/wallet/TransactionHistory';
import { WalletTab } from '../screens/profile/wallet/WalletTab';
import { Notification } from '../screens/profile/notifications/Notification';
import { NotificationSetting } from '../screens/profile/settings/NotificationSetting';
import { Security } from '../screens/profile/settings/Security';
import { PrivacyPolicy } from '../screens/profile/settings/PrivacyPolicy';
import { InviteFriends } from '../screens/profile/settings/InviteFriends';
import { Language } from '../screens/profile/settings/Language';
import { HelpCenter } from '../screens/profile/help/HelpCenter';
import { CustomerService } from '../screens/profile/help/CustomerService';
import { placeholderScreens } from './placeholderScreens';

export const screens = guardScreens({
  ...placeholderScreens,
  Splash,
  WelcomeScreen,
  OnBoarding,
  Login,
  LoginOtp,
  Register,
  HomeTab,
  CartTab,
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
  FedaPayScreen,
  PaymentHistory,
  MostPopular,
  ProductDetail,
  Address,
  AddAddress,
  CheckOut,
  ChooseShipping,
  AddPromo,
  ProfileTab,
  CarList,
  CarDetails,
  CarOrder,
  RentalHistory,
  RentalDetails,
  RentalPaymentDetail,
  PharmacyList,
  TypePayPharma,
  Devis,
  TypePayDevis,
  DevisRequest,
  DevisDetails,
  Garage,
  GarageDetails,
  GarageRequest,
  GarageRequestHistory,
  RequestDetails,
  MovingHome,
  MovingVehicleList,
  MovingVehicleDetail,
  MovingReservation,
  MovingPayment,
  MovingHistory,
  OrderTab,
  OnGoing,
  Completed,
  TrackOrder,
  Payment,
  MyWishlist,
  SpecialOffers,
  ProductCategory,
  Search,
  Reviews,
  AddNewCard,
  EReceipt,
  TopUpEWallet,
  TransactionHistory,
  WalletTab,
  Notification,
  NotificationSetting,
  Security,
  PrivacyPolicy,
  InviteFriends,
  Language,
  HelpCenter,
  CustomerService,
});
