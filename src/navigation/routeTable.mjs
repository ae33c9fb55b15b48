// @ts-check
// Every route of the app, in one table. Plain data, so that the scripts (the random shopper,
// the roads to every screen) read the same list as the app; routes.ts gives it its types and
// checks it against the screens.
//
//   screen:  the export of allScreens.ts that the route shows, loaded after the splash
//   menus:   the screen gets a layer of its own for pop-up menus (withMenus)
//   startUp: drawn by the root navigator itself, from the start-up bundle
//
// A new screen: its folder under src/screens, its export in allScreens.ts, and one line here
// (plus its parameters in types.ts if it takes any).

export const ROUTES = /** @type {const} */ ({
  /**
   * The root stack, in registration order: the first route registered is where the stack
   * starts, so the splash (registered only while it shows) comes first and the onboarding next.
   */
  stack: {
    SplashScreen: { startUp: true },
    Next: { screen: 'Next' },
    SignHome: { screen: 'SignHome' },
    SignIn: { screen: 'SignIn' },
    BottomNavigator: { screen: 'BottomNavigator' },
    SignUp: { screen: 'SignUp' },
    ForgetPassword: { screen: 'ForgetPassword' },
    ForgetPasswordOtp: { screen: 'ForgetPasswordOtp' },
    SetNewPassword: { screen: 'SetNewPassword' },
    BackToLogin: { screen: 'BackToLogin' },
    OTPVerification: { screen: 'OTPVerification' },
    GoToShopping: { screen: 'GoToShopping' },
    SpecialOffer: { screen: 'SpecialOffer' },
    MyWishlist: { screen: 'MyWishlist' },
    MostPopular: { screen: 'MostPopular' },
    Offer: { screen: 'Offer' },
    NotificationTop: { screen: 'NotificationTop' },
    Checkout: { screen: 'Checkout' },
    PaymentMethod: { screen: 'PaymentMethod' },
    Payment: { screen: 'Payment' },
    ShippingAddress: { screen: 'ShippingAddress' },
    AddNewAddress: { screen: 'AddNewAddress' },
    Erecipt: { screen: 'Erecipt', menus: true },
    EditProfile: { screen: 'EditProfile' },
    Address: { screen: 'Address' },
    Order: { screen: 'Order' },
    Notification: { screen: 'Notification' },
    PrivacyPolicy: { screen: 'PrivacyPolicy' },
    HelpCenter: { screen: 'HelpCenter' },
    ProductPage: { screen: 'ProdctPage' },
    ProductNew: { screen: 'ProductNew' },
    Review: { screen: 'Review' },
    TrackOrder: { screen: 'TrackOrder', menus: true },
    Sort: { screen: 'Sort' },
    AllCategories: { screen: 'AllCategories' },
  },
  /** The tab shell (the stack's BottomNavigator), in bar order: the first tab opens first. */
  tabs: {
    Home: { screen: 'Home' },
    Category: { screen: 'Category' },
    Basket: { screen: 'Basket' },
    Order: { screen: 'Order' },
    Profile: { screen: 'Profile' },
  },
});
