// The shop's screens, for the piece of code that follows the account screens in idle time
// (screenChunk.ts) and for the tab shell, which is part of it. The account screens are in
// accountScreens.ts.
export { AllCategories } from '@/screens/catalogue/AllCategories/AllCategories';
export { Category } from '@/screens/catalogue/Category/Category';
export { Home } from '@/screens/catalogue/Home/Home';
export { MostPopular } from '@/screens/catalogue/MostPopular/MostPopular';
export { MyWishlist } from '@/screens/catalogue/MyWishlist/MyWishlist';
export { Offer } from '@/screens/catalogue/Offer/Offer';
export { ProdctPage } from '@/screens/catalogue/ProdctPage/ProdctPage';
export { Sort } from '@/screens/catalogue/Sort/Sort';
export { SpecialOffer } from '@/screens/catalogue/SpecialOffer/SpecialOffer';
export { AddNewAddress } from '@/screens/checkout/AddNewAddress/AddNewAddress';
export { Basket } from '@/screens/checkout/Basket/Basket';
export { Checkout } from '@/screens/checkout/Checkout/Checkout';
export { Erecipt } from '@/screens/checkout/Erecipt/Erecipt';
export { Payment } from '@/screens/checkout/Payment/Payment';
export { PaymentMethod } from '@/screens/checkout/PaymentMethod/PaymentMethod';
export { ProductNew } from '@/screens/checkout/ProductNew/ProductNew';
export { Review } from '@/screens/checkout/Review/Review';
export { ShippingAddress } from '@/screens/checkout/ShippingAddress/ShippingAddress';
export { Order } from '@/screens/orders/Order/Order';
export { TrackOrder } from '@/screens/orders/TrackOrder/TrackOrder';
export { Address } from '@/screens/profile/Address/Address';
export { EditProfile } from '@/screens/profile/EditProfile/EditProfile';
export { HelpCenter } from '@/screens/profile/HelpCenter/HelpCenter';
export { Notification } from '@/screens/profile/Notification/Notification';
export { NotificationTop } from '@/screens/profile/NotificationTop/NotificationTop';
export { PrivacyPolicy } from '@/screens/profile/PrivacyPolicy/PrivacyPolicy';
export { Profile } from '@/screens/profile/Profile/Profile';
