import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Offer() {
  return <PlaceholderScreen name="Offer" />;
}
