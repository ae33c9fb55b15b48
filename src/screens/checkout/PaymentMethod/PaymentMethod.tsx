import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function PaymentMethod() {
  return <PlaceholderScreen name="PaymentMethod" />;
}
