import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { KEEP_BLANKS } from './keepBlanks';

// Drawn by react-dom, as the web build draws it.
function renderToDom(element: React.ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return { host, unmount: () => act(() => root.unmount()) };
}

describe('outer blanks of one-line names on the web', () => {
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('lays the text out with pre, which keeps the leading blank on one line', () => {
    const { host, unmount } = renderToDom(
      <Text numberOfLines={1} style={KEEP_BLANKS}>
        {' Tomato Ketchup'}
      </Text>,
    );
    const text = [...host.querySelectorAll<HTMLElement>('*')].find(
      (node) => node.textContent === ' Tomato Ketchup' && node.children.length === 0,
    );
    expect(text?.style.whiteSpace).toBe('pre');
    unmount();
  });
});
