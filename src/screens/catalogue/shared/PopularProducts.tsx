/*
 * Shows a titled page with a product grid whose header is a row of chips. The page owns the chosen
 * chip and the wishlist and passes both down; the chip only lights up and never reaches the grid.
 * Opening a card navigates to the product page with the whole item as its route parameter.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Header, Screen } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { makeStyles } from '@/theme';
import type { ProductItem } from '@/types/rows';

import { PopularChips } from './PopularChips';
import { ProductGrid } from './ProductGrid';
import { POPULAR_CHIPS, POPULAR_PRODUCTS } from './products';
import { useWishlist } from './wishlist';

/**
 * Leaving `opensProduct` out counts as true: only an explicit `false` gives the grid no `onOpen`.
 */
export interface PopularProductsProps {
  title: string;
  /** Whether a card's picture opens the product page. */
  opensProduct?: boolean;
}

/**
 * The popular products in full, under the popular chips (which filter nothing), with hearts of
 * the page's own.
 */
export function PopularProducts({ title, opensProduct }: PopularProductsProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Undefined until the first tap, so the row starts with no chip lit.
  const [selectedChip, setSelectedChip] = useState<string>();
  const wishlist = useWishlist();
  const openProduct = useCallback(
    (item: ProductItem) => navigation.navigate('ProductNew', { item }),
    [navigation],
  );

  return (
    <Screen header={<Header title={title} onBack={() => navigation.goBack()} />}>
      <ProductGrid
        products={POPULAR_PRODUCTS}
        wishlist={wishlist}
        imageFit="stretch"
        nameOnOneLine
        onOpen={opensProduct === false ? undefined : openProduct}
        header={
          <View style={styles.chips}>
            <PopularChips
              chips={POPULAR_CHIPS}
              selected={selectedChip}
              onSelect={setSelectedChip}
            />
          </View>
        }
      />
    </Screen>
  );
}

const useStyles = makeStyles(({ space }) => ({
  chips: { marginBottom: space.md },
}));
