import { lazyScreen } from './lazyScreen';

// Every screen's code is split from the start-up bundle and fetched on demand (or ahead of
// time by `preloadScreens`).
export const AddNewAddress = lazyScreen(() =>
  import('../screens/checkout/AddNewAddress/AddNewAddress').then((m) => m.AddNewAddress),
);
export const Address = lazyScreen(() =>
  import('../screens/profile/Address/Address').then((m) => m.Address),
);
export const AllCategories = lazyScreen(() =>
  import('../screens/catalogue/AllCategories/AllCategories').then((m) => m.AllCategories),
);
export const BackToLogin = lazyScreen(() =>
  import('../screens/account/BackToLogin/BackToLogin').then((m) => m.BackToLogin),
);
export const BottomNavigator = lazyScreen(() =>
  import('./BottomNavigator').then((m) => m.BottomNavigator),
);
export const Basket = lazyScreen(() =>
  import('../screens/checkout/Basket/Basket').then((m) => m.Basket),
);
export const Category = lazyScreen(() =>
  import('../screens/catalogue/Category/Category').then((m) => m.Category),
);
export const Checkout = lazyScreen(() =>
  import('../screens/checkout/Checkout/Checkout').then((m) => m.Checkout),
);
export const EditProfile = lazyScreen(() =>
  import('../screens/profile/EditProfile/EditProfile').then((m) => m.EditProfile),
);
export const Erecipt = lazyScreen(() =>
  Promise.all([import('../screens/checkout/Erecipt/Erecipt'), import('./withMenus')]).then(
    ([m, w]) => w.withMenus(m.Erecipt),
  ),
);
export const ForgetPassword = lazyScreen(() =>
  import('../screens/account/ForgetPassword/ForgetPassword').then((m) => m.ForgetPassword),
);
export const ForgetPasswordOtp = lazyScreen(() =>
  import('../screens/account/ForgetPasswordOtp/ForgetPasswordOtp').then((m) => m.ForgetPasswordOtp),
);
export const GoToShopping = lazyScreen(() =>
  import('../screens/account/GoToShopping/GoToShopping').then((m) => m.GoToShopping),
);
export const HelpCenter = lazyScreen(() =>
  import('../screens/profile/HelpCenter/HelpCenter').then((m) => m.HelpCenter),
);
export const Home = lazyScreen(() => import('../screens/catalogue/Home/Home').then((m) => m.Home));
export const MostPopular = lazyScreen(() =>
  import('../screens/catalogue/MostPopular/MostPopular').then((m) => m.MostPopular),
);
export const MyWishlist = lazyScreen(() =>
  import('../screens/catalogue/MyWishlist/MyWishlist').then((m) => m.MyWishlist),
);
export const Next = lazyScreen(() => import('../screens/account/Next/Next').then((m) => m.Next));
export const Notification = lazyScreen(() =>
  import('../screens/profile/Notification/Notification').then((m) => m.Notification),
);
export const NotificationTop = lazyScreen(() =>
  import('../screens/profile/NotificationTop/NotificationTop').then((m) => m.NotificationTop),
);
export const OTPVerification = lazyScreen(() =>
  import('../screens/account/OTPVerification/OTPVerification').then((m) => m.OTPVerification),
);
export const Offer = lazyScreen(() =>
  import('../screens/catalogue/Offer/Offer').then((m) => m.Offer),
);
export const Order = lazyScreen(() => import('../screens/orders/Order/Order').then((m) => m.Order));
export const Payment = lazyScreen(() =>
  import('../screens/checkout/Payment/Payment').then((m) => m.Payment),
);
export const PaymentMethod = lazyScreen(() =>
  import('../screens/checkout/PaymentMethod/PaymentMethod').then((m) => m.PaymentMethod),
);
export const PrivacyPolicy = lazyScreen(() =>
  import('../screens/profile/PrivacyPolicy/PrivacyPolicy').then((m) => m.PrivacyPolicy),
);
export const ProdctPage = lazyScreen(() =>
  import('../screens/catalogue/ProdctPage/ProdctPage').then((m) => m.ProdctPage),
);
export const ProductNew = lazyScreen(() =>
  import('../screens/checkout/ProductNew/ProductNew').then((m) => m.ProductNew),
);
export const Profile = lazyScreen(() =>
  import('../screens/profile/Profile/Profile').then((m) => m.Profile),
);
export const Review = lazyScreen(() =>
  import('../screens/checkout/Review/Review').then((m) => m.Review),
);
export const SetNewPassword = lazyScreen(() =>
  import('../screens/account/SetNewPassword/SetNewPassword').then((m) => m.SetNewPassword),
);
export const ShippingAddress = lazyScreen(() =>
  import('../screens/checkout/ShippingAddress/ShippingAddress').then((m) => m.ShippingAddress),
);
export const SignHome = lazyScreen(() =>
  import('../screens/account/SignHome/SignHome').then((m) => m.SignHome),
);
export const SignIn = lazyScreen(() =>
  import('../screens/account/SignIn/SignIn').then((m) => m.SignIn),
);
export const SignUp = lazyScreen(() =>
  import('../screens/account/SignUp/SignUp').then((m) => m.SignUp),
);
export const Sort = lazyScreen(() => import('../screens/catalogue/Sort/Sort').then((m) => m.Sort));
export const SpecialOffer = lazyScreen(() =>
  import('../screens/catalogue/SpecialOffer/SpecialOffer').then((m) => m.SpecialOffer),
);
export const TrackOrder = lazyScreen(() =>
  Promise.all([import('../screens/orders/TrackOrder/TrackOrder'), import('./withMenus')]).then(
    ([m, w]) => w.withMenus(m.TrackOrder),
  ),
);

const ALL = [
  BottomNavigator,
  AddNewAddress,
  Address,
  AllCategories,
  BackToLogin,
  Basket,
  Category,
  Checkout,
  EditProfile,
  Erecipt,
  ForgetPassword,
  ForgetPasswordOtp,
  GoToShopping,
  HelpCenter,
  Home,
  MostPopular,
  MyWishlist,
  Next,
  Notification,
  NotificationTop,
  OTPVerification,
  Offer,
  Order,
  Payment,
  PaymentMethod,
  PrivacyPolicy,
  ProdctPage,
  ProductNew,
  Profile,
  Review,
  SetNewPassword,
  ShippingAddress,
  SignHome,
  SignIn,
  SignUp,
  Sort,
  SpecialOffer,
  TrackOrder,
];

/** Fetches every screen in the background, so that no tap waits for code to arrive. */
export function preloadScreens() {
  return Promise.all(ALL.map((screen) => screen.preload()));
}
