import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonHeader } from '../../../components/CommonHeader';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { Colors } from '../../../theme';
import type { ProductItem } from '../../../types/rows';
import { ProductGrid } from '../shared/ProductGrid';
import { useWishlist } from '../shared/wishlist';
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
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CommonHeader title="My Wishlist" onPress={() => navigation.goBack()} />
      <ProductGrid
        products={WISHLIST}
        wishlist={unliked}
        imageFit="stretch"
        filledWhenListed={false}
        onOpen={openProduct}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
