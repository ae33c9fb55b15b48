import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function SignUp() {
  return <PlaceholderScreen name="SignUp" />;
}
