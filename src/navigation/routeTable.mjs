// @ts-check
// Every route of the app, in one table. Plain data, so that the scripts (the random shopper,
// the roads to every screen) read the same list as the app; routes.ts gives it its types and
// checks each route's screen against the props its navigator hands that route.
//
//   screen:  the screen the route shows, loaded after the splash: an export of shopScreens.ts
//   account: the screen is an export of accountChunk.ts instead, the piece of code that arrives
//            first (the onboarding and the account screens)
//   shell:   the tab shell, whose tabs are listed below; it comes with the shop's code
//   startUp: drawn by the root navigator itself, from the start-up bundle
//   title:   the heading the screen shows, which names the web page ("My Cart · Fennora");
//            { item: field } where the heading is that field of the item the screen opens with.
//            A screen with no heading has none, and the page keeps the app's name alone. Two
//            pages are named apart from their screens: Offer shows no heading, and
//            MostPopular's reads "MostPopular".
//
// A new screen touches, besides its own folder (src/screens/<area>/<Screen>/<Screen>.tsx,
// exporting <Screen>):
//   - one line here, in the stack or the tabs, in the order it is registered or shown;
//   - its export in shopScreens.ts, or in accountChunk.ts for an account screen;
//   - its parameters in types.ts, if it takes any;
//   - a tab's icons in TabIcons.tsx;
//   - its road in e2e/roads.mjs (`ROUTE_ROADS`), the taps that reach it from the onboarding,
//     which the accessibility audit and the random shopper walk.
// The type check fails until all of them agree.

export const ROUTES = /** @type {const} */ ({
  /**
   * The root stack, in registration order: the first route registered is where the stack
   * starts, so the splash (registered only while it shows) comes first and the onboarding next.
   */
  stack: {
    SplashScreen: { startUp: true },
    Next: { screen: 'Next', account: true },
    SignHome: { screen: 'SignHome', account: true },
    SignIn: { screen: 'SignIn', account: true, title: 'Welcome back!' },
    BottomNavigator: { shell: true },
    SignUp: { screen: 'SignUp', account: true, title: "Let's get started!" },
    ForgetPassword: { screen: 'ForgetPassword', account: true, title: 'Forget Password' },
    ForgetPasswordOtp: { screen: 'ForgetPasswordOtp', account: true, title: 'Forget Password' },
    SetNewPassword: { screen: 'SetNewPassword', account: true, title: 'Set New Password' },
    BackToLogin: { screen: 'BackToLogin', account: true, title: 'Password Changed!' },
    OTPVerification: { screen: 'OTPVerification', account: true, title: 'OTP Verification' },
    GoToShopping: { screen: 'GoToShopping', account: true, title: 'Whoohooo!' },
    SpecialOffer: { screen: 'SpecialOffer', title: 'Special Offer' },
    MyWishlist: { screen: 'MyWishlist', title: 'My Wishlist' },
    MostPopular: { screen: 'MostPopular', title: 'Most Popular' },
    Offer: { screen: 'Offer', title: 'Quantities' },
    NotificationTop: { screen: 'NotificationTop', title: 'Notification' },
    Checkout: { screen: 'Checkout', title: 'Checkout' },
    PaymentMethod: { screen: 'PaymentMethod', title: 'Payment' },
    Payment: { screen: 'Payment', title: 'Payment' },
    ShippingAddress: { screen: 'ShippingAddress', title: 'Shipping Address' },
    AddNewAddress: { screen: 'AddNewAddress', title: 'Add New Address' },
    Erecipt: { screen: 'Erecipt', title: 'E-Receipt' },
    EditProfile: { screen: 'EditProfile', title: 'Edit Profile' },
    Address: { screen: 'Address', title: 'Address' },
    Order: { screen: 'Order', title: 'My Order' },
    Notification: { screen: 'Notification', title: 'Notification' },
    PrivacyPolicy: { screen: 'PrivacyPolicy', title: 'Privacy Policy' },
    HelpCenter: { screen: 'HelpCenter', title: 'Help Center' },
    ProductPage: { screen: 'ProdctPage', title: { item: 'title' } },
    ProductNew: { screen: 'ProductNew', title: { item: 'name' } },
    Review: { screen: 'Review', title: 'Reviews' },
    TrackOrder: { screen: 'TrackOrder', title: 'Track Order' },
    Sort: { screen: 'Sort', title: 'Sort & Filter' },
    AllCategories: { screen: 'AllCategories', title: 'Categories' },
  },
  /** The tab shell (the stack's BottomNavigator), in bar order: the first tab opens first. */
  tabs: {
    Home: { screen: 'Home', title: 'Home' },
    Category: { screen: 'Category', title: 'Categories' },
    Basket: { screen: 'Basket', title: 'My Cart' },
    Order: { screen: 'Order', title: 'My Order' },
    Profile: { screen: 'Profile', title: 'My Profile' },
  },
});
