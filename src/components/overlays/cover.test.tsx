import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button, Header } from '@/components/kit';

import { CoverRoot } from './cover';
import { Dialog } from './Dialog';
import { Sheet } from './Sheet';

jest.useFakeTimers();

/** A screen's controls under an overlay that its "Continue" opens and its "Done" closes. */
function Host({ kind }: { kind: 'dialog' | 'sheet' }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const done = <Button label="Done" onPress={close} />;
  return (
    <CoverRoot>
      <Header title="Payment" onBack={() => {}} />
      <Button label="Razorpay" role="radio" aria-checked />
      <Button label="Continue" onPress={() => setOpen(true)} />
      {kind === 'sheet' ? (
        <Sheet open={open} onClose={close} label="Remove from cart" height={300}>
          {done}
        </Sheet>
      ) : (
        <Dialog open={open} onClose={close} label="Order Successful!" scrimCloses={false}>
          {done}
        </Dialog>
      )}
    </CoverRoot>
  );
}

const UNDER = [
  ['button', 'Back'],
  ['radio', 'Razorpay'],
  ['button', 'Continue'],
] as const;

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const nameOf = (node: ReactTestInstance) =>
  typeof node.type === 'string' ? node.type : (node.type as { name?: string }).name;

/**
 * What a phone's screen reader makes of a control. A Modal draws in a window of its own, so
 * only what lies between the control and its window's root can hide it; Testing Library's own
 * check would look past the Modal into the window under it.
 */
function readerSees(node: ReactTestInstance) {
  let modalView = false;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (nameOf(at) === 'Modal') return { hidden: false, modalView };
    if (at.props.accessibilityViewIsModal === true) modalView = true;
    if (at.props.importantForAccessibility === 'no-hide-descendants') return { hidden: true };
    if (at.props.accessibilityElementsHidden === true) return { hidden: true };
  }
  return { hidden: false, modalView };
}

/** A control by its name, hidden or not (Testing Library matches a role's name among shown ones). */
function control(role: string, name: string) {
  const node = screen.getByLabelText(name, { includeHiddenElements: true });
  expect(node.props.accessibilityRole ?? node.props.role).toBe(role);
  return node;
}

describe.each(['dialog', 'sheet'] as const)('an open %s', (kind) => {
  it('hides the screen under it from the screen reader until it closes', async () => {
    render(<Host kind={kind} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();

    // The reader finds the overlay's own controls, and none of the screen's.
    expect(readerSees(control('button', 'Done')).hidden).toBe(false);
    for (const [role, name] of UNDER) {
      expect(readerSees(control(role, name)).hidden).toBe(true);
    }

    fireEvent.press(control('button', 'Done'));
    await settle();
    for (const [role, name] of UNDER) {
      expect(readerSees(control(role, name)).hidden).toBe(false);
    }
  });
});

it.each(['dialog', 'sheet'] as const)(
  "marks the %s's content as the modal view, so VoiceOver keeps to it",
  async (kind) => {
    render(<Host kind={kind} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(readerSees(control('button', 'Done')).modalView).toBe(true);
  },
);
