/*
 * Holds the onboarding's fixed content; array order is page order, and the array's length decides
 * where "Next" leaves.
 */
import type { ImageKey } from '@/theme';

/**
 * `key` must be unique, as the list uses it for its items; `image` is looked up in
 * `ImageRegistry`.
 */
export interface Slide {
  key: string;
  title: string;
  subtitle: string;
  image: ImageKey;
}

export const SLIDES: Slide[] = [
  {
    key: '1',
    title: 'Find the item you’ve been looking for',
    subtitle:
      'Here you’ll see rich varieties of goods, carefully classified for seamless browsing experience.',
    image: 'Next',
  },
  {
    key: '2',
    title: 'Get those shopping bags filled',
    subtitle:
      'Add any item you want to your cart, or save it on your wishlist, so you don’t miss it in your future purchases.',
    image: 'Next1',
  },
  {
    key: '3',
    title: 'Fast & secure payment',
    subtitle: 'There are many payment options available for your ease.',
    image: 'Next2',
  },
];
