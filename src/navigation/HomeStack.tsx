import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StackNav } from './routeNames';
import { screens } from './screens';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={screens.HomeTab} />
      <Stack.Screen name={StackNav.MostPopular} component={screens.MostPopular} />
      <Stack.Screen name={StackNav.MyWishlist} component={screens.MyWishlist} />
      <Stack.Screen name={StackNav.Notification} component={screens.Notification} />
      <Stack.Screen name={StackNav.SpecialOffers} component={screens.SpecialOffers} />
      <Stack.Screen name={StackNav.ProductDetail} component={screens.ProductDetail} />
      <Stack.Screen name={StackNav.ProductCategory} component={screens.ProductCategory} />
      <Stack.Screen name={StackNav.Search} component={screens.Search} />
      <Stack.Screen name={StackNav.Reviews} component={screens.Reviews} />
      <Stack.Screen name={StackNav.CarList} component={screens.CarList} />
      <Stack.Screen name={StackNav.CarDetails} component={screens.CarDetails} />
      <Stack.Screen name={StackNav.CarOrder} component={screens.CarOrder} />
      <Stack.Screen name={StackNav.RentalHistory} component={screens.RentalHistory} />
      <Stack.Screen name={StackNav.RentalDetails} component={screens.RentalDetails} />
      <Stack.Screen name={StackNav.RentalPaymentDetail} component={screens.RentalPaymentDetail} />
      <Stack.Screen name={StackNav.Garage} component={screens.Garage} />
      <Stack.Screen name={StackNav.GarageDetails} component={screens.GarageDetails} />
      <Stack.Screen name={StackNav.GarageRequest} component={screens.GarageRequest} />
      <Stack.Screen name={StackNav.GarageRequestHistory} component={screens.GarageRequestHistory} />
      <Stack.Screen name={StackNav.RequestDetails} component={screens.RequestDetails} />
      <Stack.Screen name={StackNav.PharmacyList} component={screens.PharmacyList} />
      <Stack.Screen name={StackNav.TypePayPharma} component={screens.TypePayPharma} />
      <Stack.Screen name={StackNav.Devis} component={screens.Devis} />
      <Stack.Screen name={StackNav.TypePayDevis} component={screens.TypePayDevis} />
      <Stack.Screen name={StackNav.DevisRequest} component={screens.DevisRequest} />
      <Stack.Screen name={StackNav.DevisDetails} component={screens.DevisDetails} />
      <Stack.Screen name={StackNav.MovingHome} component={screens.MovingHome} />
      <Stack.Screen name={StackNav.MovingVehicleList} component={screens.MovingVehicleList} />
      <Stack.Screen name={StackNav.MovingVehicleDetail} component={screens.MovingVehicleDetail} />
      <Stack.Screen name={StackNav.MovingReservation} component={screens.MovingReservation} />
      <Stack.Screen name={StackNav.MovingPayment} component={screens.MovingPayment} />
      <Stack.Screen name={StackNav.MovingHistory} component={screens.MovingHistory} />
      <Stack.Screen name={StackNav.PaymentHistory} component={screens.PaymentHistory} />
    </Stack.Navigator>
  );
}
