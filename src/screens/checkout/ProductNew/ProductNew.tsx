/*
 * Turns the row in the route params into display values that can always be rendered, and lays out
 * a product page around them with a swipeable picture pager. The pager and its dots share one page
 * index: scrolling writes it from the offset, and tapping the dots writes it while also scrolling
 * the pager, so both paths depend on the same page width. Heart, count and weight are local state
 * that starts afresh on each mount. The styles at the end derive the dots' tap target from the dot
 * sizes, so those numbers have to change together.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Stepper } from '@/components/controls';
import { HeartGlyph } from '@/components/Glyphs';
import { Header, Screen, Text, Touchable } from '@/components/kit';
import { Picker } from '@/components/overlays';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors, ImageRegistry, makeStyles, useScales } from '@/theme';
import type { OrderItem, ProductItem } from '@/types/rows';

import {
  ABOUT_TEXT,
  DESCRIPTION_TEXT,
  PICTURE_PAGES,
  PRODUCT_DETAILS,
  RATING_TEXT,
  SOLD_TEXT,
  WEIGHT_OPTIONS,
  WEIGHT_PLACEHOLDER,
} from './data';

/**
 * The row after its gaps are filled. Name and price are plain strings, possibly empty, so the page
 * can render them unchecked; only the two optional fields need a test before use.
 */
interface ShownProduct {
  /**
   * Left undefined when there is no row or its image key is not in the registry. The pager then
   * keeps its empty, full-sized pages, so scrolling and dots work as before.
   */
  picture?: ImageSourcePropType;
  name: string;
  price: string;
  /**
   * Undefined means that no struck-through price is drawn. An empty string never gets this far, so
   * the page needs only one comparison with undefined.
   */
  price1?: string;
}

/**
 * What the page shows of its row. Order rows (from My Orders) carry no name or prices, and the
 * page may be opened with no row at all: those places then stay empty.
 */
export function shownProduct(item?: ProductItem | OrderItem): ShownProduct {
  // Looked up before the name test below, because rows without a name still have a picture to
  // show. The own-property check keeps a key such as "constructor" from finding something
  // inherited from Object.prototype and passing it on as an image source; an unknown key gives
  // undefined instead.
  const picture =
    item && Object.prototype.hasOwnProperty.call(ImageRegistry, item.image)
      ? ImageRegistry[item.image]
      : undefined;
  // The "in" test looks for the key, not its value, and narrows the union to the kind of row that
  // has a name. A row whose name is present but null or a number passes here and is caught by the
  // typeof checks below.
  if (!item || !('name' in item)) return { picture, name: '', price: '' };
  // Each field is checked at run time despite its declared type, since the row arrives through
  // navigation params. For example, a row with name "Milk", price 40 as a number and price1 ""
  // gives name "Milk", price "" and no price1.
  return {
    picture,
    name: typeof item.name === 'string' ? item.name : '',
    price: typeof item.price === 'string' ? item.price : '',
    price1: typeof item.price1 === 'string' && item.price1 !== '' ? item.price1 : undefined,
  };
}

/** The product page: pictures, name, prices, fixed details, a weight and a count to choose. */
export function ProductNew({ route }: RootStackScreenProps<'ProductNew'>) {
  const styles = useStyles();
  // The scales are needed here as well as in the styles: the pager's arithmetic and the bar's
  // bottom padding are worked out during render.
  const { vw, vh } = useScales();
  // Has to equal the width of styles.page, which is also vw(100). The pager turns offsets into
  // page numbers by dividing by W, so if only one of the two changed, the dots would drift away
  // from the pictures.
  const W = vw(100);
  const navigation = useAppNavigation();
  // Added to the bottom bar's own padding, so that its buttons stay above the system's home
  // indicator or gesture area.
  const { bottom } = useSafeAreaInsets();
  // Both params and item may be missing; shownProduct accepts undefined, so the page still renders
  // without a row.
  const product = shownProduct(route.params?.item);
  // Used for accessibility labels only, while the heading shows the name as it came. A name of
  // nothing but blanks becomes "" here, which hides the pictures from screen readers and shortens
  // the heart's label to "Wishlist".
  const trimmedName = product.name.trim();

  const [liked, setLiked] = useState(false);
  // Starts at 1 and cannot go below it, because decrement is the only way down and it stops there.
  const [quantity, setQuantity] = useState(1);
  // Null until an option is picked, which is the state the placeholder is for.
  const [weight, setWeight] = useState<string | null>(null);
  // Zero-based index into PICTURE_PAGES. It selects the wide dot and is the starting point for
  // showNextPage, so it must stay within the list.
  const [page, setPage] = useState(0);
  // Null until the pager has mounted, hence the optional call in showPage.
  const pager = useRef<ScrollView>(null);

  // The updater form works from the latest state, so this callback and the two counters below need
  // no dependencies and keep one identity, and quick repeated taps all count.
  const handleIconPress = useCallback(() => setLiked((on) => !on), []);
  // 3 becomes 2, but 1 is returned unchanged, and React treats an unchanged state value as nothing
  // to update.
  const decrement = useCallback(() => setQuantity((count) => (count > 1 ? count - 1 : count)), []);
  const increment = useCallback(() => setQuantity((count) => count + 1), []);
  const openReviews = useCallback(() => navigation.navigate('Review'), [navigation]);
  const buyNow = useCallback(() => navigation.navigate('Checkout'), [navigation]);
  // There is no cart screen to add to: the request is a quiet no-op.
  const addToCart = useCallback(() => navigation.navigate('Cart'), [navigation]);

  // The web's scroll-snap paging reports no momentum end, so the page is read while scrolling.
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the dot once the next picture is more than half in view. With W at 400,
      // an offset of 190 gives 0.475 and page 0, while 210 gives 0.525 and page 1.
      const next = Math.round(event.nativeEvent.contentOffset.x / W);
      // An elastic overscroll can report offsets outside the pages. With W at 400 and three pages,
      // -250 rounds to -1 and is raised to 0, and 1050 rounds to 3 and is lowered to 2. Repeated
      // events on the same page set the same value, so they cost no new state.
      setPage(Math.min(Math.max(next, 0), PICTURE_PAGES.length - 1));
    },
    [W],
  );
  // Expects an index that is already in range and does not clamp it. Its caller, showNextPage,
  // ensures this with the remainder: with three pages the taps go 0, 1, 2 and back to 0.
  const showPage = useCallback(
    (index: number) => {
      // The inverse of the division in onPagerScroll: page 2 with W at 400 scrolls to x 800.
      pager.current?.scrollTo({ x: index * W, animated: true });
      // Marks the target page at once instead of waiting for the animated scroll to report it.
      setPage(index);
    },
    [W],
  );
  // The dots lie 14 px apart, too close for a fingertip to pick one: the row is one control,
  // a target of its own size, that moves on to the next picture.
  const showNextPage = useCallback(
    () => showPage((page + 1) % PICTURE_PAGES.length),
    [page, showPage],
  );

  // The buy bar is a sibling of the vertical ScrollView, not its child, so it stays in place while
  // the page scrolls. Inside the picture block, dots, tap target and back arrow follow the pager
  // in order to be drawn over it. The dots ignore touches, and their target's full-width row is
  // "box-none", so a swipe beginning beside the target still reaches the pictures.
  return (
    <Screen background={Colors.SURFACE_PAGE}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View>
          {/* Holds pictures only, so it takes the keyboard focus itself to be scrolled by keys. */}
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onPagerScroll}
            scrollEventThrottle={32}
            focusable
            role="region"
            aria-label="Product pictures"
          >
            {PICTURE_PAGES.map((index) => (
              <View key={index} style={styles.page}>
                {product.picture !== undefined && (
                  <Image
                    source={product.picture}
                    style={styles.pagePicture}
                    resizeMode="contain"
                    aria-label={
                      trimmedName
                        ? `${trimmedName}, picture ${index + 1} of ${PICTURE_PAGES.length}`
                        : undefined
                    }
                    aria-hidden={!trimmedName}
                  />
                )}
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none" aria-hidden>
            {PICTURE_PAGES.map((index) => (
              <View key={index} style={[styles.dot, index === page && styles.dotActive]} />
            ))}
          </View>
          <View style={styles.dotsRow} pointerEvents="box-none">
            <Touchable
              activeOpacity={1}
              onPress={showNextPage}
              label="Next picture"
              style={styles.dotsTarget}
            />
          </View>
          <Header onBack={navigation.goBack} style={styles.back} arrowStyle={styles.backPicture} />
        </View>

        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text font="Bold" size="title2" color="BLACK" role="heading" style={styles.name}>
              {product.name}
            </Text>
            <Touchable
              activeOpacity={0.7}
              onPress={handleIconPress}
              role="checkbox"
              aria-checked={liked}
              label={trimmedName ? `Wishlist ${trimmedName}` : 'Wishlist'}
              hitSlop={10}
            >
              <HeartGlyph filled={liked} size={24} color={Colors.LIKE_COLOR} />
            </Touchable>
          </View>

          <View style={styles.salesRow}>
            <View style={styles.soldBox}>
              <Text font="Medium" size="sm" color="TEXT_COLOR">
                {SOLD_TEXT}
              </Text>
            </View>
            <Touchable
              activeOpacity={0.6}
              onPress={openReviews}
              label={RATING_TEXT.trimStart()}
              style={styles.rating}
            >
              <Image source={ImageRegistry.Star} style={styles.star} resizeMode="contain" />
              <Text font="Medium" size="md" color="DARK_GRAY">
                {RATING_TEXT}
              </Text>
            </Touchable>
          </View>

          <View style={styles.priceRow}>
            <Text font="SemiBold" size="title2" color="BLACK">
              {product.price}
            </Text>
            {product.price1 !== undefined && (
              <Text font="Regular" size="lg" color="ALTRA_DARK_GRAY" style={styles.former}>
                {product.price1}
              </Text>
            )}
          </View>

          <View style={styles.divider} />

          <Text font="Bold" role="heading" style={styles.heading}>
            Product Details
          </Text>
          {PRODUCT_DETAILS.map((row) => (
            <View key={row.label} style={styles.detailRow}>
              <Text font="Regular" size="md" color="BLACK" style={styles.detailLabel}>
                {row.label}
              </Text>
              <Text preset="detail" style={styles.detailValue}>
                {row.value}
              </Text>
            </View>
          ))}

          <Text font="Bold" role="heading" style={styles.heading}>
            About This Item
          </Text>
          <Text font="Regular" style={styles.paragraph}>
            {ABOUT_TEXT}
          </Text>
          <Text font="Bold" role="heading" style={styles.heading}>
            Description
          </Text>
          <Text font="Regular" style={styles.paragraph}>
            {DESCRIPTION_TEXT}
          </Text>

          <View style={styles.choiceRow}>
            <Picker
              options={WEIGHT_OPTIONS}
              value={weight}
              onChange={setWeight}
              placeholder={WEIGHT_PLACEHOLDER}
              style={styles.weight}
              textStyle={styles.weightText}
              itemTextStyle={styles.weightItem}
              listStyle={styles.weightList}
              activeColor={Colors.SECONDARY_GRAY}
              iconColor={Colors.DARK_GRAY}
            />
            <Stepper count={quantity} onDecrement={decrement} onIncrement={increment} look="page" />
          </View>
        </View>
        <View style={styles.end} />
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: bottom + vh(1.6) }]}>
        <Touchable
          activeOpacity={0.7}
          onPress={buyNow}
          label="Buy Now"
          style={[styles.barButton, styles.buyNow]}
        >
          <Image source={ImageRegistry.BuyNow} style={styles.barIcon} resizeMode="contain" />
          <Text font="Medium" style={[styles.barLabel, { color: Colors.PRIMARY_COLOR }]}>
            Buy Now
          </Text>
        </Touchable>
        <Touchable
          activeOpacity={0.7}
          onPress={addToCart}
          label="Add To Cart"
          style={[styles.barButton, styles.addToCart]}
        >
          <Image source={ImageRegistry.Addcart} style={styles.barIcon} resizeMode="contain" />
          <Text font="Medium" style={[styles.barLabel, { color: Colors.WHITE }]}>
            Add To Cart
          </Text>
        </Touchable>
      </View>
    </Screen>
  );
}

/**
 * Takes a function body rather than a bare object so that the sizes below can be computed once and
 * shared by several styles. The component can use it although it is declared later, since it is
 * first called at render, after the module has loaded.
 */
const useStyles = makeStyles(({ space, radius, look, pt, vw, vh }) => {
  const W = vw(100);
  // Follows the width, not the window's height, so the picture area keeps its proportions. Page
  // and picture share it, which holds the pager open even when there is no picture.
  const PAGE_HEIGHT = vw(95);
  // Height of every dot and width of the inactive ones; the active dot overrides only width and
  // colours and so becomes a pill. If DOT comes to 8.8, the padding below is (24 - 8.8) / 2 = 7.6
  // on each side, and the target is 8.8 + 15.2 = 24 high. A dot of 24 or more gets no padding.
  const DOT = vw(2.2);
  // The dots' one target lies over them, at least 24 px high (WCAG's minimum).
  const DOTS_PAD = Math.max(0, (24 - DOT) / 2);
  // Two inactive dots, the active one and the two gaps between them, so it assumes three entries
  // in PICTURE_PAGES. With DOT 8.8, vw(6) 24 and pt(6) 6, that is 17.6 + 24 + 12 = 53.6. Another
  // page, a different active width or a new gap in the dots style has to be carried over here.
  const DOTS_WIDTH = 2 * DOT + vw(6) + 2 * pt(6);
  // dotsRow sits DOTS_PAD lower than dots, which centres the taller target on them. With a padding
  // of 7.6 and pt(12) at 12, the target spans 4.4 to 28.4 from the bottom and the dots 12 to 20.8,
  // leaving 7.6 on both sides.
  return {
    scroll: { flex: 1 },
    page: { width: W, height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    pagePicture: { width: W, height: PAGE_HEIGHT },
    dots: {
      position: 'absolute',
      bottom: pt(12),
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
      gap: space.xs,
    },
    dotsRow: {
      position: 'absolute',
      bottom: pt(12) - DOTS_PAD,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    dotsTarget: { width: DOTS_WIDTH + 2 * DOTS_PAD, height: DOT + 2 * DOTS_PAD },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      backgroundColor: Colors.WHITE,
      borderWidth: 1,
      borderColor: Colors.LIGHT_GRAY,
    },
    dotActive: {
      width: vw(6),
      backgroundColor: Colors.PRIMARY_COLOR,
      borderColor: Colors.PRIMARY_COLOR,
    },
    // Laid over the pictures: the page has no bar of its own.
    back: {
      position: 'absolute',
      top: pt(6),
      left: pt(6),
      width: 'auto',
      height: 'auto',
      // The bar's own least height would sit the arrow lower than the design's.
      minHeight: 0,
      marginTop: 0,
    },
    backPicture: { width: vw(13), height: vw(13) },
    body: { width: vw(92), alignSelf: 'center' },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: space.rowMd,
      minHeight: pt(30),
    },
    name: { flex: 1, marginRight: space.lg },
    // A narrow window puts the rating under the sold count rather than past the edge.
    salesRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: space.xl,
      rowGap: space.sm,
      marginTop: space.rowSm,
    },
    soldBox: {
      paddingHorizontal: space.md,
      paddingVertical: pt(5),
      borderRadius: radius.sm,
      backgroundColor: Colors.SECONDARY_GRAY,
    },
    rating: { flexDirection: 'row', alignItems: 'center' },
    star: { width: pt(18), height: pt(18) },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'baseline',
      gap: space.md,
      marginTop: space.rowSm,
      minHeight: pt(28),
    },
    former: { textDecorationLine: 'line-through' },
    divider: { height: 1, backgroundColor: Colors.BORDER, marginTop: space.rowMd },
    heading: {
      ...look({ size: 'xxl', color: 'BLACK' }),
      marginTop: vh(2.2),
      marginBottom: space.rowXs,
    },
    detailRow: { flexDirection: 'row', paddingVertical: space.xxs },
    detailLabel: { width: '48%' },
    detailValue: { flex: 1 },
    paragraph: {
      ...look({ size: 'md', color: 'DARK_GRAY' }),
      lineHeight: pt(21),
    },
    // In a narrow window the counter goes under the weight rather than past the edge.
    choiceRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: space.rowSm,
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: space.rowLg,
    },
    // Grows with its label (a reader's wider letter spacing) rather than cutting it.
    weight: {
      minWidth: 170,
      maxWidth: '100%',
      minHeight: 40,
      paddingHorizontal: 12,
      backgroundColor: Colors.WHITE,
      borderWidth: 1,
      borderColor: Colors.OUTLINE_STRONG,
      borderRadius: 8,
    },
    weightText: look({ font: 'Regular', size: 'body', color: 'BLACK' }),
    weightItem: look({ font: 'Regular', size: 'body', color: 'BLACK' }),
    weightList: { borderRadius: 8 },
    end: { height: 120 },
    bar: {
      width: W,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingTop: vh(1.6),
      backgroundColor: Colors.WHITE,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      shadowColor: Colors.BLACK,
      shadowOffset: { width: 0, height: -3 },
      shadowOpacity: 0.1,
      shadowRadius: 8,
      elevation: 12,
    },
    barButton: {
      width: vw(43),
      height: vh(6.2),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: space.sm,
      borderRadius: radius.lg,
    },
    buyNow: { backgroundColor: Colors.WHITE, borderWidth: 1.3, borderColor: Colors.PRIMARY_COLOR },
    addToCart: { backgroundColor: Colors.PRIMARY_COLOR },
    barIcon: { width: pt(20), height: pt(20) },
    barLabel: look({ size: 'lg' }),
  };
});
