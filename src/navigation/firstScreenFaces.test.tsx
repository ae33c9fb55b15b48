import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Next } from '@/screens/account/Next/Next';
import { FIRST_SCREEN_FACES, FONT_FILES } from '@/theme';

jest.mock('@/navigation/appNavigation');

// The splash waits for the first screen's faces only: a face missing from that list would
// change under the shopper's eyes when it arrives.
it("the onboarding draws its text in the faces the splash waits for, or the platform's", () => {
  render(<Next />);
  const families = new Set(
    screen
      .UNSAFE_getAllByType(Text)
      .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily),
  );
  const ours = [...families].filter((family) => family !== undefined && family in FONT_FILES);
  expect(ours.length).toBeGreaterThan(0);
  expect(FIRST_SCREEN_FACES).toEqual(expect.arrayContaining(ours));
});
