/*
 * Holds the fixed rows and image keys for the catalogue's home lists and passes on three lists
 * from the shared products module, so importers can take them from one place. Ids restart at "1"
 * in both category lists, so an id identifies a row only within its own list.
 */
import type { ImageKey } from '@/theme';
import type { CategoryItem } from '@/types/rows';

export { MOST_POPULAR, NEW_ARRIVAL, POPULAR_CHIPS } from '@/screens/catalogue/shared/products';

/** A top-category tile: its own row shape, with `name` where categories have `title`. */
export interface TopCategoryItem {
  id: string;
  image: ImageKey;
  name: string;
}

/**
 * The image key and the title are independent: row "6" draws `Apple` under the title "Fruits".
 */
export const CATEGORIES: CategoryItem[] = [
  { id: '1', image: 'Dairy', title: 'Dairy' },
  { id: '2', image: 'Vegetable', title: 'Vegetable' },
  { id: '3', image: 'Snacks', title: 'Snacks' },
  { id: '4', image: 'Bread', title: 'Bread' },
  { id: '5', image: 'Cereal', title: 'Cereal' },
  { id: '6', image: 'Apple', title: 'Fruits' },
  { id: '7', image: 'Cracker', title: 'Cracker' },
  { id: '8', image: 'Meat', title: 'Meat' },
];

export const TOP_CATEGORIES: TopCategoryItem[] = [
  { id: '1', image: 'TripatiOil', name: 'Tirupati Oil' },
  { id: '2', image: 'Butter', name: 'Butter' },
  { id: '3', image: 'Categorybread', name: 'Bread' },
  { id: '4', image: 'Soap', name: 'Soap' },
];

export const CAROUSEL_SLIDES: ImageKey[] = ['Offer', 'Offer1', 'Offer2'];

export const OFFER_BANNERS: ImageKey[] = ['Offer1', 'Offer2'];
