/*
 * Draws the parts of Home that keep no state of their own: the header bar, the section headings,
 * the category discs and the top-category tiles. Each gets its data and callbacks as props and
 * only reports a press, so the parent decides where it leads. They are memoised, which saves work
 * only while the parent passes the same arrays and functions again. All of them take their looks
 * from the one useStyles at the end.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconButton, Text, Touchable } from '@/components/kit';
import { ImageRegistry, makeStyles, Tones } from '@/theme';
import type { CategoryItem } from '@/types/rows';

import type { TopCategoryItem } from './data';

/**
 * Both go straight to the buttons. A function made anew on each render of the parent would draw
 * the bar again with every letter typed in the search field.
 */
interface HomeHeaderProps {
  onWishlist: () => void;
  onNotifications: () => void;
}

/** The fixed bar above the page: logo, wishlist and bell. */
export const HomeHeader = memo(function HomeHeader({
  onWishlist,
  onNotifications,
}: HomeHeaderProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.header}>
      <Image
        source={ImageRegistry.Fennora}
        style={styles.logo}
        resizeMode="contain"
        aria-label="Fennora"
      />
      <View style={styles.headerIcons}>
        <IconButton
          activeOpacity={0.7}
          onPress={onWishlist}
          label="My Wishlist"
          icon={ImageRegistry.Wishlist}
          iconStyle={styles.headerIcon}
        />
        <IconButton
          activeOpacity={0.7}
          onPress={onNotifications}
          label="Notifications"
          style={styles.bell}
          icon={ImageRegistry.NotificationTop}
          iconStyle={styles.headerIcon}
        />
      </View>
    </View>
  );
});

interface HeadingRowProps {
  /**
   * Also goes into the link's spoken name, such as "See All Most Popular", so that a reader can
   * tell apart links that look the same.
   */
  title: string;
  onSeeAll: () => void;
}

/** A section heading with its "See All" link; only the link is pressable. */
export const HeadingRow = memo(function HeadingRow({ title, onSeeAll }: HeadingRowProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.headingRow}>
      <Text font="Bold" size="pt19" color="BLACK" role="heading">
        {title}
      </Text>
      <Touchable activeOpacity={0.6} onPress={onSeeAll} label={`See All ${title}`} hitSlop={8}>
        {/* The button's name says it all; a reader would read the label again after it. */}
        <Text preset="itemName" aria-hidden>
          See All
        </Text>
      </Touchable>
    </View>
  );
});

interface CategoryShortcutsProps {
  /**
   * Drawn in the order given. A cell is a quarter of the row wide, so eight items fill two rows
   * and a ninth would begin a third. The ids serve as keys and must differ.
   */
  categories: CategoryItem[];
  /**
   * Gets the whole item that was pressed, which Home passes on as the parameter of the page it
   * opens.
   */
  onOpen: (item: CategoryItem) => void;
}

/** Two rows of four category discs; each opens its category page. */
export const CategoryShortcuts = memo(function CategoryShortcuts({
  categories,
  onOpen,
}: CategoryShortcutsProps) {
  const { styles } = useStyles();
  // Only the disc is pressable; the title under it is a separate text. The disc holds nothing but
  // a picture, so its label gives the button its name. Titles are kept to one line so that a long
  // one does not make its row taller.
  return (
    <View style={styles.shortcuts}>
      {categories.map((item) => (
        <View key={item.id} style={styles.shortcut}>
          <Touchable
            activeOpacity={0.7}
            onPress={() => onOpen(item)}
            label={item.title}
            style={styles.disc}
          >
            <Image
              source={ImageRegistry[item.image]}
              style={styles.discPicture}
              resizeMode="contain"
            />
          </Touchable>
          <Text
            font="Medium"
            size="pt13"
            color="BLACK"
            style={styles.shortcutTitle}
            numberOfLines={1}
          >
            {item.title}
          </Text>
        </View>
      ))}
    </View>
  );
});

interface TopCategoryRowProps {
  /**
   * Normally two, but the last row of an odd list has one, which the even spacing of the row then
   * puts in the middle. The ids serve as keys within the row.
   */
  tiles: TopCategoryItem[];
  /**
   * Declared without an argument, so the parent is not told which tile was pressed; Home opens the
   * same screen for each.
   */
  onOpen: () => void;
}

/** One row of two top-category tiles. */
export const TopCategoryRow = memo(function TopCategoryRow({ tiles, onOpen }: TopCategoryRowProps) {
  const { styles } = useStyles();
  // As with the discs, the press area is the picture alone and the name below it is plain text.
  return (
    <View style={styles.pairRow}>
      {tiles.map((tile) => (
        <View key={tile.id} style={styles.tile}>
          <Touchable activeOpacity={0.8} onPress={onOpen} label={tile.name}>
            <Image
              source={ImageRegistry[tile.image]}
              style={styles.tilePicture}
              resizeMode="stretch"
              resizeMethod="resize"
            />
          </Touchable>
          <Text preset="itemName" style={styles.tileName}>
            {tile.name}
          </Text>
        </View>
      ))}
    </View>
  );
});

const useStyles = makeStyles(({ moderateScale, pctWidth }) => {
  const PAGE_WIDTH = pctWidth(95);
  // Shared by the tile and its picture, so the picture fills the tile from edge to edge. Two tiles
  // take 92 of the 100 parts of the width, and the row spreads the other 8 evenly around them.
  const TILE_WIDTH = pctWidth(46);
  // Gives the width, the height and, halved, the corner radius, which is what keeps the disc
  // round: a size of 62 has a radius of 31. Change the size here rather than in one of the three.
  const DISC = moderateScale(62);
  const styles = StyleSheet.create({
    header: {
      width: PAGE_WIDTH,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: moderateScale(8),
    },
    // In a narrow window the logo gives way, so the wishlist and the bell stay in reach.
    logo: {
      width: moderateScale(210),
      height: moderateScale(40),
      marginLeft: -moderateScale(4),
      flexShrink: 1,
    },
    headerIcons: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
    headerIcon: { width: moderateScale(46), height: moderateScale(46) },
    bell: { marginLeft: moderateScale(15) },
    headingRow: {
      width: PAGE_WIDTH,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: moderateScale(18),
      marginBottom: moderateScale(10),
    },
    shortcuts: {
      width: PAGE_WIDTH,
      alignSelf: 'center',
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: moderateScale(8),
    },
    shortcut: { width: '25%', alignItems: 'center', marginBottom: moderateScale(12) },
    disc: {
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      backgroundColor: Tones.MINT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    discPicture: { width: moderateScale(50), height: moderateScale(50) },
    shortcutTitle: { marginTop: moderateScale(6), textAlign: 'center' },
    pairRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
    tile: { width: TILE_WIDTH, marginBottom: moderateScale(14) },
    tilePicture: {
      width: TILE_WIDTH,
      height: moderateScale(190),
      borderRadius: moderateScale(12),
    },
    tileName: { marginTop: moderateScale(6), textAlign: 'center' },
  });
  return { PAGE_WIDTH, TILE_WIDTH, DISC, styles };
});
