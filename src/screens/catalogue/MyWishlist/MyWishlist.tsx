import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

export function MyWishlist() {
  return <PlaceholderScreen name="MyWishlist" />;
}
