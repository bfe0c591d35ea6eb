// Param lists of every navigator.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  Car,
  DevisItem,
  GarageItem,
  GarageRequestItem,
  MovingBooking,
  MovingEstimateResult,
  MovingVehicle,
  RecordId,
  Rental,
} from '../api/types';
import type { ShippingOption } from '../data/shipping';
import type { WalletEntry } from '../data/wallet';
import type { OrderRow } from '../screens/shop/orders/orderRow';
import type { PaymentHandoff } from '../screens/payment/paymentHandoff';
import type { ProductDetailItem } from '../screens/shop/product/product';
import type { AddressItem, CartItem } from '../store/types';

export type HomeStackParamList = {
  Home: undefined;
  MostPopular: undefined;
  MyWishlist: undefined;
  Notification: undefined;
  SpecialOffers: undefined;
  /** A card of a product grid, or a sample product of the catalogue screens. */
  ProductDetail: { item: ProductDetailItem; sample?: boolean };
  /** A category's title and cards; nothing opens it, and without them the grid is empty. */
  ProductCategory: { item?: { title: string; data: readonly ProductDetailItem[] } } | undefined;
  Search: undefined;
  Reviews: undefined;
  /** The home tile passes itself as `item`; it is not read. */
  CarList: { item?: unknown } | undefined;
  /** `target` names the opener: only "CarList" offers the booking. */
  CarDetails: { item: Car; target?: string };
  CarOrder: { item: Car };
  RentalHistory: undefined;
  /** Only the rental's `id` is read. */
  RentalDetails: { item: Partial<Rental> };
  RentalPaymentDetail: { rental_id: RecordId };
  /** The home tile passes itself as `item`; it is not read. */
  Garage: { item?: unknown } | undefined;
  GarageDetails: { item: GarageItem };
  GarageRequest: { item: GarageItem };
  GarageRequestHistory: undefined;
  /** A whole request from the history, or only its `id` from a notification. */
  RequestDetails: { data: Partial<GarageRequestItem> };
  PharmacyList: undefined;
  /** The access price as the server wrote it. */
  TypePayPharma: { amount?: number | string | null } | undefined;
  Devis: undefined;
  TypePayDevis: undefined;
  DevisRequest: undefined;
  /** The quote pressed in the list. */
  DevisDetails: { item?: Partial<DevisItem> } | undefined;
  MovingHome: undefined;
  MovingVehicleList: undefined;
  /** `id` is asked from the server only when no `vehicle` is passed. */
  MovingVehicleDetail: { id: RecordId; vehicle?: MovingVehicle };
  MovingReservation: { vehicle: MovingVehicle };
  /** Only the reservation's `id` is read; the estimate is carried along. */
  MovingPayment: {
    reservation: Partial<MovingBooking> & { id: RecordId };
    estimate?: MovingEstimateResult;
  };
  MovingHistory: undefined;
  PaymentHistory: undefined;
};

/** A `title` selects the wallet payment mode; the payment choice also hands on its order values. */
export type SetPinParams =
  | {
      title?: string;
      isWallet?: boolean;
      amount?: number | string;
      address?: unknown;
      promocode_id?: number | string | null;
    }
  | undefined;

/** What the check-out hands to the payment-method screen; amounts are whole FCFA. */
export type CheckoutPaymentParams = {
  title: string;
  desc: string;
  /** Offers the wallet beside FedaPay. */
  isWallet: boolean;
  /** Amount to pay: cart sum + shipping fee - discount, never below 0. */
  amount: number;
  cartTotal: number;
  shippingFee: number;
  /** Its `id` is the order's `address_id`. */
  address: AddressItem;
  /** Id of the accepted promo code, null without one. */
  promocode_id: number | null;
};

/** The wallet top-up opens the payment-method screen with its texts only. */
export type PaymentParams = CheckoutPaymentParams | { title?: string; desc?: string };

export type CheckOutParams =
  | {
      /** Passed by the cart tab; the screen reads the cart from the store. */
      cartData?: CartItem[];
      /** Handed back by the address list. */
      selectedAddress?: AddressItem;
      /** Handed back by the shipping choice. */
      selectedShipping?: ShippingOption;
    }
  | undefined;

export type AddressParams =
  | {
      /** Set when opened from the check-out: a tap hands the entry back to it. */
      fromCheckout?: boolean;
      /** Header text in place of "Adresse". */
      item?: string;
    }
  | undefined;

export type CartStackParamList = {
  Cart: undefined;
  CheckOut: CheckOutParams;
  AddPromo: { cartData?: CartItem[] } | undefined;
  ChooseShipping: undefined;
  Address: AddressParams;
  AddAddress: undefined;
  Payment: CheckoutPaymentParams;
  /** The wallet choice of the payment method ends here. */
  SetPin: SetPinParams;
};

export type OrderStackParamList = {
  Orders: undefined;
  OnGoing: undefined;
  Completed: undefined;
  TrackOrder: { item: OrderRow };
};

export type ProfileStackParamList = {
  Profile: undefined;
  AddAddress: undefined;
  AddNewCard: undefined;
  Address: AddressParams;
  HelpCenter: undefined;
  Language: undefined;
  NotificationSetting: undefined;
  Payment: PaymentParams | undefined;
  PrivacyPolicy: undefined;
  Security: undefined;
  InviteFriends: undefined;
  CustomerService: undefined;
  EReceipt: { item: WalletEntry };
  TopUpEWallet: undefined;
  TransactionHistory: undefined;
  SetPin: SetPinParams;
  /** `headerTitle` "Gérer le compte" selects the editing form. */
  SetUpProfile: { headerTitle?: string } | undefined;
  /** Opened without a number: the screen confirms the customer's own number first. */
  CreateNewPassword: { phoneNo?: string; firebase_idToken?: string } | undefined;
  PaymentHistory: undefined;
};

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  CartTab: NavigatorScreenParams<CartStackParamList> | undefined;
  OrderTab: NavigatorScreenParams<OrderStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  SelectInterest: undefined;
  SetPin: SetPinParams;
  Birthday: undefined;
  Gender: undefined;
  /** `headerTitle` "Gérer le compte" selects the editing form; `phoneNo` is not read. */
  SetUpProfile: { headerTitle?: string; phoneNo?: string } | undefined;
  SetSecure: undefined;
  ForgotPassword: undefined;
  ForgotPasswordOtp: undefined;
  /** Both come from the SMS step of a reset; without them the screen confirms the own number. */
  CreateNewPassword: { phoneNo?: string; firebase_idToken?: string } | undefined;
  /** `phoneNo`: "+", calling code and digits; `source` "forgotPassword" selects the reset mode. */
  LoginOtp: { phoneNo: string; source?: string };
};

export type RootStackParamList = {
  Splash: undefined;
  WelcomeScreen: undefined;
  onBoarding: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  FedaPayScreen: PaymentHandoff;
};

/** A home-stack screen that also opens root routes (the payment screen). */
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, R>,
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList, 'HomeTab'>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

// Lets useNavigation() and navigationRef know the root routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
