import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function ProductNew() {
  return <PlaceholderScreen name="ProductNew" />;
}
