import { AntDesign } from '@expo/vector-icons';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonHeader } from '../../../components/CommonHeader';
import { Chip } from '../../../components/controls';
import { useAppNavigation } from '../../../navigation/appNavigation';
import {
  Colors,
  Fonts,
  ImageRegistry,
  moderateScale,
  pctFont,
  pctHeight,
  pctWidth,
} from '../../../theme';
import type { ChipItem } from '../../../types/rows';
import { type ReviewItem, REVIEWS, STAR_CHIPS } from './data';

function ReviewRow({ review }: { review: ReviewItem }) {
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
          <Text style={styles.name}>{review.name}</Text>
        </View>
        <View style={styles.badge} aria-label={`${review.title3} stars`}>
          <AntDesign name="star" size={15} color="black" aria-hidden />
          <Text style={styles.badgeText}>{review.title3}</Text>
        </View>
      </View>
      <Text style={styles.text}>{review.title}</Text>
      <View style={styles.likes}>
        <AntDesign name="heart" size={20} color="red" aria-hidden />
        <Text style={styles.likesText}>{review.title2}</Text>
      </View>
    </View>
  );
}

const chipKey = (chip: ChipItem) => String(chip.index);
const ChipGap = () => <View style={styles.chipGap} />;

/** Six customer reviews and star chips to mark a rating; the chips filter nothing. */
export function Review() {
  const navigation = useAppNavigation();
  // One chip at most, and once chosen the row keeps a choice.
  const [selected, setSelected] = useState<string | null>(null);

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

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CommonHeader title="Reviews" onPress={navigation.goBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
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
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: pctHeight(4) },
  column: { width: pctWidth(95), alignSelf: 'center' },
  chips: { marginTop: pctHeight(1.5), flexGrow: 0 },
  chipGap: { width: pctHeight(1.5) },
  review: { marginTop: pctHeight(3) },
  reviewTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: pctWidth(15), height: pctWidth(15), borderRadius: pctWidth(7.5) },
  name: {
    marginLeft: pctWidth(3),
    fontSize: pctFont(2.4),
    fontWeight: '400',
    fontFamily: Fonts.Regular,
    color: 'black',
    flexShrink: 1,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(5),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
    borderWidth: 1.5,
    borderColor: Colors.ALTRA_DARK_GRAY,
    borderRadius: moderateScale(18),
  },
  badgeText: { color: 'black', fontSize: 16, fontFamily: Fonts.Medium },
  text: {
    marginTop: pctHeight(1.2),
    color: '#212121',
    fontSize: 14,
    lineHeight: 21,
    fontFamily: Fonts.Regular,
  },
  likes: { flexDirection: 'row', alignItems: 'center', marginTop: pctHeight(1.2) },
  likesText: {
    marginLeft: moderateScale(8),
    color: '#616161',
    fontSize: 13,
    fontFamily: Fonts.Regular,
  },
});
