/*
 * Supplies the receipt's fixed content: item lines, amount rows, total, payment details and menu
 * entries. The page shows them in array order and prints the strings unchanged.
 */
import type { ImageKey } from '@/theme';

export interface ReceiptLine {
  /**
   * Serves as the React key of the line, so it must be unique within RECEIPT_LINES.
   */
  id: string;
  image: ImageKey;
  name: string;
  size: string;
  quantity: string;
  price: string;
}

export interface ReceiptRow {
  label: string;
  value: string;
}

export const RECEIPT_LINES: readonly ReceiptLine[] = [
  {
    id: '1',
    image: 'Chips',
    name: 'Cheese Puffs Chips',
    size: '100gm',
    quantity: 'Qty:1',
    price: '₹120.99',
  },
  {
    id: '2',
    image: 'Coffee',
    name: 'Nescafe Classic Coffee ',
    size: '100gm',
    quantity: 'Qty:1',
    price: '₹129.99',
  },
];

/** The rows above the divider; the total follows it. */
export const RECEIPT_AMOUNTS: readonly ReceiptRow[] = [
  { label: 'Amount', value: '₹385.00' },
  { label: 'GST 18%', value: '₹112.00' },
  { label: 'Coupon discount', value: '₹00.0' },
];

export const RECEIPT_TOTAL: ReceiptRow = { label: 'Total', value: '₹262.00' };

/**
 * The const assertion makes the fields read-only and keeps their literal types.
 */
export const RECEIPT_PAYMENT = {
  method: 'My E-Wallet',
  date: 'Dec 15, 2024 | 10:00:20 AM',
  transactionId: 'SK767676',
  status: 'Paid',
} as const;

export interface ReceiptMenuItem {
  image: ImageKey;
  /**
   * Used as the visible text, the accessible label and the React key, so it must differ between
   * entries.
   */
  text: string;
}

export const RECEIPT_MENU: readonly ReceiptMenuItem[] = [
  { image: 'Send', text: 'Share E-Receipt' },
  { image: 'Download', text: 'Download E-Receipt' },
  { image: 'Document', text: 'Print' },
];
