/** The same for every product: only the picture, name and prices come from the row. */
export const SOLD_TEXT = '9,742 Sold';
export const RATING_TEXT = ' 4.8 (4,749 reviews)';

export interface DetailRow {
  label: string;
  value: string;
}

export const PRODUCT_DETAILS: readonly DetailRow[] = [
  { label: 'Unit', value: '200gm & 400gm' },
  { label: 'Shief Life', value: '15 Days' },
  { label: 'Product Class', value: 'Perishable' },
  { label: 'Customer Care Number', value: '+91 80 4718 2290' },
  { label: 'Customer Care Email', value: 'care@fennora.in' },
];

export const ABOUT_TEXT = 'Free from unwanted bacteria ideal meal accompaniment';
export const DESCRIPTION_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

export interface WeightOption {
  label: string;
  value: string;
}

export const WEIGHT_PLACEHOLDER = 'Choose your gm';
export const WEIGHT_OPTIONS: readonly WeightOption[] = [
  { label: '100 gm', value: '100 gm' },
  { label: '200 gm', value: '200 gm' },
  { label: '1000 gm', value: '1000 gm' },
];

/** The pager shows the product's picture on each of its pages. */
export const PICTURE_PAGES: readonly number[] = [0, 1, 2];
