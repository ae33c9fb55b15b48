/*
 * Renders kit components through react-dom into a real DOM node and checks the resulting elements:
 * the inline style of a text, then the role and name of a button. Each test mounts its own root
 * and unmounts it at the end.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Button, Text } from './kit';

// Drawn by react-dom, as the web build draws it.
function renderToDom(element: React.ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return { host, unmount: () => act(() => root.unmount()) };
}

describe('the kit drawn by the web renderer', () => {
  // React warns about updates wrapped in `act` unless this global flag is set.
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('lays a one-line text kept with its blanks out with pre, which keeps the leading blank', () => {
    const { host, unmount } = renderToDom(
      <Text numberOfLines={1} keepBlanks>
        {' Tomato Ketchup'}
      </Text>,
    );
    // A wrapper would have the same `textContent`, so the childless element is picked: the one
    // that carries the text's own style.
    const text = [...host.querySelectorAll<HTMLElement>('*')].find(
      (node) => node.textContent === ' Tomato Ketchup' && node.children.length === 0,
    );
    expect(text?.style.whiteSpace).toBe('pre');
    unmount();
  });

  it("the kit's controls carry their role and name on the web too", () => {
    const { host, unmount } = renderToDom(<Button label="Sign up" role="link" />);
    const link = host.querySelector('[role="link"]');
    expect(link?.getAttribute('aria-label')).toBe('Sign up');
    expect(link?.textContent).toBe('Sign up');
    unmount();
  });
});
