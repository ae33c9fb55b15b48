import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Basket() {
  return <PlaceholderScreen name="Basket" />;
}
