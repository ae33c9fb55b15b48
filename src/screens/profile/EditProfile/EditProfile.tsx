import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function EditProfile() {
  return <PlaceholderScreen name="EditProfile" />;
}
