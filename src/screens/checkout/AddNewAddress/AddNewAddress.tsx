import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function AddNewAddress() {
  return <PlaceholderScreen name="AddNewAddress" />;
}
