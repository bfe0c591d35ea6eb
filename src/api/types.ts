// Bodies and answers of the customer API as the call layer sends and returns
// them. Records the server owns stay loose: screens read a few fields and keep
// the rest as it came.
import type { User } from '../store/types';
import type { ApiReply } from './apiClient';

/** The caller's `auth.token`; missing or "null" while nobody is signed in. */
export type SessionToken = string | null | undefined;

export type RecordId = number | string;

// Shop

/** Body of POST "/products", sent as the caller builds it. */
export interface ProductQuery {
  limit: number;
  offset?: number;
  sort: 'popular' | string;
  latitude: number;
  longitude: number;
  category_id?: RecordId;
}

export interface ProductVariant {
  id: RecordId;
  price?: number | string;
  [field: string]: unknown;
}

/** One row of the POST "/products" answer; other fields are carried along unchanged. */
export interface Product {
  id: RecordId;
  name?: string;
  /** Whole address of the picture. */
  image_url?: string;
  /** The first variant is the cart key and the shown price. */
  variants?: ProductVariant[] | null;
  category_id?: RecordId;
  category_name?: string | null;
  is_deliverable?: unknown;
  stock?: number | string | null;
  /** Set on some rows: the row's own variant, priced by `price`. */
  product_variant_id?: RecordId | null;
  price?: number | string | null;
  /** HTML. */
  description?: string | null;
  size?: readonly string[] | string | null;
  sold?: number | string | null;
  rating?: number | string | null;
  [field: string]: unknown;
}

export interface Category {
  id: RecordId;
  name: string;
}

// Profile

/** The profile save, turned into multipart parts by `setUserProfile_q`. */
export interface ProfileUpdateForm {
  type_login: string;
  name: string;
  gender: string;
  email?: string | null;
  password?: string | null;
  /** Local path of a picture picked during this visit. */
  profile?: string | null;
  mobile?: string | null;
  /** "DD/MM/YYYY" */
  dateOfBirth: string;
}

/** Answer of GET "user_details": the user stands beside `status`, not in `data`. */
export type UserDetailsReply = ApiReply & { user?: User };

// Car rental

export interface Car {
  id: RecordId;
  brand?: string;
  model?: string;
  year?: number | string;
  price?: string;
  price_per_day?: number | string;
  image_url?: string;
  /** 0 (loosely): free to rent. */
  availability?: number | string | boolean | null;
  /** HTML. */
  description?: string | null;
  place?: number | string;
  transmission?: string;
  /** 0 (loosely): air conditioning. */
  clim?: number | string | boolean | null;
  fuel_consumption?: number | string;
  [field: string]: unknown;
}

/** A booking: the nine fields the booking form sends, plus what the server adds. */
export interface Rental {
  car_id: RecordId;
  customer_id: RecordId;
  customer_city: string;
  customer_name: string;
  customer_phone: string;
  /** YYYY-MM-DD */
  rental_start_date: string;
  /** YYYY-MM-DD */
  rental_end_date: string;
  total_price: number;
  status: string;
  id?: RecordId;
  car?: Car;
  [field: string]: unknown;
}

export interface RentalCreated {
  id?: RecordId;
  rental_id?: RecordId;
  [field: string]: unknown;
}

// Garage

export interface GarageItem {
  id: RecordId;
  name?: string;
  address?: string;
  phone?: string;
  city?: string;
  image_url?: string;
  status?: string;
  schedule?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** What the garage request form hands over; three keys are renamed on the wire. */
export interface GarageRequestForm {
  garage_id: RecordId;
  latitude: number;
  longitude: number;
  city: string;
  district: string;
  phoneNumber: string;
  carModel: string;
  carIssue: string;
}

/** A garage request as the server reads it back. */
export interface GarageRequestItem {
  id: RecordId;
  garage?: GarageItem;
  feda_pay_transactions?: PaymentTransaction[];
  [field: string]: unknown;
}

export interface GarageRequestCreated {
  id?: RecordId;
  request_id?: RecordId;
  amount?: number | string;
  [field: string]: unknown;
}

export interface GarageSettings {
  garage_assistance_cost?: number | string;
  [field: string]: unknown;
}

// Paid accesses (duty pharmacies, quote filing)

export interface ServiceAccessStatus {
  free?: unknown;
  has_access?: unknown;
  amount?: number | string | null;
  valid_until?: string | null;
  [field: string]: unknown;
}

export interface AccessPayable {
  payable_id?: RecordId | null;
  amount?: number | string | null;
  [field: string]: unknown;
}

export interface PharmacyItem {
  id: RecordId;
  name?: string;
  place?: string;
  contact?: string;
  all_night?: number | string;
  lat?: number | string;
  lng?: number | string;
  [field: string]: unknown;
}

// Construction quotes

/** The quote wizard's answers, all texts. */
export interface DevisAnswers {
  typeHouse: string;
  surface: string;
  budget: string;
  startDate: string;
  land: string;
  city: string;
  description: string;
}

export interface DevisItem {
  id: RecordId;
  status?: string;
  amount_total?: number | string;
  code_devis?: string;
  [field: string]: unknown;
}

// Moving

export interface MovingVehicle {
  id: RecordId;
  marque?: string;
  modele?: string;
  type_vehicule?: string;
  images?: string[] | string;
  capacite_volume?: number | string;
  [field: string]: unknown;
}

export interface MovingEstimate {
  vehicule_id: RecordId;
  duree_heures: number | null;
  distance_km: number;
  nombre_aides: number | null;
}

export interface MovingEstimateResult {
  prix_total_estime?: number | string;
  [field: string]: unknown;
}

/** The reservation body; the history reads the same record back with `id` and `statut`. */
export interface MovingBooking {
  vehicule_id: RecordId;
  date_debut: string;
  duree_heures: number | null;
  point_depart_adresse: string;
  point_arrivee_adresse: string;
  point_depart_lat: number;
  point_depart_lng: number;
  point_arrivee_lat: number;
  point_arrivee_lng: number;
  distance_estimee_km: number;
  volume_estime_m3: unknown;
  equipements_supplementaires: unknown[];
  nombre_aides: number | null;
  besoins_particuliers: string;
  prix_total_estime: unknown;
  id?: RecordId;
  statut?: string;
  payment?: PaymentTransaction | null;
  [field: string]: unknown;
}

export interface MovingDepositBody {
  reservation_id: RecordId;
}

export interface MovingDeposit {
  amount_to_pay?: number | string;
  [field: string]: unknown;
}

// Payments

export type PayableType =
  'order' | 'rental' | 'garage' | 'pharmacy' | 'devis_access' | 'devis' | 'moving';

export interface PaymentOperator {
  id: RecordId;
  label: string;
  [field: string]: unknown;
}

/** Body of POST "/payments/initiate", keys in this order. */
export interface PaymentInitiationBody {
  payable_type: PayableType | string;
  payable_id: RecordId;
  mode: 'direct';
  phone: string;
  operator_id: RecordId;
}

export interface PaymentInitiated {
  transaction_id?: RecordId | null;
  [field: string]: unknown;
}

export interface PaymentStatusData {
  status?: string | null;
  [field: string]: unknown;
}

export interface PaymentTransaction {
  id?: RecordId;
  fedapay_id?: RecordId;
  payable_type?: string;
  payable_id?: RecordId;
  amount?: number | string;
  currency?: string;
  status?: string;
  driver?: string;
  operator_id?: RecordId;
  merchant_reference?: string;
  created_at?: string;
  paid_at?: string | null;
  [field: string]: unknown;
}

export interface PaymentHistoryFilters {
  page?: number;
  payable_type?: string;
  status?: string;
}

export interface PaymentHistoryPage {
  data?: PaymentTransaction[];
  current_page: number;
  last_page: number;
  [field: string]: unknown;
}

// Notifications

export interface NotificationItem {
  id: number;
  title?: string;
  message?: string;
  date_sent?: string;
  is_read?: unknown;
  type_link?: string | null;
  [field: string]: unknown;
}

export interface NotificationList {
  notifications?: NotificationItem[];
  unread_count?: number;
  [field: string]: unknown;
}
