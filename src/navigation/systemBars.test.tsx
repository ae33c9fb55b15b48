/*
 * Checks that a control at the bottom of a screen moves up by at least the height of the system
 * navigation bar. Each case renders its own tree and names a control and the style key that lifts
 * it. The test body measures that lift twice, with a bottom inset of 0 and then of `NAV_BAR`, and
 * compares the two. The inset passes through the shared `bottomInset`, so it has to be set before
 * a case renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Screen } from '@/components/kit';
import { Sheet } from '@/components/overlays';
import { SignHome } from '@/screens/account/SignHome/SignHome';

jest.mock('@/navigation/appNavigation');
jest.useFakeTimers();

/** A phone drawn edge to edge with Android's three-button bar at the bottom. */
const NAV_BAR = 48;
/**
 * Read by `withInsets` at render time; changing it does not move a tree already rendered.
 */
let bottomInset = 0;

function withInsets(tree: ReactElement) {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 813 },
    insets: { top: 24, left: 0, right: 0, bottom: bottomInset },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>;
}

/** The nearest element, from `node` up, whose style sets `key`; and that style. */
function styledAncestor(node: ReactTestInstance, key: 'bottom' | 'paddingBottom') {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    // A number ends the search, even 0; a percentage string or a missing key passes it on to the
    // parent.
    if (style && typeof style[key] === 'number') return style[key] as number;
  }
  // Finding no such style gives 0 both times, and 0 fails against 0 + 48, so a lost style cannot
  // pass.
  return 0;
}

describe('bottom controls stay above the system bars', () => {
  it.each([
    {
      what: "the sign-in hub's buttons",
      show: () => {
        render(withInsets(<SignHome />));
        return { control: screen.getByRole('button', { name: 'Sign Up' }), key: 'bottom' as const };
      },
    },
    {
      what: 'a screen footer',
      show: () => {
        render(withInsets(<Screen footer={<Text>Continue</Text>} />));
        return { control: screen.getByText('Continue'), key: 'paddingBottom' as const };
      },
    },
    {
      what: 'a bottom sheet',
      show: () => {
        render(
          withInsets(
            <Sheet open onClose={() => {}} label="Remove from cart" height={300}>
              <Text>Cancel</Text>
            </Sheet>,
          ),
        );
        return { control: screen.getByText('Cancel'), key: 'paddingBottom' as const };
      },
    },
  ])('$what: raised above the navigation bar', async ({ show }) => {
    // The control's distance from the window's bottom edge, without and with the bar.
    const clearance = async () => {
      const { control, key } = show();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      const distance = styledAncestor(control, key);
      // Unmounted so that the second render starts afresh with the new inset.
      screen.unmount();
      return distance;
    };
    bottomInset = 0;
    const without = await clearance();
    bottomInset = NAV_BAR;
    // A control 20 from the edge without the bar must be at least 68 from it with the bar.
    expect(await clearance()).toBeGreaterThanOrEqual(without + NAV_BAR);
  });
});
