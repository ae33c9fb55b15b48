/*
 * Holds the route table against the screen files that the two pieces of code contain. Each lazy
 * stack route must resolve in one piece and throw in the other, so a wrong folder or a misspelt
 * export fails under that route's own name.
 */
import * as account from './accountChunk';
import {
  inAccountPiece,
  LAZY_STACK_ROUTES,
  ROUTE_TABLE,
  screenIn,
  screenOf,
  TAB_ROUTES,
} from './routes';
import * as shop from './screenChunk';

// The route table names each screen by its folder; the two pieces of code find the files.
describe('the route table and the screen files', () => {
  it.each(LAZY_STACK_ROUTES)('%s is found in its own piece of code alone', (name) => {
    // The tab shell has no folder, so `inAccountPiece` is false for it and it is looked up as the
    // shop's `BottomNavigator`.
    const [own, other] = inAccountPiece(name) ? [account, shop] : [shop, account];
    expect(screenOf(own, name)).toEqual(expect.any(Function));
    expect(() => screenOf(other, name)).toThrow();
  });

  it.each(TAB_ROUTES)('the %s tab is found in the shop', (name) => {
    expect(screenIn(shop.screens, ROUTE_TABLE.tabs[name].screen)).toEqual(expect.any(Function));
  });

  it('each piece holds only the screen files of its areas', () => {
    expect(account.screens.keys()).toContain('./account/SignIn/SignIn.tsx');
    // `every` also holds for an empty list; the `toContain` before it rules that out.
    expect(account.screens.keys().every((key) => key.startsWith('./account/'))).toBe(true);
    expect(shop.screens.keys()).toContain('./catalogue/Home/Home.tsx');
    expect(shop.screens.keys().some((key) => key.startsWith('./account/'))).toBe(false);
    // Tests and a screen's own parts are not screens.
    expect([...account.screens.keys(), ...shop.screens.keys()]).not.toContainEqual(
      expect.stringMatching(/\.test\.tsx$|\/shared\//),
    );
  });

  it('names the file it looked in when a folder holds no such screen', () => {
    expect(() => screenIn(shop.screens, 'catalogue/Missing')).toThrow(
      'src/screens/catalogue/Missing/Missing.tsx exports no Missing.',
    );
  });
});
