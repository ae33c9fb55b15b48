import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import * as Screens from './screens';
import type { RootRouteName, RootStackParamList } from './types';

// Every route of the root stack, as the phone renderers draw it. A screen that only works on
// the web (a module that resolves there alone, a DOM-only API) fails here.
const ROUTES = {
  Next: Screens.Next,
  SignHome: Screens.SignHome,
  SignIn: Screens.SignIn,
  BottomNavigator: Screens.BottomNavigator,
  SignUp: Screens.SignUp,
  ForgetPassword: Screens.ForgetPassword,
  ForgetPasswordOtp: Screens.ForgetPasswordOtp,
  SetNewPassword: Screens.SetNewPassword,
  BackToLogin: Screens.BackToLogin,
  OTPVerification: Screens.OTPVerification,
  GoToShopping: Screens.GoToShopping,
  SpecialOffer: Screens.SpecialOffer,
  MyWishlist: Screens.MyWishlist,
  MostPopular: Screens.MostPopular,
  Offer: Screens.Offer,
  NotificationTop: Screens.NotificationTop,
  Checkout: Screens.Checkout,
  PaymentMethod: Screens.PaymentMethod,
  Payment: Screens.Payment,
  ShippingAddress: Screens.ShippingAddress,
  AddNewAddress: Screens.AddNewAddress,
  Erecipt: Screens.Erecipt,
  EditProfile: Screens.EditProfile,
  Address: Screens.Address,
  Order: Screens.Order,
  Notification: Screens.Notification,
  PrivacyPolicy: Screens.PrivacyPolicy,
  HelpCenter: Screens.HelpCenter,
  ProductPage: Screens.ProdctPage,
  ProductNew: Screens.ProductNew,
  Review: Screens.Review,
  TrackOrder: Screens.TrackOrder,
  Sort: Screens.Sort,
  AllCategories: Screens.AllCategories,
} satisfies Record<Exclude<RootRouteName, 'SplashScreen'>, ComponentType<never>>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function App({ route }: { route: keyof typeof ROUTES }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        {Object.entries(ROUTES).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as keyof typeof ROUTES}
            component={component as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe(`every route mounts on ${Platform.OS}`, () => {
  let errors: jest.SpyInstance;
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
    warnings = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    errors.mockRestore();
    warnings.mockRestore();
  });

  it.each(Object.keys(ROUTES) as (keyof typeof ROUTES)[])('%s', async (route) => {
    render(<App route={route} />);
    // Each screen offers the shopper at least one control once its code is in.
    await waitFor(() => expect(screen.queryAllByRole('button').length).toBeGreaterThan(0), {
      timeout: 15000,
    });
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});
