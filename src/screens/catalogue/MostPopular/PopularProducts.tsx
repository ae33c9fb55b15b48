/*
 * Draws a titled page around the full list of popular products, with the chip row handed to the
 * grid as its header. The chosen chip is state of this component and goes only to the chip row,
 * while the product list reaches the grid unchanged. `opensProduct` is passed straight through, so
 * leaving it out hands the grid `undefined` rather than a choice made here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Screen } from '../../../components/kit';
import { PopularChips } from '../../../components/PopularChips';
import { useWishlist } from '../../../components/wishlist';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { moderateScale } from '../../../theme';
import { POPULAR_CHIPS, POPULAR_PRODUCTS } from './data';
import { ProductGrid } from './ProductGrid';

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
  const navigation = useAppNavigation();
  // Starts undefined, so no chip has been chosen when the page mounts, and a fresh mount forgets
  // the earlier choice.
  const [selectedChip, setSelectedChip] = useState<string>();
  const wishlist = useWishlist();

  return (
    <Screen header={<Header title={title} onBack={() => navigation.goBack()} />}>
      <ProductGrid
        products={POPULAR_PRODUCTS}
        wishlist={wishlist}
        imageFit="stretch"
        nameOnOneLine
        opensProduct={opensProduct}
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

const styles = StyleSheet.create({
  chips: { marginBottom: moderateScale(10) },
});
