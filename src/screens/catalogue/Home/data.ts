import type { ImageKey } from '../../../theme';
import type { CategoryItem, ChipItem, ProductItem } from '../../../types/rows';

/** A top-category tile: its own row shape, with `name` where categories have `title`. */
export interface TopCategoryItem {
  id: string;
  image: ImageKey;
  name: string;
}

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

export const POPULAR_CHIPS: ChipItem[] = [
  { index: '1', name: 'All' },
  { index: '2', name: 'Dairy' },
  { index: '3', name: 'Snacks' },
  { index: '4', name: 'Bread' },
  { index: '5', name: 'Fruits' },
  { index: '6', name: 'Meat' },
  { index: '7', name: 'Vegetable' },
];

export const MOST_POPULAR: ProductItem[] = [
  {
    id: '1',
    image: 'Rice',
    name: 'India Gate Rice',
    price: '₹550.00',
    price1: '₹600.00',
    discounttitle: '20% off',
  },
  { id: '2', image: 'Wafers', name: 'Parle’s wafers', price: '₹550.00', discounttitle: '10% off' },
  {
    id: '3',
    image: 'Ketchup',
    name: ' Tomato Ketchup',
    price: '₹550.00',
    price1: '₹200.00',
    discounttitle: '10% off',
  },
  { id: '4', image: 'Mint', name: 'Trident Mint', price: '₹550.00', discounttitle: '10% off' },
  {
    id: '5',
    image: 'Jam',
    name: 'Kissan Jam',
    price: '₹550.00',
    price1: '₹200.00',
    discounttitle: '10% off',
  },
  {
    id: '6',
    image: 'DairyMilk',
    name: 'Cadbury Dairy Milk',
    price: '₹550.00',
    discounttitle: '19% off',
  },
];

export const TOP_CATEGORIES: TopCategoryItem[] = [
  { id: '1', image: 'TripatiOil', name: 'Tirupati Oil' },
  { id: '2', image: 'Butter', name: 'Butter' },
  { id: '3', image: 'Categorybread', name: 'Bread' },
  { id: '4', image: 'Soap', name: 'Soap' },
];

// Ids "1" to "4" repeat those of MOST_POPULAR on purpose: the twin cards share a heart.
export const NEW_ARRIVAL: ProductItem[] = [
  {
    id: '1',
    image: 'Coffee',
    name: 'Nescafe Classic Coffee ',
    price: '₹129.00',
    price1: '₹200.00',
    discounttitle: '19% off',
  },
  {
    id: '2',
    image: 'Chips',
    name: 'Cheese Puffs Chips',
    price: '₹120.00',
    discounttitle: '10% off',
  },
  {
    id: '3',
    image: 'Shewai',
    name: 'Radhuni Shemai-200 gm',
    price: '₹100.00',
    price1: '₹200.00',
    discounttitle: '10% off',
  },
  {
    id: '4',
    image: 'Cauliflower',
    name: 'Fresh lettuce',
    price: '₹100/kg',
    discounttitle: '20% off',
  },
];

export const CAROUSEL_SLIDES: ImageKey[] = ['Offer', 'Offer1', 'Offer2'];

export const OFFER_BANNERS: ImageKey[] = ['Offer1', 'Offer2'];
