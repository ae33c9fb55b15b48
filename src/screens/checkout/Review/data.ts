/*
 * Holds the fixed content of the review screen: the star chips and the six reviews, both in the
 * order they are drawn. The texts are shown exactly as written here.
 */
import type { ImageKey } from '@/theme';
import type { ChipItem } from '@/types/rows';

/** A customer review: `title2` holds the like count and the review's age in one text. */
export interface ReviewItem {
  /**
   * Used as the React key, so it must be unique; the name can't serve, as two reviews share one.
   */
  id: string;
  /**
   * A key into `ImageRegistry`, not a path; two reviews may use the same picture.
   */
  image: ImageKey;
  name: string;
  /**
   * The body text of the review, not a heading.
   */
  title: string;
  title2: string;
  /** The reviewer's star count. */
  title3: string;
}

/**
 * `index` serves only as the list key, while `name` is what is displayed and compared with the
 * choice. Index 2 goes with '5', so neither stands for the other.
 */
export const STAR_CHIPS: readonly ChipItem[] = [
  { index: 2, name: '5' },
  { index: 3, name: '4' },
  { index: 4, name: '3' },
  { index: 5, name: '2' },
  { index: 6, name: '1' },
];

/**
 * Used by three reviews, a count the screen's test relies on.
 */
const GOOD_FOR_MY_SON =
  'The item is very good, my son likes it very much and plays every day 💯💯💯';
const HIGHLY_RECOMMEND =
  'I just bought it and the stuff is really good! I highly recommend it! 😁😁';

export const REVIEWS: readonly ReviewItem[] = [
  {
    id: '1',
    image: 'Review',
    name: 'Maribel Oakes',
    title3: '5',
    title: GOOD_FOR_MY_SON,
    title2: '729    6 days ago',
  },
  {
    id: '2',
    image: 'Review2',
    name: 'Tovah Lindqvist',
    title3: '4',
    title:
      'The seller is very fast in sending packet, I just bought it and the item arrived in just 1 day! 👍👍',
    title2: '665    6 days ago',
  },
  {
    id: '3',
    image: 'Review4',
    name: 'Priya Hartmann',
    title3: '4',
    title: HIGHLY_RECOMMEND,
    title2: '578    6 days ago',
  },
  {
    id: '4',
    image: 'Review3',
    name: 'Osric Delaunay',
    title3: '5',
    title: GOOD_FOR_MY_SON,
    title2: '347    6 weeks ago',
  },
  {
    id: '5',
    image: 'Review1',
    name: 'Tovah Lindqvist',
    title3: '4',
    title: HIGHLY_RECOMMEND,
    title2: '729    6 days ago',
  },
  {
    id: '6',
    image: 'Review4',
    name: 'Linnea Castellano',
    title3: '3',
    title: GOOD_FOR_MY_SON,
    title2: '729    6 days ago',
  },
];
