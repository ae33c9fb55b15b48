import * as account from './accountChunk';
import { inAccountPiece, LAZY_STACK_ROUTES, type RouteTableShape, screenOf } from './routes';
import { ROUTES } from './routeTable.mjs';
import * as shop from './screenChunk';
import * as shopScreens from './shopScreens';

describe('the route table against the screens', () => {
  // The type check holds each route to a screen that takes that route's props: these tables
  // must fail it, or the check has gone.
  it('refuses a screen under another route, or in the other piece (the type check is the test)', () => {
    const { stack } = ROUTES;
    // The table as it is passes; each change below must not.
    const sameTable: RouteTableShape = { ...ROUTES, stack: { ...stack } };
    const swapped = { ...stack, ProductPage: stack.ProductNew, ProductNew: stack.ProductPage };
    // @ts-expect-error the product page would read a category as a product, and back
    const swappedTable: RouteTableShape = { ...ROUTES, stack: swapped };
    const misplaced = { ...stack, SignIn: { screen: 'SignIn' } } as const;
    // @ts-expect-error the sign-in form is in the account piece, not the shop's
    const misplacedTable: RouteTableShape = { ...ROUTES, stack: misplaced };
    expect([sameTable, swappedTable, misplacedTable]).toHaveLength(3);
  });

  // Each piece of code holds what its routes show and nothing more: a screen listed in the wrong
  // piece, in both, or in none would still type-check but ship twice or where it is not used.
  it('each piece exports exactly the screens of its routes', () => {
    const stackScreens = (inAccount: boolean) =>
      LAZY_STACK_ROUTES.filter((name) => inAccountPiece(name) === inAccount).flatMap((name) => {
        const entry = ROUTES.stack[name];
        return 'screen' in entry ? [entry.screen] : [];
      });
    const tabScreens = Object.values(ROUTES.tabs).map((tab) => tab.screen);
    const sorted = (names: string[]) => [...new Set(names)].sort();
    expect(Object.keys(account).sort()).toEqual(sorted(stackScreens(true)));
    expect(Object.keys(shopScreens).sort()).toEqual(
      sorted([...stackScreens(false), ...tabScreens]),
    );
  });

  it.each(LAZY_STACK_ROUTES)('%s is found in its own piece of code alone', (name) => {
    const [own, other] = inAccountPiece(name) ? [account, shop] : [shop, account];
    expect(screenOf(own, name)).toEqual(expect.any(Function));
    expect(() => screenOf(other, name)).toThrow(`The piece of code given for ${name}`);
  });
});
