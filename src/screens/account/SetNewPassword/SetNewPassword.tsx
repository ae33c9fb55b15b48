import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function SetNewPassword() {
  return <PlaceholderScreen name="SetNewPassword" />;
}
