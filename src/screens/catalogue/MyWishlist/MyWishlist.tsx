import { Header, Screen } from '../../../components/kit';
import { useWishlist } from '../../../components/wishlist';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { ProductGrid } from '../MostPopular/ProductGrid';
import { WISHLIST } from './data';

/**
 * The sample wishlist. Its list holds the ids the shopper has un-liked, so every heart starts
 * filled; an emptied card stays in the grid.
 */
export function MyWishlist() {
  const navigation = useAppNavigation();
  const unliked = useWishlist();

  return (
    <Screen header={<Header title="My Wishlist" onBack={() => navigation.goBack()} />}>
      <ProductGrid
        products={WISHLIST}
        wishlist={unliked}
        imageFit="stretch"
        filledWhenListed={false}
      />
    </Screen>
  );
}
