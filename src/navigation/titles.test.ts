/*
 * Feeds hand-built navigation states to `pageTitle` and checks the text it gives, then checks that
 * `routeTitle` gives the same heading for the same route. `stack` and `shell` build those states
 * and nest in each other, the way a tab shell sits in the root stack and top tabs sit in a tab.
 */
import { type FixedTitleRoute, pageTitle, routeTitle, type TitleState } from './titles';

/**
 * The last route given is the focused one, as on a stack: with SignHome and SignIn the index is 1,
 * so SignIn gives the title.
 */
const stack = (...routes: TitleState['routes']): TitleState => ({
  index: routes.length - 1,
  routes,
});
/**
 * Without `state` the walk ends at the tab itself. The shell's own state is always set here, so
 * the cases where it is not known yet write their route out by hand.
 */
const shell = (tab: string, state?: TitleState) => ({
  name: 'BottomNavigator',
  state: { index: 0, routes: [{ name: tab, state }] },
});

describe('pageTitle', () => {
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
  it.each<[FixedTitleRoute, TitleState, string]>([
    ['SignIn', stack({ name: 'SignIn' }), 'Welcome back!'],
    ['Order', stack(shell('Home'), { name: 'Order' }), 'My Order'],
    ['Basket', stack(shell('Basket')), 'My Cart'],
    ['Category', stack(shell('Category')), 'Categories'],
  ])('%s: its screen heading and its page title are one text', (route, state, heading) => {
    expect(routeTitle(route)).toBe(heading);
    expect(pageTitle(state)).toBe(`${heading} · Fennora`);
  });

  // If `routeTitle` came to accept 'ProductNew', the directive below would have no error to expect
  // and the type check would fail. The arrow function is never called, so nothing is looked up at
  // run time.
  it('takes only routes whose heading is fixed (the type check is the test)', () => {
    // @ts-expect-error the product page's heading is its item's name
    const productHeading = () => routeTitle('ProductNew');
    expect(productHeading).toBeInstanceOf(Function);
  });
});
