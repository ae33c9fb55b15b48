import type { OrderItem } from '@/types/rows';

/** Orders on their way, shown on the "Pending" page. */
export const PENDING_ORDERS: OrderItem[] = [
  { id: '1', image: 'Chips', title: 'Cheese Puffs Chips', title1: '100gm', title2: '₹199.99' },
  { id: '2', image: 'Jam', title: 'Kissan Jam', title1: '500gm', title2: '₹199.99' },
  { id: '3', image: 'Ginger', title: 'Arabic Ginger', title1: '1kg', title2: '₹199.99' },
];

/** Delivered orders, shown on the "Complete" page; the page keeps its own copy. */
export const COMPLETED_ORDERS: OrderItem[] = [
  { id: '1', image: 'Chips', title: 'Cheese Puffs Chips', title1: '100gm', title2: '₹199.99' },
  { id: '2', image: 'Jam', title: 'Kissan Jam', title1: '500gm', title2: '₹199.99' },
  { id: '3', image: 'Ginger', title: 'Arabic Ginger', title1: '1kg', title2: '₹199.99' },
];
