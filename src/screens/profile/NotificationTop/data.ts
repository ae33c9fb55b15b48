/*
 * Supplies the inbox's notices as constants, already grouped and in the order they are shown. The
 * groups are written out by hand; nothing here sorts them or moves a notice to another day.
 */
import type { ImageKey } from '@/theme';

/**
 * `image` is a key into the image registry, not a path, so a misspelt name fails type checking.
 */
export interface NoticeItem {
  id: string;
  image: ImageKey;
  title: string;
  text: string;
}

/**
 * The heading doubles as the React key of its group, so two groups must not share one.
 */
export interface NoticeGroup {
  /** A fixed heading, not worked out from any date. */
  heading: string;
  notices: NoticeItem[];
}

export const NOTICE_GROUPS: NoticeGroup[] = [
  {
    heading: 'Today',
    notices: [
      {
        id: '1',
        image: 'notify',
        title: '30% Special Discount!',
        text: 'Special promotion only valid today',
      },
    ],
  },
  {
    heading: 'Yesterday',
    notices: [
      {
        id: '2',
        image: 'notify1',
        title: 'Top Up E-Wallet Successful!',
        text: 'You have to top up your e-wallet',
      },
      {
        id: '3',
        image: 'notify2',
        title: 'New Services Available!',
        text: 'Now you can track orders in real time',
      },
      {
        id: '4',
        image: 'notify3',
        title: 'Credit Card Connected!',
        text: 'Credit Card has been linked!',
      },
    ],
  },
  {
    heading: 'December 22, 2024',
    notices: [
      {
        id: '5',
        image: 'notify4',
        title: 'Account Setup Successful!',
        text: 'Your account has been created!',
      },
    ],
  },
];
