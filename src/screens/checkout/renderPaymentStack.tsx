import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { Text } from '../../components/kit';
import { MenuLayer } from '../../components/overlays';
import type { RootRouteName, RootStackParamList, TabParamList } from '../../navigation/types';
import { AddNewAddress } from './AddNewAddress/AddNewAddress';
import { Erecipt } from './Erecipt/Erecipt';
import { Payment } from './Payment/Payment';
import { PaymentMethod } from './PaymentMethod/PaymentMethod';
import { ShippingAddress } from './ShippingAddress/ShippingAddress';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };
const HomeTab = standIn('Home tab');
const OrderTab = standIn('Order tab');
const OrderScreen = standIn('Order screen');

function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Order" component={OrderTab} />
    </Tabs.Navigator>
  );
}

/**
 * The checkout's last screens in a root stack above a small tab shell, as in the app, with
 * `open` to put a screen on top of the shell and `stack` to read the route names.
 */
export function renderPaymentStack() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <MenuLayer>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomNavigator" component={Shell} />
          <Stack.Screen name="PaymentMethod" component={PaymentMethod} />
          <Stack.Screen name="Payment" component={Payment} />
          <Stack.Screen name="Erecipt" component={Erecipt} />
          <Stack.Screen name="Order" component={OrderScreen} />
          <Stack.Screen name="ShippingAddress" component={ShippingAddress} />
          <Stack.Screen name="AddNewAddress" component={AddNewAddress} />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuLayer>,
  );
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  const open = (name: RootRouteName) => navigationRef.navigate(name as never);
  return { ...utils, navigationRef, stack, open };
}
