import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function Category() {
  return <PlaceholderScreen name="Category" />;
}
