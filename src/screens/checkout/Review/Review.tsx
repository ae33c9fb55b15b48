import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Review() {
  return <PlaceholderScreen name="Review" />;
}
