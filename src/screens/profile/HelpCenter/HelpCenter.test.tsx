/*
 * Tests the FAQ page alone, then the Help Center screen with its two tabs. The helpers read the
 * state from what a screen reader would be told, checked radios and expanded buttons, and give it
 * back as plain lists, so a single comparison also shows that nothing else is chosen or open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { Colors } from '@/theme';

import { FAQ_QUESTIONS, FAQ_TOPICS } from './data';
import { FAQ } from './FAQ';
import { HelpCenter } from './HelpCenter';

jest.mock('@/navigation/appNavigation');

function renderHelpCenter() {
  renderScreen(HelpCenter);
}

/**
 * Goes through the known topics and keeps the checked ones, so two chosen chips would give two
 * names and fail the comparison.
 */
const chosenTopics = () =>
  FAQ_TOPICS.filter((chip) => screen.queryByRole('radio', { name: chip.name, checked: true })).map(
    (chip) => chip.name,
  );
/**
 * The result follows the order of the data, not of the presses, so expected lists are written in
 * ascending order.
 */
const openQuestions = () =>
  FAQ_QUESTIONS.filter((item) =>
    screen.queryByRole('button', { name: item.question, expanded: true }),
  ).map((item) => Number(item.id));
/**
 * Counts from 1, to match the ids that `openQuestions` returns.
 */
const question = (n: number) => screen.getByRole('button', { name: FAQ_QUESTIONS[n - 1].question });

describe('FAQ page', () => {
  it('opens with no topic chosen and every answer folded away', () => {
    render(<FAQ />);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(chosenTopics()).toEqual([]);
    expect(openQuestions()).toEqual([]);
    // A folded answer is not rendered at all, rather than hidden by a style.
    expect(screen.queryByText(FAQ_QUESTIONS[0].answer)).toBeNull();
  });

  it.each([
    ['"Payment"', ['Payment'], 'Payment'],
    ['"Payment" twice', ['Payment', 'Payment'], 'Payment'],
    ['"General" then "Service"', ['General', 'Service'], 'Service'],
  ])('pressing %s chooses one topic and keeps all five questions', (_label, presses, chosen) => {
    render(<FAQ />);
    for (const name of presses) fireEvent.press(screen.getByRole('radio', { name }));
    expect(chosenTopics()).toEqual([chosen]);
    const chip = StyleSheet.flatten(screen.getByText(chosen).props.style);
    // The chosen chip must also look chosen: its text turns white.
    expect(chip.color).toBe(Colors.WHITE);
    // All five buttons are still there and still folded, so a topic neither filters nor opens
    // questions.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(5);
  });

  it.each([
    ['the first and the third', [1, 3], [1, 3]],
    ['the first twice', [1, 1], []],
    ['all five, then the second again', [1, 2, 3, 4, 5, 2], [1, 3, 4, 5]],
  ])('folds each question on its own: opening %s', (_label, presses, open) => {
    render(<FAQ />);
    for (const n of presses) fireEvent.press(question(n));
    expect(openQuestions()).toEqual(open);
    // The count works because the questions share one answer text: with 1 and 3 open, the first
    // question's answer is found twice.
    expect(screen.queryAllByText(FAQ_QUESTIONS[0].answer)).toHaveLength(open.length);
  });
});

describe('Help Center', () => {
  it('opens on "FAQ", and "Contact Us" shows the six channels', () => {
    renderHelpCenter();
    expect(screen.getByRole('heading', { name: 'Help Center' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'FAQ' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Contact Us' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Contact Us' }));
    expect(screen.getByRole('tab', { name: 'Contact Us' })).toBeSelected();
    for (const title of [
      'Customer Service',
      'WhatsApp',
      'Website',
      'Facebook',
      'Twitter',
      'Instagram',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('tab', { name: 'FAQ' }));
    expect(screen.getByRole('tab', { name: 'FAQ' })).toBeSelected();
    // Going back to the first tab must bring the questions back, not just mark the tab as
    // selected.
    expect(question(1)).toBeOnTheScreen();
  });
});
