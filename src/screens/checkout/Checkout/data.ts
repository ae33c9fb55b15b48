/*
 * Holds the fixed address, amount rows and total as ready display strings, so a caller prints them
 * and does no sums with them. Pictures are named by ImageKey, so an unknown name fails type
 * checking.
 */
import type { ImageKey } from '@/theme';

export const CHECKOUT_ADDRESS: { icon: ImageKey; title: string; title1: string; edit: ImageKey } = {
  icon: 'AddressLocation',
  title: 'Home',
  title1: '61480 Sunbrook Park, PC 5679',
  edit: 'Edit',
};

export interface AmountRow {
  label: string;
  value: string;
}

/** Ready-made amounts: nothing on the page changes them. */
export const CHECKOUT_AMOUNTS: readonly AmountRow[] = [
  { label: 'Amount', value: '₹499' },
  { label: 'Shopping', value: '₹100' },
  { label: 'Coupon discount', value: '-₹100' },
  { label: 'GST 18%', value: '-₹100' },
];

export const CHECKOUT_TOTAL: AmountRow = { label: 'Total', value: '₹699.00' };
