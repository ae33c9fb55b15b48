/**
 * Lists the notification switches in display order; the id serves as list key and selection entry,
 * so it must stay unique, and the title also names the switch.
 */
export interface NotificationSettingItem {
  id: number;
  title: string;
}

export const NOTIFICATION_SETTINGS: NotificationSettingItem[] = [
  { id: 1, title: 'General Notification' },
  { id: 2, title: 'Sound' },
  { id: 3, title: 'Vibrate' },
  { id: 4, title: 'Special Offers' },
  { id: 5, title: 'Promo & Discount' },
  { id: 6, title: 'Payments' },
  { id: 7, title: 'Cashback' },
  { id: 8, title: 'App Updates' },
  { id: 9, title: 'New Service Available' },
  { id: 10, title: 'New Tips Available' },
];
