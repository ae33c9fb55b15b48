/*
 * Registers the account screens under their route names and hands back what renderStack returns,
 * from which the tests take the stack reader and the navigation ref. The keys are the names the
 * tests compare, so renaming one changes their expected stacks.
 */
import type { RootRouteName } from '@/navigation/types';
import { renderStack, standIn } from '@/testing/renderScreen';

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

/** The account screens in a root stack of their own, with a stand-in for the tab shell. */
export function renderAccountStack(initialRouteName: RootRouteName = 'SignHome') {
  // "GetStarted" must stay out of this list: the "Resend" test expects that request to leave the
  // stack unchanged.
  return renderStack(
    {
      Next,
      SignHome,
      SignIn,
      BottomNavigator: standIn('Tab shell'),
      SignUp,
      ForgetPassword,
      ForgetPasswordOtp,
      SetNewPassword,
      BackToLogin,
      OTPVerification,
      GoToShopping,
    },
    { initialRouteName },
  );
}
