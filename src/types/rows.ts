import type { ImageKey } from '@/theme/ImageRegistry';

/** A sample product. `id` is unique within one list only; `name` is shown exactly as stored. */
export interface ProductItem {
  id: string;
  name: string;
  image: ImageKey;
  /** Display text, never parsed. */
  price: string;
  /** Former price, shown struck through; nothing is shown when absent. */
  price1?: string;
  discounttitle: string;
}

export interface CategoryItem {
  id: string;
  image: ImageKey;
  title: string;
}

/** `name` is both the label and the selection key: equal names select together. */
export interface ChipItem {
  index: string | number;
  name: string;
}

/** A cart or order row: product name, pack size and amount, all display texts. */
export interface OrderItem {
  id: string;
  image: ImageKey;
  title: string;
  title1: string;
  title2: string;
}

export interface AddressItem {
  id: number;
  icon: ImageKey;
  title: string;
  title1: string;
}
