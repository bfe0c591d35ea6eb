// Every screen component by name, for the phone: Metro bundles one file
// there, so screens are registered directly. The web build's table
// (screens.ts) has the same keys and loads most screens on first use.
import { AddAddress } from '../screens/shop/address/AddAddress';
import { Address } from '../screens/shop/address/Address';
import { Birthday } from '../screens/auth/Birthday';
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
import { SetUpProfile } from '../screens/auth/SetUpProfile';
import { Splash } from '../screens/auth/Splash';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { Completed } from '../screens/shop/orders/Completed';
import { OnGoing } from '../screens/shop/orders/OnGoing';
import { OrderTab } from '../screens/shop/orders/OrderTab';
import { TrackOrder } from '../screens/shop/orders/TrackOrder';
import { FedaPayScreen } from '../screens/payment/FedaPayScreen';
import { PaymentHistory } from '../screens/payment/PaymentHistory';
import { ProfileTab } from '../screens/profile/ProfileTab';
import { CarDetails } from '../screens/services/rental/CarDetails';
import { CarList } from '../screens/services/rental/CarList';
import { CarOrder } from '../screens/services/rental/CarOrder';
import { RentalDetails } from '../screens/services/rental/RentalDetails';
import { RentalHistory } from '../screens/services/rental/RentalHistory';
import { RentalPaymentDetail } from '../screens/services/rental/RentalPaymentDetail';
import { MovingHome } from '../screens/services/moving/MovingHome';
import { MovingVehicleList } from '../screens/services/moving/MovingVehicleList';
import { MovingVehicleDetail } from '../screens/services/moving/MovingVehicleDetail';
import { MovingReservation } from '../screens/services/moving/MovingReservation';
import { MovingPayment } from '../screens/services/moving/MovingPayment';
import { MovingHistory } from '../screens/services/moving/MovingHistory';
import { AddPromo } from '../screens/shop/AddPromo';
import { CartTab } from '../screens/shop/CartTab';
import { CheckOut } from '../screens/shop/CheckOut';
import { ChooseShipping } from '../screens/shop/ChooseShipping';
import { HomeTab } from '../screens/shop/HomeTab';
import { Payment } from '../screens/shop/Payment';
import { MostPopular } from '../screens/shop/MostPopular';
import { ProductDetail } from '../screens/shop/ProductDetail';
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
});
