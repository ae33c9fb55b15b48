import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Address() {
  return <PlaceholderScreen name="Address" />;
}
