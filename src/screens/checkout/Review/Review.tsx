/*
 * Shows a header, a horizontal row of star chips and the review cards in one scrolling screen. The
 * name of the chosen chip is the only state: a press hands that name to `setSelected`, and the
 * chips redraw by comparing their own name with it. The cards are mapped straight from the
 * constant `REVIEWS` and never read that state, so a choice leaves them as they are.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useState } from 'react';
import { FlatList, Image, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Chip } from '@/components/controls';
import { Header, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, ImageRegistry, makeStyles, spacing } from '@/theme';
import type { ChipItem } from '@/types/rows';

import { type ReviewItem, REVIEWS, STAR_CHIPS } from './data';

/**
 * `title3` feeds both the badge and its spoken label, so '4' is drawn as 4 and labelled "4 stars".
 * The picture and icons are hidden from screen readers, which leaves the texts to carry the
 * meaning.
 */
function ReviewRow({ review }: { review: ReviewItem }) {
  const styles = useStyles();
  return (
    <View style={styles.review}>
      <View style={styles.reviewTop}>
        <View style={styles.reviewer}>
          <Image
            source={ImageRegistry[review.image]}
            style={styles.avatar}
            resizeMode="cover"
            aria-hidden
          />
          <Text font="Regular" size="vh2_4" color="BLACK" style={styles.name}>
            {review.name}
          </Text>
        </View>
        <View style={styles.badge} aria-label={`${review.title3} stars`}>
          <AntDesign name="star" size={15} color="black" aria-hidden />
          <Text font="Medium" size="px16" color="BLACK">
            {review.title3}
          </Text>
        </View>
      </View>
      <Text font="Regular" size="px14" color="REVIEW_INK" style={styles.text}>
        {review.title}
      </Text>
      <View style={styles.likes}>
        <AntDesign name="heart" size={20} color="red" aria-hidden />
        <Text font="Regular" size="px13" color="REVIEW_GREY" style={styles.likesText}>
          {review.title2}
        </Text>
      </View>
    </View>
  );
}

/**
 * List keys must be strings while `index` is a number, so index 2 becomes '2'.
 */
const chipKey = (chip: ChipItem) => String(chip.index);
/**
 * Kept at module level so its identity is stable; defined inside `Review` it would be a new
 * component type on every render, and the gaps would remount.
 */
const ChipGap = () => {
  const styles = useStyles();
  return <View style={styles.chipGap} />;
};

/** Six customer reviews and star chips to mark a rating; the chips filter nothing. */
export function Review() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // One chip at most, and once chosen the row keeps a choice.
  const [selected, setSelected] = useState<string | null>(null);

  // `selected` has to be a dependency: without it the callback would go on comparing with the
  // first value, null, and no chip would ever look chosen. After '5' and then '3' only '3'
  // matches; pressing '3' again stores the same string, so nothing is cleared.
  const renderChip = useCallback<ListRenderItem<ChipItem>>(
    ({ item }) => (
      <Chip
        name={item.name}
        selected={item.name === selected}
        onPress={setSelected}
        look="star"
        star
      />
    ),
    [selected],
  );

  // `STAR_CHIPS` keeps the same identity for good, so `extraData` is what tells the chip list that
  // its rows depend on `selected`. The reviews are plain mapped views, not a second list, because
  // the screen itself scrolls them vertically.
  return (
    <Screen
      header={<Header title={routeTitle('Review')} onBack={navigation.goBack} />}
      preset="scroll"
      scrollProps={{ contentContainerStyle: styles.content }}
    >
      <View style={styles.column}>
        <FlatList
          horizontal
          data={STAR_CHIPS}
          keyExtractor={chipKey}
          renderItem={renderChip}
          extraData={selected}
          ItemSeparatorComponent={ChipGap}
          showsHorizontalScrollIndicator={false}
          role="radiogroup"
          aria-label="Star rating"
          style={styles.chips}
        />
        {REVIEWS.map((review) => (
          <ReviewRow key={review.id} review={review} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The avatar's radius is half its side, 7.5 against 15 percent of the width, which makes it a
 * circle. `flexShrink` on the reviewer and the name lets a long name give way instead of pushing
 * the badge out, and `flexGrow: 0` stops the chip list from taking spare height.
 */
const useStyles = makeStyles((units) => {
  const { moderateScale, pctHeight, pctWidth } = units;
  // `spacing` needs the whole units object, which is why the parameter is destructured in the body
  // and not in the signature.
  const space = spacing(units);
  return StyleSheet.create({
    content: { paddingBottom: pctHeight(4) },
    column: { width: pctWidth(95), alignSelf: 'center' },
    chips: { marginTop: space.rowSm, flexGrow: 0 },
    chipGap: { width: pctHeight(1.5) },
    review: { marginTop: space.rowLg },
    reviewTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    reviewer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    avatar: { width: pctWidth(15), height: pctWidth(15), borderRadius: pctWidth(7.5) },
    name: { marginLeft: pctWidth(3), fontWeight: '400', flexShrink: 1 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: moderateScale(5),
      paddingHorizontal: space.lg,
      paddingVertical: space.xxs,
      borderWidth: 1.5,
      borderColor: Colors.ALTRA_DARK_GRAY,
      borderRadius: moderateScale(18),
    },
    text: { marginTop: pctHeight(1.2), lineHeight: 21 },
    likes: { flexDirection: 'row', alignItems: 'center', marginTop: pctHeight(1.2) },
    likesText: { marginLeft: space.sm },
  });
});
