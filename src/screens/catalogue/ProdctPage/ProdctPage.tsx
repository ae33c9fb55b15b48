import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function ProdctPage() {
  return <PlaceholderScreen name="ProdctPage" />;
}
