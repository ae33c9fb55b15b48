/*
 * Lays products out as a vertical FlatList of ProductCards, two to a row. The grid keeps no state:
 * the caller owns the rows and the wishlist, and the card options pass through untouched, so an
 * option left undefined takes ProductCard's own default.
 */
import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { makeStyles } from '@/theme';
import type { ProductItem } from '@/types/rows';

import { ProductCard, type ProductCardProps } from './ProductCard';
import type { Wishlist } from './wishlist';

type CardOptions = Pick<
  ProductCardProps,
  'imageFit' | 'nameOnOneLine' | 'filledWhenListed' | 'onOpen'
>;

export interface ProductGridProps extends CardOptions {
  products: readonly ProductItem[];
  /** The screen's own hearts. */
  wishlist: Wishlist;
  /** Scrolls with the grid, above the first row (the chips). */
  header?: ReactElement;
}

/**
 * Defined outside the component so its identity is stable. Ids must differ within one list, since
 * they become the item keys.
 */
const keyExtractor = (item: ProductItem) => item.id;

/** Product cards two to a row, scrolling vertically without an indicator. */
export function ProductGrid({
  products,
  wishlist,
  header,
  imageFit,
  nameOnOneLine,
  filledWhenListed,
  onOpen,
}: ProductGridProps) {
  const styles = useStyles();
  // Rebuilt when a value it passes down changes; an onOpen created inline by the caller would
  // change on each render and defeat the cards' memo.
  const renderItem = useCallback<ListRenderItem<ProductItem>>(
    ({ item }) => (
      <ProductCard
        item={item}
        wishlist={wishlist}
        imageFit={imageFit}
        nameOnOneLine={nameOnOneLine}
        filledWhenListed={filledWhenListed}
        onOpen={onOpen}
      />
    ),
    [wishlist, imageFit, nameOnOneLine, filledWhenListed, onOpen],
  );

  return (
    <FlatList
      data={products}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const useStyles = makeStyles(({ space, pt }) => ({
  list: { flex: 1 },
  content: { paddingTop: space.xs, paddingBottom: pt(24) },
  row: { justifyContent: 'space-evenly' },
}));
