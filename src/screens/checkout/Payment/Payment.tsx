import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Payment() {
  return <PlaceholderScreen name="Payment" />;
}
