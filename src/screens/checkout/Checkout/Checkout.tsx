import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Checkout() {
  return <PlaceholderScreen name="Checkout" />;
}
