import type { CategoryItem } from '@/types/rows';

/** The last three tiles repeat "Refined Oil", "Fruits" and "Vegtables" under ids of their own. */
export const CATEGORIES: CategoryItem[] = [
  { id: '1', image: 'Orange', title: 'Fruits' },
  { id: '2', image: 'Tomato', title: 'Vegtables' },
  { id: '3', image: 'Breads', title: 'Breads' },
  { id: '4', image: 'SnackCategory', title: 'Snacks' },
  { id: '5', image: 'RefinedOil', title: 'Refined Oil' },
  { id: '6', image: 'Juice', title: 'Juice' },
  { id: '7', image: 'Milk', title: 'Milk' },
  { id: '8', image: 'Icecream', title: 'Ice cream' },
  { id: '9', image: 'Cake', title: 'Cake' },
  { id: '10', image: 'RefinedOil', title: 'Refined Oil' },
  { id: '11', image: 'Orange', title: 'Fruits' },
  { id: '12', image: 'Tomato', title: 'Vegtables' },
];
