import type { ChipItem, ProductItem } from '@/types/rows';

// The catalogue's sample products, shown by Home and by the product lists it opens.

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

/**
 * Home's New Arrival rows, then the last four of its Most Popular rows numbered on from "5".
 * Names keep their outer blanks: "Nescafe Classic Coffee " and " Tomato Ketchup".
 */
export const POPULAR_PRODUCTS: ProductItem[] = [
  ...NEW_ARRIVAL,
  ...MOST_POPULAR.slice(2).map((row, i) => ({ ...row, id: String(NEW_ARRIVAL.length + i + 1) })),
];
