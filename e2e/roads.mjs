// @ts-check
import { pageSettled } from './settle.mjs';

// Roads to every route of the root stack, from the onboarding slides, as a shopper walks
// them: each step is [role, accessible name] of a visible control to tap. Shared by the
// accessibility audit and the random shopper's scripted starts.

/** @typedef {[role: string, name: string][]} Road */
/** @typedef {import('../src/navigation/types').RootRouteName} RootRouteName */
/** @typedef {import('../src/navigation/types').TabRouteName} TabRouteName */
/**
 * What has a road: every screen of the stack but the splash and the tab shell (reached
 * through its tabs), every tab (the Order tab by a name of its own, apart from the stack's
 * Order screen), and the order-success dialog. A route missing from the table fails the type
 * check here.
 * @typedef {Exclude<RootRouteName, 'SplashScreen' | 'BottomNavigator'>
 *   | Exclude<TabRouteName, 'Order'> | 'Order tab' | 'Order success'} RoadName
 */

/** @type {Road} */
const SIGN_IN = [
  ['button', 'Skip'],
  ['button', 'Sign In'],
];
/** @type {Road} */
const SHOP = [...SIGN_IN, ['button', 'Sign In']];
/** @type {Road} */
const PRODUCT = [...SHOP, ['button', 'India Gate Rice']];
/** @type {Road} */
const CHECKOUT = [...PRODUCT, ['button', 'Buy Now']];
/** @type {Road} */
const PAYMENT_METHOD = [...CHECKOUT, ['button', 'Continue to Payment']];
/** @type {Road} */
const PAYMENT = [...PAYMENT_METHOD, ['button', 'Continue']];
/** @type {Road} */
const PROFILE = [...SHOP, ['tab', 'Profile']];
/** @type {Road} */
const ORDERS = [...SHOP, ['tab', 'Order']];

/** @type {Record<RoadName, Road>} */
export const ROUTE_ROADS = {
  Next: [],
  SignHome: [['button', 'Skip']],
  SignIn: SIGN_IN,
  SignUp: [
    ['button', 'Skip'],
    ['button', 'Sign Up'],
  ],
  ForgetPassword: [...SIGN_IN, ['button', 'Forgot password?']],
  ForgetPasswordOtp: [...SIGN_IN, ['button', 'Forgot password?'], ['button', 'Next']],
  SetNewPassword: [
    ...SIGN_IN,
    ['button', 'Forgot password?'],
    ['button', 'Next'],
    ['button', 'Confirm'],
  ],
  BackToLogin: [
    ...SIGN_IN,
    ['button', 'Forgot password?'],
    ['button', 'Next'],
    ['button', 'Confirm'],
    ['button', 'Change Password'],
  ],
  OTPVerification: [
    ['button', 'Skip'],
    ['button', 'Sign Up'],
    ['button', 'Sign Up'],
  ],
  GoToShopping: [
    ['button', 'Skip'],
    ['button', 'Sign Up'],
    ['button', 'Sign Up'],
    ['button', 'Confirm'],
  ],
  Home: SHOP,
  Category: [...SHOP, ['tab', 'Category']],
  Basket: [...SHOP, ['tab', 'Basket']],
  'Order tab': ORDERS,
  Profile: PROFILE,
  SpecialOffer: [...SHOP, ['button', 'See All Special Offers']],
  MyWishlist: [...SHOP, ['button', 'My Wishlist']],
  MostPopular: [...SHOP, ['button', 'See All Most Popular']],
  Offer: [...SHOP, ['button', 'See All New Arrival']],
  NotificationTop: [...SHOP, ['button', 'Notifications']],
  Sort: [...SHOP, ['button', 'Sort & Filter']],
  AllCategories: [...SHOP, ['button', 'Sort & Filter'], ['button', 'All Categories']],
  ProductPage: [...SHOP, ['button', 'Dairy']],
  ProductNew: PRODUCT,
  Review: [...PRODUCT, ['button', '4.8 (4,749 reviews)']],
  Checkout: CHECKOUT,
  ShippingAddress: [...CHECKOUT, ['button', 'Edit address']],
  AddNewAddress: [...CHECKOUT, ['button', 'Edit address'], ['button', 'Add New Address']],
  PaymentMethod: PAYMENT_METHOD,
  Payment: PAYMENT,
  'Order success': [...PAYMENT, ['button', 'Continue']],
  Erecipt: [...PAYMENT, ['button', 'Continue'], ['button', 'View E-Receipt']],
  Order: [...PAYMENT, ['button', 'Continue'], ['button', 'View Order']],
  TrackOrder: [...ORDERS, ['button', 'Track Order']],
  EditProfile: [...PROFILE, ['button', 'Edit Profile']],
  Address: [...PROFILE, ['button', 'Address']],
  Notification: [...PROFILE, ['button', 'Notification']],
  PrivacyPolicy: [...PROFILE, ['button', 'Privacy Policy']],
  HelpCenter: [...PROFILE, ['button', 'Help Center']],
};

/**
 * Walks a road in the page: waits for the onboarding, then taps each step's control.
 * @param {import('@playwright/test').Page} page
 * @param {Road} steps
 */
export async function walkRoad(page, steps) {
  for (const [role, name] of steps) {
    const target = page
      .getByRole(/** @type {'button'} */ (role), { name, exact: true })
      .filter({ visible: true })
      .first();
    await target.tap({ timeout: 15_000 });
    // The next step may name a control of the screen that is leaving (two "Sign In" buttons
    // in a row): let the new one arrive first.
    await pageSettled(page);
  }
}
