import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CategoryItem, OrderItem, ProductItem } from '../types/rows';

/** The Profile menu hands its row along; no screen reads it. */
export type MenuRowParams = object | undefined;

export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Basket: undefined;
  Order: MenuRowParams;
  Profile: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  Next: undefined;
  SignHome: undefined;
  SignIn: undefined;
  BottomNavigator: NavigatorScreenParams<TabParamList> | undefined;
  SignUp: MenuRowParams;
  ForgetPassword: undefined;
  ForgetPasswordOtp: undefined;
  SetNewPassword: undefined;
  BackToLogin: undefined;
  OTPVerification: undefined;
  GoToShopping: undefined;
  SpecialOffer: undefined;
  MyWishlist: undefined;
  MostPopular: undefined;
  Offer: undefined;
  NotificationTop: undefined;
  Checkout: undefined;
  PaymentMethod: undefined;
  Payment: undefined;
  ShippingAddress: undefined;
  AddNewAddress: undefined;
  Erecipt: undefined;
  EditProfile: MenuRowParams;
  Address: MenuRowParams;
  Order: MenuRowParams;
  Notification: MenuRowParams;
  PrivacyPolicy: MenuRowParams;
  HelpCenter: MenuRowParams;
  ProductPage: { item?: CategoryItem } | undefined;
  ProductNew: { item?: ProductItem | OrderItem } | undefined;
  Review: undefined;
  TrackOrder: undefined;
  Sort: undefined;
  AllCategories: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/**
 * Names that screens request although no navigator registers them; requesting one does
 * nothing. Listed so that a misspelt real route still fails the type check.
 */
export type UnregisteredRouteName = 'GetStarted' | 'Currency' | 'Cart';

export type RouteName = RootRouteName | TabRouteName;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
