/*
 * Holds the fixed content of the help pages: topic chips and questions with their answers, and the
 * contact channels. Nothing is fetched or computed here.
 */
import type { ImageKey } from '@/theme';
import type { ChipItem } from '@/types/rows';

/**
 * The index is a string label from '1' to '4', not the array position: 'General' sits at position
 * 0.
 */
export const FAQ_TOPICS: ChipItem[] = [
  { index: '1', name: 'General' },
  { index: '2', name: 'Account' },
  { index: '3', name: 'Service' },
  { index: '4', name: 'Payment' },
];

// Every question shares the one filler answer, trailing blank included.
const FAQ_ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ';

/**
 * No field ties a question to a topic, so the topics cannot filter these by themselves.
 */
export interface FaqItem {
  id: string;
  question: string;
  answer: string;
}

export const FAQ_QUESTIONS: FaqItem[] = [
  { id: '1', question: 'What is eCommerce?', answer: FAQ_ANSWER },
  { id: '2', question: 'How to use eCommerce?', answer: FAQ_ANSWER },
  { id: '3', question: 'How do I cancel a orders product?', answer: FAQ_ANSWER },
  { id: '4', question: 'Is eCommerce free to use?', answer: FAQ_ANSWER },
  { id: '5', question: 'How to add promo on eCommerce?', answer: FAQ_ANSWER },
];

/**
 * Only a picture key and a name: an entry carries no address or number to open.
 */
export interface ContactChannel {
  image: ImageKey;
  title: string;
}

export const CONTACT_CHANNELS: ContactChannel[] = [
  { image: 'CustomerService', title: 'Customer Service' },
  { image: 'WhatsApp', title: 'WhatsApp' },
  { image: 'Website', title: 'Website' },
  { image: 'Facebook', title: 'Facebook' },
  { image: 'Twitter', title: 'Twitter' },
  { image: 'Instagram', title: 'Instagram' },
];
