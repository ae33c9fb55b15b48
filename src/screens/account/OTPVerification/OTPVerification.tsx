import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function OTPVerification() {
  return <PlaceholderScreen name="OTPVerification" />;
}
