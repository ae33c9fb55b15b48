/*
 * Drives the boundary through a child that throws on demand: once failing and recovering through
 * the button, once never failing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { Text } from './kit';

function Fragile({ broken }: { broken: boolean }) {
  if (broken) throw new Error('bad row');
  return <Text>Shop is fine</Text>;
}

/**
 * Owns the fault's cause outside the boundary, so the state survives while the notice replaces the
 * child.
 */
function Harness() {
  const [broken, setBroken] = useState(true);
  return (
    <ErrorBoundary recoverLabel="Go back" onRecover={() => setBroken(false)}>
      <Fragile broken={broken} />
    </ErrorBoundary>
  );
}

describe('ErrorBoundary', () => {
  it('turns a render fault into a way back, logged for debugging only, and recovers', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports caught render errors itself; keep the test output readable.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Harness />);

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Render error caught:', 'bad row', expect.any(String));

    // The press clears the boundary's `failed` and then sets `broken` to false; React batches
    // both, so the child next renders already mended. Clearing `failed` alone would make it throw
    // again and bring the notice back.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Shop is fine')).toBeOnTheScreen();
    log.mockRestore();
    reactReport.mockRestore();
  });

  it('shows its children untouched while nothing fails', () => {
    render(
      <ErrorBoundary recoverLabel="Go back" onRecover={jest.fn()}>
        <Fragile broken={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Shop is fine')).toBeOnTheScreen();
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});
