import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function ForgetPasswordOtp() {
  return <PlaceholderScreen name="ForgetPasswordOtp" />;
}
