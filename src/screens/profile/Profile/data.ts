/*
 * Supplies the fixed content of the Profile menu: a name, an email address and a list of rows.
 * Each row pairs a picture and label with the route it opens, and the types limit the pictures and
 * routes a row may name.
 */
import type { ImageKey } from '@/theme';
import { Colors } from '@/theme';

/** The screens the Profile menu opens. */
export type ProfileRoute =
  'EditProfile' | 'Address' | 'Order' | 'Notification' | 'PrivacyPolicy' | 'HelpCenter';

/** A Profile menu row; the whole row is handed to the screen it opens. */
export interface ProfileMenuRow {
  /** Leading picture. */
  IconName: ImageKey;
  settingName: string;
  /**
   * Kept apart from the label, because the two can differ: the row labelled "My Orders" opens
   * `Order`. Rewording a label therefore leaves navigation alone.
   */
  routeName: ProfileRoute;
  /** Label colour. */
  color: string;
  /** Trailing AntDesign glyph. */
  IconName2: 'right';
}

export const PROFILE_NAME = 'Quorvel Technology';
export const PROFILE_EMAIL = 'hello@quorveltechnology.com';

/**
 * The annotation checks each row, so a route outside `ProfileRoute` fails to compile.
 */
export const PROFILE_MENU: ProfileMenuRow[] = [
  {
    IconName: 'Profile',
    settingName: 'Edit Profile',
    routeName: 'EditProfile',
    color: Colors.BLACK,
    IconName2: 'right',
  },
  {
    IconName: 'ProfileLocation',
    settingName: 'Address',
    routeName: 'Address',
    color: Colors.BLACK,
    IconName2: 'right',
  },
  {
    IconName: 'ProfileBuy',
    settingName: 'My Orders',
    routeName: 'Order',
    color: Colors.BLACK,
    IconName2: 'right',
  },
  {
    IconName: 'ProfileNotification',
    settingName: 'Notification',
    routeName: 'Notification',
    color: Colors.BLACK,
    IconName2: 'right',
  },
  {
    IconName: 'ProfileLock',
    settingName: 'Privacy Policy',
    routeName: 'PrivacyPolicy',
    color: Colors.BLACK,
    IconName2: 'right',
  },
  {
    IconName: 'ProfileSquare',
    settingName: 'Help Center',
    routeName: 'HelpCenter',
    color: Colors.BLACK,
    IconName2: 'right',
  },
];
