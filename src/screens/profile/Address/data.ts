import type { AddressItem } from '@/types/rows';

// Labels as the shopper saved them: row 4 keeps its trailing blank.
export const SAVED_ADDRESSES: AddressItem[] = [
  { id: 1, icon: 'AddressLocation', title: 'Home', title1: '61480 Sunbrook Park, PC 5679' },
  { id: 2, icon: 'AddressLocation', title: 'Office', title1: '6993 Meadow Valley Terra, PC 3637' },
  { id: 3, icon: 'AddressLocation', title: 'Apartment', title1: '21833 Harrow Fenlake, PC 4662' },
  {
    id: 4,
    icon: 'AddressLocation',
    title: "Parent's House ",
    title1: '5259 Blue Bill Park, PC 4627',
  },
  { id: 5, icon: 'AddressLocation', title: 'Apartment', title1: '5259 Blue Bill Park, PC 4627' },
];
