import type { Route } from '@react-navigation/native';

/** What the browser's tab and a screen reader call the app; screens add their heading. */
export const APP_TITLE = 'Fennora';

type Title = string | ((params: unknown) => string | undefined);

/** The heading a screen shows: a field of the item it was opened with, if any. */
function itemField(field: 'name' | 'title') {
  return (params: unknown) => {
    const item = (params as { item?: Record<string, unknown> } | undefined)?.item;
    const text = item?.[field];
    return typeof text === 'string' ? text.trim() || undefined : undefined;
  };
}

/**
 * Each screen's heading, as the page title names it on the web, so that a screen-reader user
 * hears where a press has led. Keyed by route name: the deepest route that has the focus names
 * the page, so the top tabs inside My Order and Help Center carry their screen's heading. The
 * onboarding and the sign-in hub have no heading, nor a product opened without its item, and keep the app's name alone.
 */
export const SCREEN_TITLES: Partial<Record<string, Title>> = {
  // The tab shell before its own state is known: the tab it opens with.
  BottomNavigator: (params) => {
    const screen = (params as { screen?: unknown } | undefined)?.screen;
    const title = typeof screen === 'string' ? SCREEN_TITLES[screen] : 'Home';
    return typeof title === 'string' ? title : 'Home';
  },
  SignIn: 'Welcome back!',
  SignUp: "Let's get started!",
  ForgetPassword: 'Forget Password',
  ForgetPasswordOtp: 'Forget Password',
  SetNewPassword: 'Set New Password',
  BackToLogin: 'Password Changed!',
  OTPVerification: 'OTP Verification',
  GoToShopping: 'Whoohooo!',
  Home: 'Home',
  Category: 'Categories',
  Basket: 'My Cart',
  Order: 'My Order',
  Ongoing: 'My Order',
  Complete: 'My Order',
  Profile: 'My Profile',
  SpecialOffer: 'Special Offer',
  MyWishlist: 'My Wishlist',
  MostPopular: 'Most Popular',
  Offer: 'Quantities',
  NotificationTop: 'Notification',
  Checkout: 'Checkout',
  PaymentMethod: 'Payment',
  Payment: 'Payment',
  ShippingAddress: 'Shipping Address',
  AddNewAddress: 'Add New Address',
  Erecipt: 'E-Receipt',
  EditProfile: 'Edit Profile',
  Address: 'Address',
  Notification: 'Notification',
  PrivacyPolicy: 'Privacy Policy',
  HelpCenter: 'Help Center',
  FAQ: 'Help Center',
  ContactUs: 'Help Center',
  ProductPage: itemField('title'),
  ProductNew: itemField('name'),
  Review: 'Reviews',
  TrackOrder: 'Track Order',
  Sort: 'Sort & Filter',
  AllCategories: 'Categories',
};

/** The page title for the focused route: "My Cart · Fennora". */
export function pageTitle(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const title = route ? SCREEN_TITLES[route.name] : undefined;
  const heading = typeof title === 'function' ? title(route?.params) : title;
  return heading ? `${heading} · ${APP_TITLE}` : APP_TITLE;
}
