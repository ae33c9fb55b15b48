/*
 * Shows a row of star chips above a list of customer reviews, both read from constant data. The
 * chosen chip's name is the screen's only state: a press stores it, and the chip row is drawn
 * again with that chip marked. The reviews do not depend on it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useState } from 'react';
import { FlatList, Image, type ListRenderItem, View } from 'react-native';

import { Chip } from '@/components/controls';
import { Header, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, ImageRegistry, makeStyles } from '@/theme';
import type { ChipItem } from '@/types/rows';

import { type ReviewItem, REVIEWS, STAR_CHIPS } from './data';

/**
 * The numbered titles have separate roles: title is the review's text, title2 the line beside the
 * heart, and title3 the rating in the badge. The badge's label adds the word "stars" to title3,
 * because the star icon itself is hidden from screen readers.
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
          <Text font="Regular" size="title3" color="BLACK" style={styles.name}>
            {review.name}
          </Text>
        </View>
        <View style={styles.badge} aria-label={`${review.title3} stars`}>
          <AntDesign name="star" size={15} color="black" aria-hidden />
          <Text font="Medium" size="lg" color="BLACK">
            {review.title3}
          </Text>
        </View>
      </View>
      <Text font="Regular" size="md" color="TEXT_STRONG" style={styles.text}>
        {review.title}
      </Text>
      <View style={styles.likes}>
        <AntDesign name="heart" size={20} color="red" aria-hidden />
        <Text font="Regular" size="sm" color="TEXT_SECONDARY" style={styles.likesText}>
          {review.title2}
        </Text>
      </View>
    </View>
  );
}

const chipKey = (chip: ChipItem) => String(chip.index);
/**
 * FlatList places this between chips only, so five chips get four gaps and none at the ends. Being
 * defined at module level, it keeps one identity; a component created during render would be
 * remounted each time.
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

  // The chip hands its name straight to setSelected, so names must be unique within the row.
  // Pressing the chosen chip stores the same name again and changes nothing. The callback depends
  // on selected, and the list also receives it as extraData, so that chips are redrawn although
  // the data array stays the same.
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

  // Only the chips use a FlatList, and it runs sideways; the reviews are mapped directly, which
  // avoids nesting a vertical list inside the vertically scrolling screen.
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
 * flexGrow 0 stops the chip list from stretching down the column. The reviewer block and the name
 * may both shrink, so a long name gives way instead of pushing the badge out of the row. The
 * avatar's radius is half its side, 7.5 of 15, which makes it a circle.
 */
const useStyles = makeStyles(({ space, pt, vw, vh }) => ({
  content: { paddingBottom: vh(4) },
  column: { width: vw(95), alignSelf: 'center' },
  chips: { marginTop: space.rowSm, flexGrow: 0 },
  chipGap: { width: vh(1.5) },
  review: { marginTop: space.rowLg },
  reviewTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: vw(15), height: vw(15), borderRadius: vw(7.5) },
  name: { marginLeft: vw(3), fontWeight: '400', flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pt(5),
    paddingHorizontal: space.lg,
    paddingVertical: space.xxs,
    borderWidth: 1.5,
    borderColor: Colors.ALTRA_DARK_GRAY,
    borderRadius: pt(18),
  },
  text: { marginTop: vh(1.2), lineHeight: 21 },
  likes: { flexDirection: 'row', alignItems: 'center', marginTop: vh(1.2) },
  likesText: { marginLeft: space.sm },
}));
