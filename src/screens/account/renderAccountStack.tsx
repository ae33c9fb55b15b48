import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { Text } from '../../components/kit';
import type { RootStackParamList } from '../../navigation/types';
import { BackToLogin } from './BackToLogin/BackToLogin';
import { ForgetPassword } from './ForgetPassword/ForgetPassword';
import { ForgetPasswordOtp } from './ForgetPasswordOtp/ForgetPasswordOtp';
import { GoToShopping } from './GoToShopping/GoToShopping';
import { Next } from './Next/Next';
import { OTPVerification } from './OTPVerification/OTPVerification';
import { SetNewPassword } from './SetNewPassword/SetNewPassword';
import { SignHome } from './SignHome/SignHome';
import { SignIn } from './SignIn/SignIn';
import { SignUp } from './SignUp/SignUp';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ShellStandIn() {
  return <Text>Tab shell</Text>;
}

/**
 * The account screens in a root stack of their own, registered in the app's order, with a
 * handle on the navigation state so tests can read what the stack holds.
 */
export function renderAccountStack(initialRouteName: keyof RootStackParamList = 'SignHome') {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Next" component={Next} />
        <Stack.Screen name="SignHome" component={SignHome} />
        <Stack.Screen name="SignIn" component={SignIn} />
        <Stack.Screen name="BottomNavigator" component={ShellStandIn} />
        <Stack.Screen name="SignUp" component={SignUp} />
        <Stack.Screen name="ForgetPassword" component={ForgetPassword} />
        <Stack.Screen name="ForgetPasswordOtp" component={ForgetPasswordOtp} />
        <Stack.Screen name="SetNewPassword" component={SetNewPassword} />
        <Stack.Screen name="BackToLogin" component={BackToLogin} />
        <Stack.Screen name="OTPVerification" component={OTPVerification} />
        <Stack.Screen name="GoToShopping" component={GoToShopping} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...utils, navigationRef, stack };
}
