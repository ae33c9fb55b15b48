import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function SignHome() {
  return <PlaceholderScreen name="SignHome" />;
}
