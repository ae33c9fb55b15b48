import type { ChipItem } from '@/types/rows';

/** Several names recur on purpose: chips with one name go on and off together. */
export const ALL_CATEGORY_CHIPS: ChipItem[] = [
  { index: '1', name: 'All' },
  { index: '2', name: 'Orange' },
  { index: '3', name: 'Apple' },
  { index: '4', name: 'Snacks' },
  { index: '5', name: 'Socks' },
  { index: '6', name: 'Mango' },
  { index: '7', name: 'Maza' },
  { index: '8', name: 'Carrot' },
  { index: '9', name: 'PineApple' },
  { index: '10', name: 'Vafers' },
  { index: '11', name: 'Trident' },
  { index: '12', name: 'Tin' },
  { index: '13', name: 'Tomato' },
  { index: '14', name: 'Grapes' },
  { index: '15', name: 'Vafers' },
  { index: '16', name: 'Maza' },
  { index: '17', name: 'Carrot' },
  { index: '18', name: 'Tin' },
  { index: '19', name: 'Sliper' },
  { index: '20', name: 'Carrot' },
  { index: '21', name: 'Maza' },
  { index: '22', name: 'Trident' },
  { index: '23', name: 'Snacks' },
  { index: '24', name: 'Apple' },
];
