// The shop's screens after the home tab, one chunk for the web build: they
// share the product rows, the cart and order parts and the address map.
export { CartTab } from './cart/CartTab';
export { MostPopular } from './home/MostPopular';
export { Address } from './address/Address';
export { AddAddress } from './address/AddAddress';
export { CheckOut } from './checkout/CheckOut';
export { ChooseShipping } from './checkout/ChooseShipping';
export { AddPromo } from './checkout/AddPromo';
export { OrderTab } from './orders/OrderTab';
export { OnGoing } from './orders/OnGoing';
export { Completed } from './orders/Completed';
export { TrackOrder } from './orders/TrackOrder';
export { Payment } from './checkout/Payment';
export { MyWishlist } from './catalogue/MyWishlist';
export { SpecialOffers } from './catalogue/SpecialOffers';
export { ProductCategory } from './catalogue/ProductCategory';
export { Search } from './catalogue/Search';
export { Reviews } from './catalogue/Reviews';
