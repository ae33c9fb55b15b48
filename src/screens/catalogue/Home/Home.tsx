/*
 * Builds the front page from SECTIONS, a flat list put together once when the module loads, whose
 * order is the order on screen. Home keeps the search text, the chosen chip and the wishlist, and
 * renderSection picks a component by each section's kind and hands it the state and callbacks it
 * needs. Product cards open ProductNew and category shortcuts open ProductPage, while the
 * carousel, the top category tiles and the banners lead to MostPopular.
 */
import { Fragment, memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Screen } from '@/components/kit';
import { SearchBar } from '@/components/SearchBar';
import { useAppNavigation } from '@/navigation/appNavigation';
import { CommonOffer } from '@/screens/catalogue/shared/CommonOffer';
import { PopularChips } from '@/screens/catalogue/shared/PopularChips';
import { ProductCard } from '@/screens/catalogue/shared/ProductCard';
import { useWishlist, type Wishlist } from '@/screens/catalogue/shared/wishlist';
import { makeStyles } from '@/theme';
import type { CategoryItem, ProductItem } from '@/types/rows';

import {
  CAROUSEL_SLIDES,
  CATEGORIES,
  MOST_POPULAR,
  NEW_ARRIVAL,
  OFFER_BANNERS,
  POPULAR_CHIPS,
  TOP_CATEGORIES,
  type TopCategoryItem,
} from './data';
import { HomeCarousel } from './HomeCarousel';
import { CategoryShortcuts, HeadingRow, HomeHeader, TopCategoryRow } from './HomeParts';

/**
 * The title shown also decides where its heading leads: seeAll compares these strings, so a title
 * added here needs a branch there or it falls through to the Offer page.
 */
type Heading = 'Special Offers' | 'Most Popular' | 'Top Categories' | 'New Arrival';

/** One block of the page, top to bottom; the product grids come in rows of two cards. */
type Section =
  | { key: string; kind: 'search' | 'carousel' | 'shortcuts' | 'chips' }
  | { key: string; kind: 'heading'; title: Heading }
  | { key: string; kind: 'products'; items: ProductItem[]; grid: 'popular' | 'arrival' }
  | { key: string; kind: 'tiles'; tiles: TopCategoryItem[] }
  | { key: string; kind: 'banner'; index: number };

/**
 * Steps through the list by two; slice stops at the end, so an odd count leaves a last row of one.
 * [a, b, c] gives [[a, b], [c]], and an empty list gives no rows at all.
 */
function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Each key becomes a React key among all the page's sections, so it has to be unique over the
 * whole list and not just within its grid. The prefixes see to that: four popular products give
 * popular-0 and popular-1, apart from arrival-0 and from the plain heading key popular. Row
 * numbers will do as keys because the list is not reordered while the app runs.
 */
const SECTIONS: Section[] = [
  { key: 'search', kind: 'search' },
  { key: 'special', kind: 'heading', title: 'Special Offers' },
  { key: 'carousel', kind: 'carousel' },
  { key: 'shortcuts', kind: 'shortcuts' },
  { key: 'popular', kind: 'heading', title: 'Most Popular' },
  { key: 'chips', kind: 'chips' },
  ...pairs(MOST_POPULAR).map((items, row): Section => ({
    key: `popular-${row}`,
    kind: 'products',
    items,
    grid: 'popular',
  })),
  { key: 'top', kind: 'heading', title: 'Top Categories' },
  ...pairs(TOP_CATEGORIES).map((tiles, row): Section => ({
    key: `top-${row}`,
    kind: 'tiles',
    tiles,
  })),
  ...OFFER_BANNERS.map((_, index): Section => ({ key: `banner-${index}`, kind: 'banner', index })),
  { key: 'arrival', kind: 'heading', title: 'New Arrival' },
  ...pairs(NEW_ARRIVAL).map((items, row): Section => ({
    key: `arrival-${row}`,
    kind: 'products',
    items,
    grid: 'arrival',
  })),
];

interface ProductRowProps {
  items: ProductItem[];
  grid: 'popular' | 'arrival';
  /**
   * Compared by identity like the other props, so a new wishlist object re-renders the rows of
   * both grids.
   */
  wishlist: Wishlist;
  onOpen: (item: ProductItem) => void;
}

// The two grids differ only in how the picture fits and whether the name wraps.
const ProductRow = memo(function ProductRow({ items, grid, wishlist, onOpen }: ProductRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.productRow}>
      {items.map((item) => (
        <ProductCard
          key={item.id}
          item={item}
          wishlist={wishlist}
          imageFit={grid === 'popular' ? 'cover' : 'stretch'}
          nameOnOneLine={grid === 'arrival'}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
});

/** The Home tab: the front page of the shop. */
export function Home() {
  const styles = useStyles();
  const { navigate } = useAppNavigation();
  const [search, setSearch] = useState('');
  const [selectedChip, setSelectedChip] = useState<string>();
  // One list for both grids: their cards with equal ids share a heart.
  const wishlist = useWishlist();

  const openWishlist = useCallback(() => navigate('MyWishlist'), [navigate]);
  const openNotifications = useCallback(() => navigate('NotificationTop'), [navigate]);
  const openSort = useCallback(() => navigate('Sort'), [navigate]);
  const openMostPopular = useCallback(() => navigate('MostPopular'), [navigate]);
  const navigateToProductNew = useCallback(
    (item: ProductItem) => navigate('ProductNew', { item }),
    [navigate],
  );
  const navigateToProductPage = useCallback(
    (item: CategoryItem) => navigate('ProductPage', { item }),
    [navigate],
  );
  // Takes the title as an argument so that one function serves all the headings; SectionHeading
  // fills it in. The last branch is the one for "New Arrival".
  const seeAll = useCallback(
    (title: Heading) => {
      if (title === 'Special Offers') navigate('SpecialOffer');
      else if (title === 'Most Popular') navigate('MostPopular');
      else if (title === 'Top Categories') navigate('Category');
      else navigate('Offer');
    },
    [navigate],
  );

  // Rebuilt on each keystroke, chip choice or wishlist change, and then run for every section.
  // ProductRow, SectionHeading and HomeCarousel still skip their render when their props are
  // unchanged, which holds because the items and slides are module constants and the handlers come
  // from useCallback. An inline arrow passed to one of them here would undo that.
  const renderSection = useCallback(
    (section: Section) => {
      // The kind narrows the union, so items, tiles, title and index can be read only in their own
      // case. There is no default: a kind without a case would return undefined and show nothing.
      switch (section.kind) {
        case 'search':
          return (
            <SearchBar
              value={search}
              onChangeText={setSearch}
              onOpenFilter={openSort}
              inputStyle={styles.searchText}
            />
          );
        case 'heading':
          return <SectionHeading title={section.title} onSeeAll={seeAll} />;
        case 'carousel':
          return <HomeCarousel slides={CAROUSEL_SLIDES} onSlidePress={openMostPopular} />;
        case 'shortcuts':
          return <CategoryShortcuts categories={CATEGORIES} onOpen={navigateToProductPage} />;
        case 'chips':
          return (
            <PopularChips
              chips={POPULAR_CHIPS}
              selected={selectedChip}
              onSelect={setSelectedChip}
            />
          );
        case 'products':
          return (
            <ProductRow
              items={section.items}
              grid={section.grid}
              wishlist={wishlist}
              onOpen={navigateToProductNew}
            />
          );
        case 'tiles':
          return <TopCategoryRow tiles={section.tiles} onOpen={openMostPopular} />;
        // The section carries just an index, which finds the picture and numbers the label from
        // one: index 0 reads "Offer banner 1".
        case 'banner':
          return (
            <CommonOffer
              icon={OFFER_BANNERS[section.index]}
              label={`Offer banner ${section.index + 1}`}
              onPress={openMostPopular}
            />
          );
      }
    },
    [
      search,
      selectedChip,
      wishlist,
      openSort,
      seeAll,
      openMostPopular,
      navigateToProductNew,
      navigateToProductPage,
      styles,
    ],
  );

  return (
    <Screen>
      <HomeHeader onWishlist={openWishlist} onNotifications={openNotifications} />
      {/* Every list here is short (ten cards at most), so the page mounts whole: scrolling then
          runs no code, and no card loses its picker or stepper by leaving the window. Each
          section is memoised, so a tap re-renders only the part it changes. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {SECTIONS.map((section) => (
          <Fragment key={section.key}>{renderSection(section)}</Fragment>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * A component of its own because binding the title takes a hook, and renderSection, a callback run
 * in a loop, may not call hooks. HeadingRow thus gets the same onPress from one render to the
 * next.
 */
const SectionHeading = memo(function SectionHeading({
  title,
  onSeeAll,
}: {
  title: Heading;
  onSeeAll: (title: Heading) => void;
}) {
  const onPress = useCallback(() => onSeeAll(title), [onSeeAll, title]);
  return <HeadingRow title={title} onSeeAll={onPress} />;
});

/**
 * With space-evenly a row that holds a single card shows it in the middle, not at the left under
 * the first column.
 */
const useStyles = makeStyles(({ look, pt }) => ({
  searchText: look({ font: 'Regular', size: 'lg' }),
  content: { paddingBottom: pt(24) },
  productRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
}));
