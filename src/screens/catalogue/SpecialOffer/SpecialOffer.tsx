import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function SpecialOffer() {
  return <PlaceholderScreen name="SpecialOffer" />;
}
