/*
 * Registers the screens reached from the home tab: product browsing, car rental, garage, pharmacy,
 * quotes, moving and payment history. They share one stack, so a step from one service to another
 * pushes onto the same history and going back retraces it. A name not registered here, such as
 * FedaPayScreen, passes up through the tabs to an outer stack that has it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StackNav } from './routeNames';
import { screens } from './screens';
import { routeScreen } from './whenOpened';
import type { HomeStackParamList } from './types';

/**
 * Created once at module level. A navigator created during render would be a new component type
 * each time, and React would remount it and lose its history.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  // The start is named explicitly, so the order of the entries below does not decide which screen
  // opens first. Each name must stay unique within this stack and agree with `HomeStackParamList`.
  // PaymentHistory is also registered in the profile stack; dropping it here would stop the home
  // tab from opening it on its own history.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" {...routeScreen(screens.HomeTab)} />
      <Stack.Screen name={StackNav.MostPopular} {...routeScreen(screens.MostPopular)} />
      <Stack.Screen name={StackNav.MyWishlist} {...routeScreen(screens.MyWishlist)} />
      <Stack.Screen name={StackNav.Notification} {...routeScreen(screens.Notification)} />
      <Stack.Screen name={StackNav.SpecialOffers} {...routeScreen(screens.SpecialOffers)} />
      <Stack.Screen name={StackNav.ProductDetail} {...routeScreen(screens.ProductDetail)} />
      <Stack.Screen name={StackNav.ProductCategory} {...routeScreen(screens.ProductCategory)} />
      <Stack.Screen name={StackNav.Search} {...routeScreen(screens.Search)} />
      <Stack.Screen name={StackNav.Reviews} {...routeScreen(screens.Reviews)} />
      <Stack.Screen name={StackNav.CarList} {...routeScreen(screens.CarList)} />
      <Stack.Screen name={StackNav.CarDetails} {...routeScreen(screens.CarDetails)} />
      <Stack.Screen name={StackNav.CarOrder} {...routeScreen(screens.CarOrder)} />
      <Stack.Screen name={StackNav.RentalHistory} {...routeScreen(screens.RentalHistory)} />
      <Stack.Screen name={StackNav.RentalDetails} {...routeScreen(screens.RentalDetails)} />
      <Stack.Screen
        name={StackNav.RentalPaymentDetail}
        {...routeScreen(screens.RentalPaymentDetail)}
      />
      <Stack.Screen name={StackNav.Garage} {...routeScreen(screens.Garage)} />
      <Stack.Screen name={StackNav.GarageDetails} {...routeScreen(screens.GarageDetails)} />
      <Stack.Screen name={StackNav.GarageRequest} {...routeScreen(screens.GarageRequest)} />
      <Stack.Screen
        name={StackNav.GarageRequestHistory}
        {...routeScreen(screens.GarageRequestHistory)}
      />
      <Stack.Screen name={StackNav.RequestDetails} {...routeScreen(screens.RequestDetails)} />
      <Stack.Screen name={StackNav.PharmacyList} {...routeScreen(screens.PharmacyList)} />
      <Stack.Screen name={StackNav.TypePayPharma} {...routeScreen(screens.TypePayPharma)} />
      <Stack.Screen name={StackNav.Devis} {...routeScreen(screens.Devis)} />
      <Stack.Screen name={StackNav.TypePayDevis} {...routeScreen(screens.TypePayDevis)} />
      <Stack.Screen name={StackNav.DevisRequest} {...routeScreen(screens.DevisRequest)} />
      <Stack.Screen name={StackNav.DevisDetails} {...routeScreen(screens.DevisDetails)} />
      <Stack.Screen name={StackNav.MovingHome} {...routeScreen(screens.MovingHome)} />
      <Stack.Screen name={StackNav.MovingVehicleList} {...routeScreen(screens.MovingVehicleList)} />
      <Stack.Screen
        name={StackNav.MovingVehicleDetail}
        {...routeScreen(screens.MovingVehicleDetail)}
      />
      <Stack.Screen name={StackNav.MovingReservation} {...routeScreen(screens.MovingReservation)} />
      <Stack.Screen name={StackNav.MovingPayment} {...routeScreen(screens.MovingPayment)} />
      <Stack.Screen name={StackNav.MovingHistory} {...routeScreen(screens.MovingHistory)} />
      <Stack.Screen name={StackNav.PaymentHistory} {...routeScreen(screens.PaymentHistory)} />
    </Stack.Navigator>
  );
}
