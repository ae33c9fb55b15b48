import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function BackToLogin() {
  return <PlaceholderScreen name="BackToLogin" />;
}
