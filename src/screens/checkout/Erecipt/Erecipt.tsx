import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Erecipt() {
  return <PlaceholderScreen name="Erecipt" />;
}
