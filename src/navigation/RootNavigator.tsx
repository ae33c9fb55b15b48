import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { BackToLogin } from '../screens/account/BackToLogin/BackToLogin';
import { ForgetPassword } from '../screens/account/ForgetPassword/ForgetPassword';
import { ForgetPasswordOtp } from '../screens/account/ForgetPasswordOtp/ForgetPasswordOtp';
import { GoToShopping } from '../screens/account/GoToShopping/GoToShopping';
import { Next } from '../screens/account/Next/Next';
import { OTPVerification } from '../screens/account/OTPVerification/OTPVerification';
import { SetNewPassword } from '../screens/account/SetNewPassword/SetNewPassword';
import { SignHome } from '../screens/account/SignHome/SignHome';
import { SignIn } from '../screens/account/SignIn/SignIn';
import { SignUp } from '../screens/account/SignUp/SignUp';
import { AllCategories } from '../screens/catalogue/AllCategories/AllCategories';
import { MostPopular } from '../screens/catalogue/MostPopular/MostPopular';
import { MyWishlist } from '../screens/catalogue/MyWishlist/MyWishlist';
import { Offer } from '../screens/catalogue/Offer/Offer';
import { ProdctPage } from '../screens/catalogue/ProdctPage/ProdctPage';
import { Sort } from '../screens/catalogue/Sort/Sort';
import { SpecialOffer } from '../screens/catalogue/SpecialOffer/SpecialOffer';
import { AddNewAddress } from '../screens/checkout/AddNewAddress/AddNewAddress';
import { Checkout } from '../screens/checkout/Checkout/Checkout';
import { Erecipt } from '../screens/checkout/Erecipt/Erecipt';
import { Payment } from '../screens/checkout/Payment/Payment';
import { PaymentMethod } from '../screens/checkout/PaymentMethod/PaymentMethod';
import { ProductNew } from '../screens/checkout/ProductNew/ProductNew';
import { Review } from '../screens/checkout/Review/Review';
import { ShippingAddress } from '../screens/checkout/ShippingAddress/ShippingAddress';
import { Order } from '../screens/orders/Order/Order';
import { TrackOrder } from '../screens/orders/TrackOrder/TrackOrder';
import { Address } from '../screens/profile/Address/Address';
import { EditProfile } from '../screens/profile/EditProfile/EditProfile';
import { HelpCenter } from '../screens/profile/HelpCenter/HelpCenter';
import { Notification } from '../screens/profile/Notification/Notification';
import { NotificationTop } from '../screens/profile/NotificationTop/NotificationTop';
import { PrivacyPolicy } from '../screens/profile/PrivacyPolicy/PrivacyPolicy';
import { BottomNavigator } from './BottomNavigator';
import { linking } from './linking';
import { SplashScreen } from './SplashScreen';
import type { RootStackParamList } from './types';

export const SPLASH_DURATION_MS = 4000;

const Stack = createNativeStackNavigator<RootStackParamList>();

interface RootNavigatorProps {
  /** Keeps the splash up until the fonts are in, so text never changes face once shown. */
  fontsReady?: boolean;
}

export function RootNavigator({ fontsReady = true }: RootNavigatorProps) {
  const [splashTimerDone, setSplashTimerDone] = useState(false);

  // One timer, started at the first showing only. Cleared on unmount so it never fires
  // into a navigator that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setSplashTimerDone(true), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  const showSplash = !splashTimerDone || !fontsReady;

  return (
    <NavigationContainer linking={linking} documentTitle={{ formatter: () => 'Fennora' }}>
      {/* The order of registration matters: the first route is where the stack starts. */}
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {showSplash && <Stack.Screen name="SplashScreen" component={SplashScreen} />}
        <Stack.Screen name="Next" component={Next} />
        <Stack.Screen name="SignHome" component={SignHome} />
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="BottomNavigator" component={BottomNavigator} />
        <Stack.Screen name="SignUp" component={SignUp} />
        <Stack.Screen name="ForgetPassword" component={ForgetPassword} />
        <Stack.Screen name="ForgetPasswordOtp" component={ForgetPasswordOtp} />
        <Stack.Screen name="SetNewPassword" component={SetNewPassword} />
        <Stack.Screen name="BackToLogin" component={BackToLogin} />
        <Stack.Screen name="OTPVerification" component={OTPVerification} />
        <Stack.Screen name="GoToShopping" component={GoToShopping} />
        <Stack.Screen name="SpecialOffer" component={SpecialOffer} />
        <Stack.Screen name="MyWishlist" component={MyWishlist} />
        <Stack.Screen name="MostPopular" component={MostPopular} />
        <Stack.Screen name="Offer" component={Offer} />
        <Stack.Screen name="NotificationTop" component={NotificationTop} />
        <Stack.Screen name="Checkout" component={Checkout} />
        <Stack.Screen name="PaymentMethod" component={PaymentMethod} />
        <Stack.Screen name="Payment" component={Payment} />
        <Stack.Screen name="ShippingAddress" component={ShippingAddress} />
        <Stack.Screen name="AddNewAddress" component={AddNewAddress} />
        <Stack.Screen name="Erecipt" component={Erecipt} />
        <Stack.Screen name="EditProfile" component={EditProfile} />
        <Stack.Screen name="Address" component={Address} />
        <Stack.Screen name="Order" component={Order} />
        <Stack.Screen name="Notification" component={Notification} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
        <Stack.Screen name="HelpCenter" component={HelpCenter} />
        <Stack.Screen name="ProductPage" component={ProdctPage} />
        <Stack.Screen name="ProductNew" component={ProductNew} />
        <Stack.Screen name="Review" component={Review} />
        <Stack.Screen name="TrackOrder" component={TrackOrder} />
        <Stack.Screen name="Sort" component={Sort} />
        <Stack.Screen name="AllCategories" component={AllCategories} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
