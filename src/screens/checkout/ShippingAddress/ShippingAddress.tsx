import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function ShippingAddress() {
  return <PlaceholderScreen name="ShippingAddress" />;
}
