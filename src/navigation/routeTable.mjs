// @ts-check
// Every route of the app, in one table. Plain data, so that the scripts (the random shopper,
// the roads to every screen) read the same list as the app; routes.ts gives it its types.
//
//   screen:  the screen's folder under src/screens; the file of the folder's name exports the
//            screen under that name ('catalogue/Home': Home in src/screens/catalogue/Home/Home.tsx).
//            Loaded after the splash: the account area's screens first, then the shop's.
//   shell:   the tab shell, whose tabs are listed below; it comes with the shop's code
//   startUp: drawn by the root navigator itself, from the start-up bundle
//   title:   the heading the screen shows, which names the web page ("My Cart · Fennora");
//            { item: field } where the heading is that field of the item the screen opens with.
//            A screen with no heading has none, and the page keeps the app's name alone.
//
// A new screen: its folder under src/screens and one line here (plus its parameters in
// types.ts if it takes any).

export const ROUTES = /** @type {const} */ ({
  /**
   * The root stack, in registration order: the first route registered is where the stack
   * starts, so the splash (registered only while it shows) comes first and the onboarding next.
   */
  stack: {
    SplashScreen: { startUp: true },
    Next: { screen: 'account/Next' },
    SignHome: { screen: 'account/SignHome' },
    SignIn: { screen: 'account/SignIn', title: 'Welcome back!' },
    BottomNavigator: { shell: true },
    SignUp: { screen: 'account/SignUp', title: "Let's get started!" },
    ForgetPassword: { screen: 'account/ForgetPassword', title: 'Forget Password' },
    ForgetPasswordOtp: { screen: 'account/ForgetPasswordOtp', title: 'Forget Password' },
    SetNewPassword: { screen: 'account/SetNewPassword', title: 'Set New Password' },
    BackToLogin: { screen: 'account/BackToLogin', title: 'Password Changed!' },
    OTPVerification: { screen: 'account/OTPVerification', title: 'OTP Verification' },
    GoToShopping: { screen: 'account/GoToShopping', title: 'Whoohooo!' },
    SpecialOffer: { screen: 'catalogue/SpecialOffer', title: 'Special Offer' },
    MyWishlist: { screen: 'catalogue/MyWishlist', title: 'My Wishlist' },
    MostPopular: { screen: 'catalogue/MostPopular', title: 'Most Popular' },
    Offer: { screen: 'catalogue/Offer', title: 'Quantities' },
    NotificationTop: { screen: 'profile/NotificationTop', title: 'Notification' },
    Checkout: { screen: 'checkout/Checkout', title: 'Checkout' },
    PaymentMethod: { screen: 'checkout/PaymentMethod', title: 'Payment' },
    Payment: { screen: 'checkout/Payment', title: 'Payment' },
    ShippingAddress: { screen: 'checkout/ShippingAddress', title: 'Shipping Address' },
    AddNewAddress: { screen: 'checkout/AddNewAddress', title: 'Add New Address' },
    Erecipt: { screen: 'checkout/Erecipt', title: 'E-Receipt' },
    EditProfile: { screen: 'profile/EditProfile', title: 'Edit Profile' },
    Address: { screen: 'profile/Address', title: 'Address' },
    Order: { screen: 'orders/Order', title: 'My Order' },
    Notification: { screen: 'profile/Notification', title: 'Notification' },
    PrivacyPolicy: { screen: 'profile/PrivacyPolicy', title: 'Privacy Policy' },
    HelpCenter: { screen: 'profile/HelpCenter', title: 'Help Center' },
    ProductPage: { screen: 'catalogue/ProdctPage', title: { item: 'title' } },
    ProductNew: { screen: 'checkout/ProductNew', title: { item: 'name' } },
    Review: { screen: 'checkout/Review', title: 'Reviews' },
    TrackOrder: { screen: 'orders/TrackOrder', title: 'Track Order' },
    Sort: { screen: 'catalogue/Sort', title: 'Sort & Filter' },
    AllCategories: { screen: 'catalogue/AllCategories', title: 'Categories' },
  },
  /** The tab shell (the stack's BottomNavigator), in bar order: the first tab opens first. */
  tabs: {
    Home: { screen: 'catalogue/Home', title: 'Home' },
    Category: { screen: 'catalogue/Category', title: 'Categories' },
    Basket: { screen: 'checkout/Basket', title: 'My Cart' },
    Order: { screen: 'orders/Order', title: 'My Order' },
    Profile: { screen: 'profile/Profile', title: 'My Profile' },
  },
});
