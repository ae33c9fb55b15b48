import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function MostPopular() {
  return <PlaceholderScreen name="MostPopular" />;
}
