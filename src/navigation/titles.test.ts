/*
 * Checks the page title worked out from a navigation state, and that it agrees with the heading a
 * route shows. Small builders make the nested states: `stack` focuses its last route, and `shell`
 * wraps one tab, with or without a state of its own. The first suite runs hand-written states
 * through `pageTitle`; the second takes its route names from the route table, so a new route with
 * a fixed title is tested without an edit here.
 */
import { ROUTES } from './routeTable.mjs';
import { type FixedTitleRoute, pageTitle, routeTitle, type TitleState } from './titles';

const stack = (...routes: TitleState['routes']): TitleState => ({
  index: routes.length - 1,
  routes,
});
/**
 * With `state` left out the tab has no level below it, and the walk in `pageTitle` ends at the
 * tab.
 */
const shell = (tab: string, state?: TitleState) => ({
  name: 'BottomNavigator',
  state: { index: 0, routes: [{ name: tab, state }] },
});

describe('pageTitle', () => {
  // For Order with Complete inside, the walk goes from the stack to the tabs, finds "My Order",
  // then looks up Complete in an empty table and keeps the heading it had.
  it.each([
    ['the onboarding, which has no heading', stack({ name: 'Next' }), 'Fennora'],
    [
      'a screen on top of others',
      stack({ name: 'SignHome' }, { name: 'SignIn' }),
      'Welcome back! · Fennora',
    ],
    ['a tab of the shell', stack(shell('Basket')), 'My Cart · Fennora'],
    [
      'a top tab inside a tab, after that tab',
      stack(shell('Order', stack({ name: 'Complete' }))),
      'My Order · Fennora',
    ],
    [
      'a top tab inside a screen, after that screen',
      stack(shell('Home'), { name: 'HelpCenter', state: stack({ name: 'ContactUs' }) }),
      'Help Center · Fennora',
    ],
    [
      'a product, after its name trimmed',
      stack({ name: 'ProductNew', params: { item: { name: ' Kissan Jam ' } } }),
      'Kissan Jam · Fennora',
    ],
    ['a product opened without its item', stack({ name: 'ProductNew', params: {} }), 'Fennora'],
    [
      'a category, after its title',
      stack({ name: 'ProductPage', params: { item: { title: 'Dairy' } } }),
      'Dairy · Fennora',
    ],
    [
      'the shell before its state is known, after the tab it opens',
      stack({ name: 'BottomNavigator', params: { screen: 'Profile' } }),
      'My Profile · Fennora',
    ],
    ['the shell with no tab named', stack({ name: 'BottomNavigator' }), 'Home · Fennora'],
    ['no state yet', undefined, 'Fennora'],
  ])('%s', (_case, state, title) => {
    expect(pageTitle(state)).toBe(title);
  });
});

describe('routeTitle', () => {
  // Leaves out entries with no title and those whose title names a field of an item, as these have
  // no text without params. `Object.keys` gives plain strings, hence the cast.
  const fixed = (table: Readonly<Record<string, object>>) =>
    Object.keys(table).filter(
      (name) => typeof (table[name] as { title?: unknown }).title === 'string',
    ) as FixedTitleRoute[];

  // The screen shows routeTitle's text (the every-screen test looks for it): the page must be
  // named after the same text, whichever level of the navigation the route sits at.
  it.each(fixed(ROUTES.stack))('%s names its page after its heading', (name) => {
    // SignHome lies beneath so that a title read from the bottom route would fail.
    expect(pageTitle(stack({ name: 'SignHome' }, { name }))).toBe(`${routeTitle(name)} · Fennora`);
  });

  it.each(fixed(ROUTES.tabs))('the %s tab names its page after its heading', (name) => {
    expect(pageTitle(stack(shell(name)))).toBe(`${routeTitle(name)} · Fennora`);
  });

  it('takes only routes whose heading is fixed (the type check is the test)', () => {
    // @ts-expect-error the product page's heading is its item's name
    const productHeading = () => routeTitle('ProductNew');
    // The function is never called; this only gives the test something to run.
    expect(productHeading).toBeInstanceOf(Function);
  });
});
