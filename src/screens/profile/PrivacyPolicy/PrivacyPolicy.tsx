import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function PrivacyPolicy() {
  return <PlaceholderScreen name="PrivacyPolicy" />;
}
