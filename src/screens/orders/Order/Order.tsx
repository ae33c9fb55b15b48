import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Order() {
  return <PlaceholderScreen name="Order" />;
}
