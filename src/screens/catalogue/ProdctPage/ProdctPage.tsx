import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonHeader } from '../../../components/CommonHeader';
import { PopularChips } from '../../../components/PopularChips';
import { useWishlist } from '../../../components/wishlist';
import { useAppNavigation } from '../../../navigation/appNavigation';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors, moderateScale } from '../../../theme';
import { ProductGrid } from '../MostPopular/ProductGrid';
import { POPULAR_CHIPS, POPULAR_PRODUCTS } from './data';

/**
 * A category's product page: its title over the same chips and products for every category.
 * Opened without a category it shows an empty title rather than failing.
 */
export function ProdctPage({ route }: RootStackScreenProps<'ProductPage'>) {
  const navigation = useAppNavigation();
  const [selectedChip, setSelectedChip] = useState<string>();
  const wishlist = useWishlist();
  const title = route.params?.item?.title ?? '';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CommonHeader title={title} onPress={() => navigation.goBack()} />
      <ProductGrid
        products={POPULAR_PRODUCTS}
        wishlist={wishlist}
        imageFit="stretch"
        nameOnOneLine
        // The cards of this page open no product page.
        opensProduct={false}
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  chips: { marginBottom: moderateScale(10) },
});
