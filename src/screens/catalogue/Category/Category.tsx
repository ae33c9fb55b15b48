/*
 * Lays out the constant CATEGORIES as a grid of three columns under a title that stays put, while
 * the search bar scrolls away with the grid as its list header. A press goes from a CategoryTile
 * through onOpen to navigateToProductPage, which hands the whole item to the ProductPage route.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, type ListRenderItem, View } from 'react-native';

import { Screen, Text, Touchable } from '@/components/kit';
import { SearchBar } from '@/components/SearchBar';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ImageRegistry, makeStyles } from '@/theme';
import type { CategoryItem } from '@/types/rows';

import { CATEGORIES } from './data';

/**
 * Keys come from the id because titles recur: "Fruits" stands under both '1' and '11'.
 */
const keyExtractor = (item: CategoryItem) => item.id;

/** The Category tab: every category as a picture tile that opens its product page. */
export function Category() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Kept as typed; the grid always shows every category.
  const [search, setSearch] = useState('');

  const navigateToProductPage = useCallback(
    (item: CategoryItem) => navigation.navigate('ProductPage', { item }),
    [navigation],
  );
  const openSort = useCallback(() => navigation.navigate('Sort'), [navigation]);

  // Depends on the open callback alone, so a keystroke in the search bar re-renders Category but
  // hands FlatList the same function.
  const renderItem: ListRenderItem<CategoryItem> = useCallback(
    ({ item }) => <CategoryTile item={item} onOpen={navigateToProductPage} />,
    [navigateToProductPage],
  );

  return (
    <Screen edges={['top']}>
      <View style={styles.titleArea}>
        <Text preset="screenTitle" role="heading">
          {routeTitle('Category')}
        </Text>
      </View>
      <FlatList
        data={CATEGORIES}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={3}
        columnWrapperStyle={styles.gridRow}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <SearchBar
            value={search}
            onChangeText={setSearch}
            onOpenFilter={openSort}
            style={styles.search}
          />
        }
      />
    </Screen>
  );
}

interface CategoryTileProps {
  item: CategoryItem;
  onOpen: (item: CategoryItem) => void;
}

/**
 * Skips its render while item and onOpen stay the same objects. It passes its item back on a
 * press, so that one callback serves the whole grid.
 */
const CategoryTile = memo(function CategoryTile({ item, onOpen }: CategoryTileProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Touchable onPress={() => onOpen(item)} label={item.title}>
        <Image source={ImageRegistry[item.image]} style={styles.picture} resizeMode="contain" />
      </Touchable>
      <Text font="Bold" size="body" color="BLACK" style={styles.tileTitle} numberOfLines={1}>
        {item.title}
      </Text>
    </View>
  );
});

/**
 * Three tiles of 30 vw take 90 vw, so in a list as wide as the window space-evenly spreads the
 * other 10 vw over four gaps of 2.5 vw. The twelve categories fill four rows; a shorter last row
 * would be spread by itself and fall out of line with the columns above.
 */
const useStyles = makeStyles(({ space, pt, vw }) => ({
  search: { width: vw(92), marginBottom: space.xl },
  titleArea: {
    width: vw(96),
    height: pt(60),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingBottom: space.xxxl },
  gridRow: { justifyContent: 'space-evenly' },
  tile: { width: vw(30), alignItems: 'center', marginBottom: pt(18) },
  // Never wider than its tile (the smallest windows), where it would poke past the edges.
  picture: {
    width: Math.min(pt(110), vw(30)),
    height: Math.min(pt(110), vw(30)),
  },
  tileTitle: { marginTop: space.xs },
}));
