import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function AllCategories() {
  return <PlaceholderScreen name="AllCategories" />;
}
