// The first piece of code loaded behind the splash: the onboarding and account screens, which a
// new shopper meets first. A route marked `account` in the route table names one of these.
export { BackToLogin } from '@/screens/account/BackToLogin/BackToLogin';
export { ForgetPassword } from '@/screens/account/ForgetPassword/ForgetPassword';
export { ForgetPasswordOtp } from '@/screens/account/ForgetPasswordOtp/ForgetPasswordOtp';
export { GoToShopping } from '@/screens/account/GoToShopping/GoToShopping';
export { Next } from '@/screens/account/Next/Next';
export { OTPVerification } from '@/screens/account/OTPVerification/OTPVerification';
export { SetNewPassword } from '@/screens/account/SetNewPassword/SetNewPassword';
export { SignHome } from '@/screens/account/SignHome/SignHome';
export { SignIn } from '@/screens/account/SignIn/SignIn';
export { SignUp } from '@/screens/account/SignUp/SignUp';
