import { useCallback } from 'react';

import { Header, Screen } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ProductGrid } from '@/screens/catalogue/shared/ProductGrid';
import { useWishlist } from '@/screens/catalogue/shared/wishlist';
import type { ProductItem } from '@/types/rows';

import { WISHLIST } from './data';

/**
 * The sample wishlist. Its list holds the ids the shopper has un-liked, so every heart starts
 * filled; an emptied card stays in the grid.
 */
export function MyWishlist() {
  const navigation = useAppNavigation();
  const unliked = useWishlist();
  const openProduct = useCallback(
    (item: ProductItem) => navigation.navigate('ProductNew', { item }),
    [navigation],
  );

  return (
    <Screen header={<Header title={routeTitle('MyWishlist')} onBack={() => navigation.goBack()} />}>
      <ProductGrid
        products={WISHLIST}
        wishlist={unliked}
        imageFit="stretch"
        filledWhenListed={false}
        onOpen={openProduct}
      />
    </Screen>
  );
}
