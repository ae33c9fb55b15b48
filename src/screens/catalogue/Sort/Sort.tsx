/*
 * Keeps four choices (categories, sort option, rating, price range) in page state and draws the
 * controls from them. Taps and drags come up through callbacks, and the new state goes back down
 * as `selected` or `values`; the price heading reads the same pair as the slider. Reset writes the
 * starting values into all four, which unlights the chips and moves the thumbs back without
 * leaving the page.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { Chip } from '@/components/controls';
import { ArrowRightGlyph } from '@/components/Glyphs';
import { Header, Screen, Text, Touchable } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { CategoryChips, useCategorySelection } from '@/screens/catalogue/shared/CategoryChips';
import { Colors, makeStyles, useScales } from '@/theme';
import type { ChipItem } from '@/types/rows';

import { CATEGORY_CHIPS, INITIAL_PRICE_RANGE, RATING_CHIPS, SORT_OPTIONS } from './data';
import { PriceRangeSlider } from './PriceRangeSlider';

/**
 * Sort & Filter. The choices are only shown on this page: nothing is filtered or sorted, and
 * "Apply" goes back without handing anything over.
 */
export function Sort() {
  const styles = useStyles();
  // The slider needs its length as a number, so it is worked out here; `vw(95)` must match the
  // width of `column` in the styles below.
  const { vw } = useScales();
  const navigation = useAppNavigation();
  const { categories, handleSelect, clear: clearCategories } = useCategorySelection();
  // `null` means nothing is chosen. It equals no chip's name, so `ChipRow` lights nothing until
  // the first tap and again after Reset.
  const [sortOption, setSortOption] = useState<string | null>(null);
  const [rating, setRating] = useState<string | null>(null);
  // Holds prices, not stop indexes. The starting 200 and 800 are not multiples of 30, so the
  // heading can show a price that is not one of the slider's stops.
  const [price, setPrice] = useState<readonly [number, number]>(INITIAL_PRICE_RANGE);

  const handlePriceChange = useCallback((values: [number, number]) => setPrice(values), []);
  // React batches the four updates of one press into a single render. `clearCategories` never
  // changes identity, so this callback does not either.
  const handleReset = useCallback(() => {
    clearCategories();
    setSortOption(null);
    setRating(null);
    setPrice(INITIAL_PRICE_RANGE);
  }, [clearCategories]);
  // Shared by the header's arrow and "Apply". The wrapper drops whatever the press passes in, so
  // `goBack` is called without arguments.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Screen
      edges={['top', 'bottom']}
      header={<Header title={routeTitle('Sort')} onBack={goBack} />}
      preset="scroll"
      scrollProps={{ style: styles.scroll, contentContainerStyle: styles.column }}
    >
      <Text
        font="Medium"
        size="title3"
        color="BLACK"
        role="heading"
        style={styles.categoriesHeading}
      >
        Categories
      </Text>
      <CategoryChips
        chips={CATEGORY_CHIPS}
        selected={categories}
        onSelect={handleSelect}
        trailing={
          <Touchable
            style={styles.arrow}
            onPress={() => navigation.navigate('AllCategories')}
            label="All Categories"
          >
            <ArrowRightGlyph size={22} color={Colors.WHITE} />
          </Touchable>
        }
      />

      <Text
        font="Medium"
        size="title3"
        color="BLACK"
        style={styles.priceHeading}
      >{`Price Range: ₹${price[0]} - ₹${price[1]}`}</Text>
      <PriceRangeSlider values={price} onChange={handlePriceChange} length={vw(95)} />

      <Text font="Medium" role="heading" style={styles.heading}>
        Sort by
      </Text>
      <ChipRow chips={SORT_OPTIONS} selected={sortOption} onPress={setSortOption} />

      <Text font="Medium" role="heading" style={styles.heading}>
        Rating
      </Text>
      <ChipRow chips={RATING_CHIPS} selected={rating} onPress={setRating} star />

      <View style={styles.divider} />
      <View style={styles.actions}>
        <View style={styles.action}>
          <CommonButton title="Reset" variant="outlined" borderWidth={1} onPress={handleReset} />
        </View>
        <View style={styles.action}>
          <CommonButton title="Apply" variant="filled" onPress={goBack} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * Chips are keyed by `index` but matched by `name`, so names must differ within a row: two chips
 * with the same name would light together.
 */
interface ChipRowProps {
  chips: ChipItem[];
  /**
   * The chosen chip's name, or `null` for none.
   */
  selected: string | null;
  /** A one-of-many choice: tapping the chosen chip again keeps it. */
  onPress: (name: string) => void;
  /**
   * Handed to every chip in the row; the rating row sets it and the sort row leaves it out.
   */
  star?: boolean;
}

// Memoised so that dragging the price slider leaves the chip rows alone.
const ChipRow = memo(function ChipRow({ chips, selected, onPress, star }: ChipRowProps) {
  // The memo holds because the props stay equal between renders: `chips` are module constants,
  // `selected` is a string or `null`, and `onPress` is a state setter. An inline array or arrow
  // function would make the row render on every price change.
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => (
        <Chip
          key={chip.index}
          look="filter"
          kind="radio"
          name={chip.name}
          selected={chip.name === selected}
          onPress={onPress}
          star={star}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The two `action` boxes of `vw(45)` fit the `vw(95)` column with `vw(5)` left over, which
 * `space-between` puts between them; widening either one uses up that gap.
 */
const useStyles = makeStyles(({ space, look, pt, vw }) => ({
  scroll: { flex: 1 },
  column: {
    width: vw(95),
    alignSelf: 'center',
    paddingBottom: space.xxl,
  },
  categoriesHeading: { marginTop: space.md },
  // At the end of the chips' last row, or of a row of its own when that row is full.
  arrow: {
    marginLeft: 'auto',
    marginRight: 40,
    width: pt(36),
    height: pt(36),
    borderRadius: vw(2),
    backgroundColor: Colors.ACCENT_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The design's gap under the chips, as tall as the arrow.
  priceHeading: { marginTop: pt(36) },
  heading: {
    ...look({ size: 'title3', color: 'BLACK' }),
    marginTop: space.xl,
  },
  row: { paddingBottom: space.xxs },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.BORDER,
    marginTop: space.rowLg,
    marginBottom: space.rowXs,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { width: vw(45) },
}));
