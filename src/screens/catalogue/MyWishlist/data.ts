import type { ProductItem } from '@/types/rows';

/** The wishlist's own copy: its prices and "Tomato Ketchup" differ from Home's rows. */
export const WISHLIST: ProductItem[] = [
  {
    id: '1',
    image: 'Rice',
    name: 'India Gate Rice',
    price: '₹550.00',
    price1: '₹600.00',
    discounttitle: '20% off',
  },
  { id: '2', image: 'Wafers', name: 'Parle’s wafers', price: '₹50.00', discounttitle: '10% off' },
  {
    id: '3',
    image: 'Ketchup',
    name: 'Tomato Ketchup',
    price: '₹180.00',
    price1: '₹200.00',
    discounttitle: '10% off',
  },
  { id: '4', image: 'Mint', name: 'Trident Mint', price: '₹15.49', discounttitle: '10% off' },
  {
    id: '5',
    image: 'Jam',
    name: 'Kissan Jam',
    price: '₹180.00',
    price1: '₹200.00',
    discounttitle: '10% off',
  },
  {
    id: '6',
    image: 'DairyMilk',
    name: 'Cadbury Dairy Milk',
    price: '₹199.99',
    discounttitle: '19% off',
  },
];
