import { lazyScreen, preloadAllScreens } from './lazyScreen';

// Screens are split from the start-up bundle and fetched on demand (or ahead of time by
// `preloadScreens`).
const loadScreens = () => import('./allScreens');

export const AddNewAddress = lazyScreen(() => loadScreens().then((m) => m.AddNewAddress));
export const Address = lazyScreen(() => loadScreens().then((m) => m.Address));
export const AllCategories = lazyScreen(() => loadScreens().then((m) => m.AllCategories));
export const BackToLogin = lazyScreen(() => loadScreens().then((m) => m.BackToLogin));
export const Basket = lazyScreen(() => loadScreens().then((m) => m.Basket));
export const BottomNavigator = lazyScreen(() => loadScreens().then((m) => m.BottomNavigator));
export const Category = lazyScreen(() => loadScreens().then((m) => m.Category));
export const Checkout = lazyScreen(() => loadScreens().then((m) => m.Checkout));
export const EditProfile = lazyScreen(() => loadScreens().then((m) => m.EditProfile));
export const Erecipt = lazyScreen(() => loadScreens().then((m) => m.withMenus(m.Erecipt)));
export const ForgetPassword = lazyScreen(() => loadScreens().then((m) => m.ForgetPassword));
export const ForgetPasswordOtp = lazyScreen(() => loadScreens().then((m) => m.ForgetPasswordOtp));
export const GoToShopping = lazyScreen(() => loadScreens().then((m) => m.GoToShopping));
export const HelpCenter = lazyScreen(() => loadScreens().then((m) => m.HelpCenter));
export const Home = lazyScreen(() => loadScreens().then((m) => m.Home));
export const MostPopular = lazyScreen(() => loadScreens().then((m) => m.MostPopular));
export const MyWishlist = lazyScreen(() => loadScreens().then((m) => m.MyWishlist));
export const Next = lazyScreen(() => loadScreens().then((m) => m.Next));
export const Notification = lazyScreen(() => loadScreens().then((m) => m.Notification));
export const NotificationTop = lazyScreen(() => loadScreens().then((m) => m.NotificationTop));
export const OTPVerification = lazyScreen(() => loadScreens().then((m) => m.OTPVerification));
export const Offer = lazyScreen(() => loadScreens().then((m) => m.Offer));
export const Order = lazyScreen(() => loadScreens().then((m) => m.Order));
export const Payment = lazyScreen(() => loadScreens().then((m) => m.Payment));
export const PaymentMethod = lazyScreen(() => loadScreens().then((m) => m.PaymentMethod));
export const PrivacyPolicy = lazyScreen(() => loadScreens().then((m) => m.PrivacyPolicy));
export const ProdctPage = lazyScreen(() => loadScreens().then((m) => m.ProdctPage));
export const ProductNew = lazyScreen(() => loadScreens().then((m) => m.ProductNew));
export const Profile = lazyScreen(() => loadScreens().then((m) => m.Profile));
export const Review = lazyScreen(() => loadScreens().then((m) => m.Review));
export const SetNewPassword = lazyScreen(() => loadScreens().then((m) => m.SetNewPassword));
export const ShippingAddress = lazyScreen(() => loadScreens().then((m) => m.ShippingAddress));
export const SignHome = lazyScreen(() => loadScreens().then((m) => m.SignHome));
export const SignIn = lazyScreen(() => loadScreens().then((m) => m.SignIn));
export const SignUp = lazyScreen(() => loadScreens().then((m) => m.SignUp));
export const Sort = lazyScreen(() => loadScreens().then((m) => m.Sort));
export const SpecialOffer = lazyScreen(() => loadScreens().then((m) => m.SpecialOffer));
export const TrackOrder = lazyScreen(() => loadScreens().then((m) => m.withMenus(m.TrackOrder)));

/** Fetches every screen in the background, so that no tap waits for code to arrive. */
export function preloadScreens() {
  return preloadAllScreens();
}
