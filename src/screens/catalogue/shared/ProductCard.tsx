import { memo, useCallback } from 'react';
import { Image, View } from 'react-native';

import { HeartGlyph } from '@/components/Glyphs';
import { Text, Touchable } from '@/components/kit';
import { Colors, ImageRegistry, makeStyles } from '@/theme';
import type { ProductItem } from '@/types/rows';

import { AddButtonComponent } from './AddButtonComponent';
import { ModalButtonComponent } from './ModalButtonComponent';
import { useIsListed, type Wishlist } from './wishlist';

export interface ProductCardProps {
  item: ProductItem;
  /** The screen's own wishlist (`useWishlist()`); the heart toggles `item.id` in it. */
  wishlist: Wishlist;
  /** How the picture meets its frame: `cover` crops, `stretch` distorts to fill. */
  imageFit: 'cover' | 'stretch';
  /** One line cut with an ellipsis; by default the name wraps over as many lines as it needs. */
  nameOnOneLine?: boolean;
  /**
   * `true` (default): the heart is filled while the id is in the wishlist. `false` for a list
   * of un-liked ids, where every heart starts filled and a tap empties it.
   */
  filledWhenListed?: boolean;
  /**
   * Run with the row when the picture is tapped (the screen opens the product page); without
   * it the picture is inert. Keep it stable: the card is memoised.
   */
  onOpen?: (item: ProductItem) => void;
}

/**
 * A product in a two-column grid: picture (opens the product through `onOpen`), heart, discount badge, name,
 * prices, and the card's own quantity picker and add stepper. Memoised: a heart tap re-renders
 * only the cards whose heart changed. Usage:
 * `<ProductCard item={row} wishlist={wishlist} imageFit="stretch" onOpen={openProduct} />`
 */
export const ProductCard = memo(function ProductCard({
  item,
  wishlist,
  imageFit,
  nameOnOneLine = false,
  filledWhenListed = true,
  onOpen,
}: ProductCardProps) {
  const styles = useStyles();
  const listed = useIsListed(wishlist, item.id);
  const filled = listed === filledWhenListed;
  const name = item.name.trim();

  const opensProduct = onOpen !== undefined;
  const open = useCallback(() => onOpen?.(item), [onOpen, item]);
  const toggleHeart = useCallback(() => wishlist.toggle(item.id), [wishlist, item.id]);

  const picture = (
    <Image
      source={ImageRegistry[item.image]}
      style={styles.picture}
      resizeMode={imageFit}
      // Android decodes the file at the frame's size instead of its own.
      resizeMethod="resize"
      // Where it opens nothing it is a picture of its own, announced by the product's name.
      accessible={!opensProduct}
      role={opensProduct ? undefined : 'img'}
      aria-label={opensProduct ? undefined : name}
    />
  );

  return (
    <View style={styles.card}>
      <View style={styles.frame}>
        {opensProduct ? (
          <Touchable activeOpacity={0.8} onPress={open} label={name}>
            {picture}
          </Touchable>
        ) : (
          picture
        )}
        <View style={styles.badge} pointerEvents="none">
          <Text font="Medium" size="xs" color="WHITE" numberOfLines={1}>
            {item.discounttitle}
          </Text>
        </View>
        <Touchable
          activeOpacity={0.7}
          onPress={toggleHeart}
          role="checkbox"
          aria-checked={filled}
          label={`Wishlist ${name}`}
          hitSlop={6}
          style={styles.heart}
        >
          <HeartGlyph filled={filled} size={20} color={Colors.LIKE_COLOR} />
        </Touchable>
      </View>

      <Text
        font="Bold"
        size="body"
        color="BLACK"
        keepBlanks={nameOnOneLine}
        style={styles.name}
        numberOfLines={nameOnOneLine ? 1 : undefined}
      >
        {item.name}
      </Text>
      <View style={styles.prices}>
        <Text font="SemiBold" size="body" color="BLACK">
          {item.price}
        </Text>
        {item.price1 ? (
          <Text font="Regular" size="xs" color="ALTRA_DARK_GRAY" style={styles.former}>
            {item.price1}
          </Text>
        ) : null}
      </View>
      <View style={styles.controls}>
        <ModalButtonComponent />
        <AddButtonComponent />
      </View>
    </View>
  );
});

const useStyles = makeStyles(({ space, pt, vw }) => {
  /** Width of a card and its picture: two cards side by side fill a row with even gaps. */
  const PRODUCT_CARD_WIDTH = vw(46);
  const PICTURE_HEIGHT = pt(190);
  const CORNER = pt(12);
  return {
    card: { width: PRODUCT_CARD_WIDTH, marginBottom: pt(18) },
    frame: { width: PRODUCT_CARD_WIDTH, height: PICTURE_HEIGHT },
    picture: {
      width: PRODUCT_CARD_WIDTH,
      height: PICTURE_HEIGHT,
      borderRadius: CORNER,
      backgroundColor: Colors.SECONDARY_GRAY,
    },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: PRODUCT_CARD_WIDTH * 0.38,
      paddingVertical: space.xxs,
      alignItems: 'center',
      backgroundColor: Colors.GREEN,
      borderTopLeftRadius: CORNER,
      borderBottomRightRadius: CORNER,
    },
    heart: {
      position: 'absolute',
      top: pt(8),
      right: pt(8),
      width: pt(30),
      height: pt(30),
      borderRadius: pt(15),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.WHITE,
    },
    name: { marginTop: space.sm },
    prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: space.xxs },
    former: { marginLeft: space.xs, textDecorationLine: 'line-through' },
    // In a card too narrow for both, "ADD" goes under the pack size rather than past the edge.
    controls: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: space.xs,
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: space.sm,
    },
  };
});
