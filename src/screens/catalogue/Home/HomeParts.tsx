/*
 * Draws four pieces of the Home page: the top bar, section headings, the category discs and rows
 * of picture tiles. None keeps state: rows and callbacks come in through props, and a press goes
 * straight back out through a callback, so navigation is left to the caller. All are memoised and
 * take their look from the one style hook at the bottom, so a change to a shared width there
 * reaches several of them.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { IconButton, Text, Touchable } from '@/components/kit';
import { Colors, ImageRegistry, makeStyles } from '@/theme';
import type { CategoryItem } from '@/types/rows';

import type { TopCategoryItem } from './data';

/**
 * Memo compares props shallowly, so the bar skips a re-render of its parent only while both
 * callbacks keep their identity; a fresh arrow function on every render would undo that.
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
  const styles = useStyles();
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
   * Serves twice, as the heading's text and inside the link's label: "Offers" gives "See All
   * Offers", which tells the links of several sections apart for a screen reader.
   */
  title: string;
  onSeeAll: () => void;
}

/** A section heading with its "See All" link; only the link is pressable. */
export const HeadingRow = memo(function HeadingRow({ title, onSeeAll }: HeadingRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.headingRow}>
      <Text font="Bold" size="xxl" color="BLACK" role="heading">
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
   * Drawn in array order and keyed by id, so ids must be unique. A disc cell is 25% wide and the
   * container wraps: eight items fill two rows, and a ninth would start a third. An empty array
   * leaves just the container with its top margin.
   */
  categories: CategoryItem[];
  /**
   * Receives the whole row rather than its id, so one handler can serve all the discs.
   */
  onOpen: (item: CategoryItem) => void;
}

/** Two rows of four category discs; each opens its category page. */
export const CategoryShortcuts = memo(function CategoryShortcuts({
  categories,
  onOpen,
}: CategoryShortcutsProps) {
  const styles = useStyles();
  // The title sits outside the Touchable, so pressing the text under a disc opens nothing. It is
  // cut to one line, while the label keeps the full title for screen readers.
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
            size="sm"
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
   * Meant for two: each tile is vw(46) wide, so a pair takes 92 of the window's 100 and the rest
   * becomes the gaps. The row does not wrap, so a third tile would not move to a new line; the
   * caller has to split a longer list into pairs.
   */
  tiles: TopCategoryItem[];
  /**
   * Is not told which tile was pressed, so both tiles of a row lead to the same place.
   */
  onOpen: () => void;
}

/** One row of two top-category tiles. */
export const TopCategoryRow = memo(function TopCategoryRow({ tiles, onOpen }: TopCategoryRowProps) {
  const styles = useStyles();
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

/**
 * The components above may use this constant although it is declared below them, because they read
 * it only when they render, after the module has finished loading.
 */
const useStyles = makeStyles(({ space, radius, pt, vw }) => {
  // Shared by the bar, the headings and the disc grid, which all centre themselves, so their edges
  // line up.
  const PAGE_WIDTH = vw(95);
  const TILE_WIDTH = vw(46);
  // Width, height and half of it as the radius keep the disc round: at 62 the radius is 31, and a
  // picture of 50 leaves 6 free on each side.
  const DISC = pt(62);
  return {
    header: {
      width: PAGE_WIDTH,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: space.sm,
    },
    // In a narrow window the logo gives way, so the wishlist and the bell stay in reach.
    logo: {
      width: pt(210),
      height: pt(40),
      marginLeft: -space.xxs,
      flexShrink: 1,
    },
    headerIcons: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
    headerIcon: { width: pt(46), height: pt(46) },
    bell: { marginLeft: pt(15) },
    headingRow: {
      width: PAGE_WIDTH,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: pt(18),
      marginBottom: space.md,
    },
    shortcuts: {
      width: PAGE_WIDTH,
      alignSelf: 'center',
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: space.sm,
    },
    shortcut: { width: '25%', alignItems: 'center', marginBottom: space.lg },
    disc: {
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      backgroundColor: Colors.TINT_GREEN,
      alignItems: 'center',
      justifyContent: 'center',
    },
    discPicture: { width: pt(50), height: pt(50) },
    shortcutTitle: { marginTop: space.xs, textAlign: 'center' },
    pairRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
    tile: { width: TILE_WIDTH, marginBottom: space.xl },
    tilePicture: {
      width: TILE_WIDTH,
      height: pt(190),
      borderRadius: radius.lg,
    },
    tileName: { marginTop: space.xs, textAlign: 'center' },
  };
});
