import { keepHistoryToThisVisit } from './visitHistory';

/**
 * The order of the window's popstate listeners: React Navigation's own may be added before
 * ours (a navigator mounted first, a module imported in another order), and an entry from
 * before the reload must still never reach it.
 */
describe('keeping the history to this visit', () => {
  // Entries 0 and 1 are from before the reload; this visit starts at 2.
  const current = { index: 2 };
  const go = jest.fn();
  const routerHeard = jest.fn();

  beforeAll(() => {
    const entries = [0, 1, 2].map(() => ({ sameDocument: true }));
    Object.assign(window, {
      navigation: {
        get currentEntry() {
          return current;
        },
        entries: () => entries,
        addEventListener: () => undefined,
      },
    });
    jest.spyOn(window.history, 'go').mockImplementation(go);
    // The router's listener, there first.
    window.addEventListener('popstate', routerHeard);
    keepHistoryToThisVisit();
  });

  it('stops a step onto an older entry before the router hears it, and leaves the app', () => {
    current.index = 1;
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(routerHeard).not.toHaveBeenCalled();
    // Nothing of this site stands before the older entries: past all of them.
    expect(go).toHaveBeenCalledWith(-2);
  });
});
