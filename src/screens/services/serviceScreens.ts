// The services' screens, one chunk for the web build: they share the request
// and booking parts, the status badges and the route map.
export { CarList } from './rental/cars/CarList';
export { CarDetails } from './rental/cars/CarDetails';
export { CarOrder } from './rental/cars/CarOrder';
export { RentalHistory } from './rental/rentals/RentalHistory';
export { RentalDetails } from './rental/rentals/RentalDetails';
export { RentalPaymentDetail } from './rental/rentals/RentalPaymentDetail';
export { PharmacyList } from './pharmacy/PharmacyList';
export { TypePayPharma } from './pharmacy/TypePayPharma';
export { Devis } from './devis/Devis';
export { TypePayDevis } from './devis/TypePayDevis';
export { DevisRequest } from './devis/DevisRequest';
export { DevisDetails } from './devis/DevisDetails';
export { Garage } from './garage/garages/Garage';
export { GarageDetails } from './garage/garages/GarageDetails';
export { GarageRequest } from './garage/garages/GarageRequest';
export { GarageRequestHistory } from './garage/requests/GarageRequestHistory';
export { RequestDetails } from './garage/requests/RequestDetails';
export { MovingHome } from './moving/MovingHome';
export { MovingVehicleList } from './moving/trucks/MovingVehicleList';
export { MovingVehicleDetail } from './moving/trucks/MovingVehicleDetail';
export { MovingReservation } from './moving/reservation/MovingReservation';
export { MovingPayment } from './moving/reservation/MovingPayment';
export { MovingHistory } from './moving/reservation/MovingHistory';
