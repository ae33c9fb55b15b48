import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Sort() {
  return <PlaceholderScreen name="Sort" />;
}
