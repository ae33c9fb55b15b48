import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function ForgetPassword() {
  return <PlaceholderScreen name="ForgetPassword" />;
}
