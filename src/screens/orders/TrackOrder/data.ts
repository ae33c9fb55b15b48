import type { ImageKey } from '@/theme';

export interface TrackedOrder {
  image: ImageKey;
  name: string;
  pack: string;
  status: string;
  amount: string;
}

export interface TrackEvent {
  id: string;
  title: string;
  place: string;
}

/** The one order this page follows, whichever "Track Order" opened it. */
export const TRACKED_ORDER: TrackedOrder = {
  image: 'Ginger',
  name: 'Arabic Ginger',
  pack: '100gm',
  status: 'In Delivery',
  amount: '₹385.00',
};

/** Pictures above the progress bar, one per step. */
export const TRACK_STEPS: ImageKey[] = ['Track', 'Track1', 'Track2', 'Track3'];

/** How many steps of the progress bar are done. */
export const DONE_STEPS = 2;

/** Status events, newest first. */
export const TRACK_EVENTS: TrackEvent[] = [
  { id: '1', title: 'Order In Transit - Dec 17', place: '32 Manchester Ave. Ringgold, GA 30736' },
  {
    id: '2',
    title: 'Order ... Customs Port - Dec 16',
    place: '4 Evergreen Street Lake Zurich, IL 60047',
  },
  {
    id: '3',
    title: 'Orders are ... Shipped - Dec 15',
    place: '9177 Hillcrest Street Wheeling, WV 26003',
  },
  {
    id: '4',
    title: 'Order is in Packing - Dec 15',
    place: '891 Glen Ridge St. Gainesville, VA 20155',
  },
  { id: '5', title: 'Verified Payments - Dec 15', place: '55 Summerhouse Dr. Apopka, FL 32703' },
];
