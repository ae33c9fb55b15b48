/*
 * Puts the web app through rough handling: reloads mixed with back and forward, long sideways
 * drags, slider thumbs pushed into each other, requests cut off, a shrunken visual viewport and a
 * turned window. Most groups are a table of cases that a loop turns into tests, and a typical test
 * opens the app, follows a road to a screen, disturbs it and checks the address or what is shown.
 * The groups that cut off requests run on Playwright's own `test`, imported as `bare`, and gather
 * errors through watchErrors. Routes, listeners and init scripts are set up before the app is
 * opened, so that they cover its first load.
 */
import { type Page, test as bare } from '@playwright/test';

import { expect, launch, opened, test, visible } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';
import { touchDrag } from './touch.mjs';

/** A page of this site that is not the app: where leaving the app lands. */
const BEFORE_THE_APP = '/metadata.json';

/**
 * Puts a known page under the app in the history, so that a back which leaves the app lands on an
 * address the tests can match.
 */
async function launchAfterAnotherPage(page: Page) {
  await page.goto(BEFORE_THE_APP);
  await launch(page);
}

/**
 * Takes a visible "Skip" as the sign of the onboarding. `first()` is needed because a Playwright
 * assertion on one element fails if the locator matches several.
 */
async function expectOnboarding(page: Page) {
  await expect(visible(page).button('Skip').first()).toBeVisible({ timeout: 15_000 });
}

test.describe('the history after a reload holds only this visit', () => {
  for (const place of ['ProductNew', 'Payment', 'Category', 'TrackOrder'] as const) {
    test(`a reload on ${place}, then back, leaves the app`, async ({ page }) => {
      await launchAfterAnotherPage(page);
      await walkRoad(page, ROUTE_ROADS[place]);
      await page.reload();
      await expectOnboarding(page);
      // The browser keeps its session history across a reload. A single back must therefore pass
      // over whatever the walk added before the reload, not step through it.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${BEFORE_THE_APP}$`));
    });
  }

  test('after a reload, back walks the new screens only, then leaves', async ({ page }) => {
    await launchAfterAnotherPage(page);
    await walkRoad(page, ROUTE_ROADS.Home);
    await page.reload();
    await expectOnboarding(page);
    await walkRoad(page, ROUTE_ROADS.SignIn);
    const v = visible(page);
    await expect(v.button('Forgot password?')).toBeVisible();

    // Two backs are expected to use up the whole visit: one from the form to the screen with "Sign
    // Up", one out of the app. The walk to Home before the reload must not add a third.
    await page.goBack();
    await expect(v.button('Forgot password?')).toHaveCount(0);
    await expect(v.button('Sign Up')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${BEFORE_THE_APP}$`));
  });

  test('a forward onto an entry from before the reload stays on the screen', async ({ page }) => {
    await launchAfterAnotherPage(page);
    await walkRoad(page, ROUTE_ROADS.ProductNew);
    // Leaves the product screen as a forward entry, which outlives the reload below.
    await page.goBack();
    await expect(visible(page).role('tab', 'Home')).toBeVisible();
    await page.reload();
    await expectOnboarding(page);
    // Read after the reload, so that the forward is held to the address the new visit started on.
    const address = page.url();

    await page.goForward();
    await expect(page).toHaveURL(address);
    await expectOnboarding(page);
    // Nothing was added to the history: the next back still leaves the app.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${BEFORE_THE_APP}$`));
  });
});

type Point = { x: number; y: number };

/** A finger drag in small moves, as a hand makes. */
async function fingerDrag(page: Page, from: Point, to: Point, moves = 24) {
  await opened(page);
  // Each drag opens its own DevTools protocol session, which Playwright offers on Chromium only,
  // and detaches it at the end, so several drags in one test don't pile up sessions.
  const cdp = await page.context().newCDPSession(page);
  // 16 ms is about one frame at 60 Hz, which spreads the moves over time instead of sending them
  // in one burst.
  await touchDrag(cdp, from, to, { moves, between: () => page.waitForTimeout(16) });
  await cdp.detach();
}

/**
 * Gives the middle of the element in viewport pixels: a box at x 100 that is 40 wide gives x 120.
 * `boundingBox()` is null for an element that isn't visible, and the throw stops the test there
 * with a clear message.
 */
async function centreOf(page: Page, locator: ReturnType<Page['locator']>): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Both are x positions in CSS pixels; a drag from one to the other covers 367 of them.
 */
const LEFT_EDGE = 4;
const RIGHT_EDGE = 371;

test.describe('a long sideways drag never leaves the screen', () => {
  const places: {
    place: string;
    /**
     * Steps for walkRoad, as pairs such as 'tab' and 'Category'. An empty list stays on the screen
     * the app opens with.
     */
    road: [string, string][];
    /** What the shopper does before the drag, and where the drag starts and ends. */
    drag: (page: Page) => Promise<[Point, Point]>;
  }[] = [
    {
      place: 'Home, to the right',
      road: ROUTE_ROADS.Home,
      drag: async () => [
        { x: LEFT_EDGE, y: 420 },
        { x: RIGHT_EDGE, y: 430 },
      ],
    },
    {
      place: 'Home, to the left with a forward entry',
      road: [...ROUTE_ROADS.Home, ['tab', 'Category']],
      // Going back from Category leaves a forward entry, so a leftward swipe has somewhere to go.
      // The wait for the selected tab makes sure the drag begins on Home.
      drag: async (page) => {
        await page.goBack();
        await expect(visible(page).role('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
        return [
          { x: RIGHT_EDGE, y: 420 },
          { x: LEFT_EDGE, y: 430 },
        ];
      },
    },
    {
      place: 'the chip row on Home, past its start',
      road: ROUTE_ROADS.Home,
      drag: async (page) => {
        const chip = await centreOf(page, visible(page).role('radio', 'Snacks'));
        // Scrolled along a little first, so the drag begins on a row that can still move.
        await fingerDrag(page, { x: 300, y: chip.y }, { x: 200, y: chip.y });
        // The finger went 100 px to the left before and now goes 311 px to the right, from 60 to
        // 371, so the pull goes on after the row has run out of way.
        return [
          { x: 60, y: chip.y },
          { x: RIGHT_EDGE, y: chip.y },
        ];
      },
    },
    {
      place: 'the Category tab',
      road: ROUTE_ROADS.Category,
      drag: async () => [
        { x: LEFT_EDGE, y: 400 },
        { x: RIGHT_EDGE, y: 400 },
      ],
    },
    {
      place: 'the first onboarding slide',
      road: [],
      drag: async () => [
        { x: LEFT_EDGE, y: 300 },
        { x: RIGHT_EDGE, y: 300 },
      ],
    },
    {
      place: "the price slider's low thumb, pulled far past the high one",
      road: ROUTE_ROADS.Sort,
      // The end point, 420, lies 49 px beyond RIGHT_EDGE, so the finger keeps pulling after the
      // thumb has no further to go.
      drag: async (page) => {
        const thumb = await centreOf(page, visible(page).role('slider', 'Minimum price'));
        return [thumb, { x: 420, y: thumb.y }];
      },
    },
    {
      place: "the price slider's high thumb, pulled past the window's edge",
      road: ROUTE_ROADS.Sort,
      drag: async (page) => {
        const thumb = await centreOf(page, visible(page).role('slider', 'Maximum price'));
        return [thumb, { x: 420, y: thumb.y }];
      },
    },
  ];

  for (const { place, road, drag } of places) {
    test(place, async ({ page }) => {
      await launchAfterAnotherPage(page);
      await walkRoad(page, road);
      // Lets the screen come to rest first, because `drag` may measure where elements are.
      await page.waitForTimeout(500);
      const [from, to] = await drag(page);
      // Taken after `drag`, which may itself navigate: the Home case with a forward entry goes
      // back inside it.
      const address = page.url();
      // What the screen shows at its top, or the onboarding's "Skip", which has no heading.
      const heading = visible(page).role('heading', /./).or(visible(page).button('Skip')).first();
      // The locator is looked up again at each use. After the drag it finds the first heading of
      // whatever screen is then shown, and comparing it with this saved text catches a change of
      // screen even if the address stays the same.
      const title = await heading.textContent();

      await fingerDrag(page, from, to);
      // `page.url()` is read once, without retrying, so a navigation that starts late needs time
      // to show before the check.
      await page.waitForTimeout(1_000);
      expect(page.url()).toBe(address);
      await expect(heading).toHaveText(title ?? '');
    });
  }
});

test.describe('the price thumbs meet but never cross', () => {
  const price = (page: Page) => visible(page).text(/^Price Range:/);
  const thumb = (page: Page, name: 'Minimum price' | 'Maximum price') =>
    visible(page).role('slider', name);

  const drags: {
    case: string;
    /** Each move drags a thumb to an x, or onto the other thumb and a little past it. */
    moves: { thumb: 'Minimum price' | 'Maximum price'; toX: number | 'the other' }[];
    /**
     * A string must match the whole label. A pattern serves where the end price depends on the
     * pixel reached: `₹[1-5]\d\d` accepts 100 to 599, which proves the low thumb has left 800.
     */
    shows: string | RegExp;
  }[] = [
    {
      case: 'the low thumb pulled past the high one stops at its price',
      moves: [{ thumb: 'Minimum price', toX: 360 }],
      shows: 'Price Range: ₹800 - ₹800',
    },
    {
      case: 'the high thumb comes down to the low one’s price, off the grid',
      moves: [{ thumb: 'Maximum price', toX: 10 }],
      shows: 'Price Range: ₹200 - ₹200',
    },
    {
      case: 'after meeting, the low thumb moves away again',
      moves: [
        { thumb: 'Minimum price', toX: 'the other' },
        { thumb: 'Minimum price', toX: 100 },
      ],
      shows: /^Price Range: ₹[1-5]\d\d - ₹800$/,
    },
    {
      case: 'after meeting, the high thumb moves away again',
      moves: [
        { thumb: 'Maximum price', toX: 'the other' },
        { thumb: 'Maximum price', toX: 300 },
      ],
      shows: /^Price Range: ₹200 - ₹[6-9]\d\d$/,
    },
  ];

  for (const { case: name, moves, shows } of drags) {
    test(name, async ({ page }) => {
      await launch(page);
      await walkRoad(page, ROUTE_ROADS.Sort);
      // The expected results in the table count on this starting range, for example the untouched
      // ₹800 in the first case.
      await expect(price(page)).toHaveText('Price Range: ₹200 - ₹800');
      for (const move of moves) {
        // Measured anew for each move, since the move before may have shifted either thumb.
        const from = await centreOf(page, thumb(page, move.thumb));
        let x = move.toX;
        if (x === 'the other') {
          const other = move.thumb === 'Minimum price' ? 'Maximum price' : 'Minimum price';
          const { x: otherX } = await centreOf(page, thumb(page, other));
          // Aims 12 px beyond the other thumb, on the far side from the start. From x 100 towards
          // a thumb at 250 the drag ends at 262; from 250 towards one at 100 it ends at 88.
          x = otherX + (otherX > from.x ? 12 : -12);
        }
        await fingerDrag(page, from, { x, y: from.y });
        await page.waitForTimeout(300);
      }
      await expect(price(page)).toHaveText(shows);
      const [low, high] = await Promise.all(
        (['Minimum price', 'Maximum price'] as const).map(async (name) =>
          Number(await thumb(page, name).getAttribute('aria-valuenow')),
        ),
      );
      // Equal values pass, since the thumbs may meet, as at 800 and 800. The next check ties the
      // label to the same two numbers, so the text and the sliders can't disagree.
      expect(low).toBeLessThanOrEqual(high);
      await expect(price(page)).toHaveText(`Price Range: ₹${low} - ₹${high}`);
    });
  }
});

/**
 * Watches for page errors, and for console errors other than the browser's own report of the
 * requests a test cuts off.
 */
function watchErrors(page: Page) {
  // The returned array is live: the listeners go on adding to it after the return. Call this
  // before the page loads and read the array at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console error: ${message.text()}`);
    }
  });
  return errors;
}

/**
 * Matches a script by the name before its hyphen, whatever follows: `index` matches
 * `/_expo/static/js/web/index-abc.js`. Since `[^/]*` stops at a slash, files in deeper folders
 * don't match.
 */
const CODE = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[^/]*\\.js$`);

/** Each piece of code, where its loss shows, and the way there. */
const PIECES = [
  { piece: 'the start-up code', code: CODE('index'), before: async () => undefined, into: 'app' },
  {
    piece: 'the account screens',
    code: CODE('accountChunk'),
    before: async () => undefined,
    into: 'app',
  },
  {
    piece: "the shop's screens",
    code: CODE('screenChunk'),
    // The onboarding and the sign-in form come with the account screens: the shop's code is
    // missed only on the way into the shop.
    before: async (page: Page) => {
      // The two "Sign In" clicks fall on different screens: the first opens the form, the second
      // sends it and leads into the shop.
      const v = visible(page);
      await expectOnboarding(page);
      await v.button('Skip').first().click();
      await v.button('Sign In').click();
      await v.button('Sign In').click();
    },
    // Retried, the tab shell opens where the shopper was going.
    into: 'shop',
  },
] as const;

bare.describe('a failed load recovers', () => {
  for (const { piece, code, before, into } of PIECES) {
    // The first load counts as a failure. With 1, the first retry succeeds; with 2, one retry
    // fails as well before the next succeeds.
    for (const failures of [1, 2]) {
      bare(`${piece} missing, then back after ${failures} attempt(s)`, async ({ page }) => {
        const errors = watchErrors(page);
        let cutOff = true;
        // The handler reads `cutOff` at each request, so changing the variable brings the code
        // back without removing the route.
        await page.route(code, (route) =>
          cutOff ? route.abort('internetdisconnected') : route.continue(),
        );
        await page.goto('/');
        await before(page);
        const v = visible(page);
        const retry = v.button('Try again');
        await expect(retry).toBeVisible({ timeout: 15_000 });
        await expect(v.role('heading', 'Something went wrong')).toBeVisible();
        // Runs `failures - 1` times: not at all for 1, once for 2. The error screen must offer its
        // button again after a failed retry.
        for (let attempt = 1; attempt < failures; attempt++) {
          await retry.tap();
          await expect(retry).toBeVisible({ timeout: 15_000 });
        }

        // Must come before the tap, or the request made by the retry would be cut off too.
        cutOff = false;
        await retry.tap();
        // After a retry, 'app' cases start at the onboarding and still have to walk to Home. The
        // 'shop' case must reach the tabs with no further steps, as its sign-in was done in
        // `before`.
        if (into === 'app') {
          await expectOnboarding(page);
          await walkRoad(page, ROUTE_ROADS.Home);
        }
        await expect(v.role('tab', 'Home')).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  }
});

/**
 * Both patterns match on the face's name and the file ending, and leave the part between them
 * free.
 */
const ICON_FACES = /\/(AntDesign|Entypo|EvilIcons|Feather|MaterialCommunityIcons)\.[^/]*\.ttf$/;
const TEXT_FACES = /\/Roboto_[^/]*\.woff2$/;

bare.describe('a missing font falls back quietly', () => {
  const cases = [
    { faces: 'icon', cut: ICON_FACES, place: 'Home' },
    { faces: 'icon', cut: ICON_FACES, place: 'ProductNew' },
    { faces: 'icon', cut: ICON_FACES, place: 'Checkout' },
    { faces: 'text', cut: TEXT_FACES, place: 'ProductNew' },
  ] as const;

  for (const { faces, cut, place } of cases) {
    bare(`${place} without the ${faces} faces`, async ({ page }) => {
      const errors = watchErrors(page);
      // Set before the launch, so that the very first font request is already refused.
      await page.route(cut, (route) => route.abort('internetdisconnected'));
      await launch(page);
      await walkRoad(page, ROUTE_ROADS[place]);
      await page.waitForTimeout(1_000);

      // Every icon still fills the square its glyph would have: nothing around it moves.
      const icons = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[style*="font-family"]')]
          .filter((el) =>
            /^(anticon|entypo|evilicons|feather|material-community)$/.test(el.style.fontFamily),
          )
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => ({
            width: el.getBoundingClientRect().width,
            size: parseFloat(getComputedStyle(el).fontSize),
          })),
      );
      // Without this, an empty list would let the loop below pass with nothing checked.
      expect(icons.length).toBeGreaterThan(0);
      // Allows 5% for rounding and measuring: an icon with a 24 px font size must be at least 22.8
      // px wide.
      for (const icon of icons) expect(icon.width).toBeGreaterThanOrEqual(icon.size * 0.95);
      expect(errors).toEqual([]);
    });
  }
});

declare global {
  interface Window {
    /** Set by the test: the height the page's visual viewport reports, as a keyboard would. */
    coverWithKeyboard?: (height: number | null) => void;
  }
}

test.describe('the tab bar hides while the on-screen keyboard shows', () => {
  // Chromium on a desktop shows no on-screen keyboard; the page's visual viewport is stood in
  // for, so that the test can shrink it as a keyboard does.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const real = window.visualViewport;
      if (!real) return;
      // Null means no keyboard, and the real height is reported.
      let covered: number | null = null;
      const fake = new EventTarget();
      for (const key of [
        'width',
        'scale',
        'offsetLeft',
        'offsetTop',
        'pageLeft',
        'pageTop',
      ] as const) {
        // Getters, not copied values, so that each read follows the real viewport as it changes.
        Object.defineProperty(fake, key, { get: () => real[key] });
      }
      // With `??` only null falls back to the real height; a covered height of 480 is reported as
      // 480.
      Object.defineProperty(fake, 'height', { get: () => covered ?? real.height });
      Object.defineProperty(window, 'visualViewport', { value: fake });
      window.coverWithKeyboard = (height) => {
        // The height changes before the event goes out, so a listener that reads it during
        // `resize` gets the new value.
        covered = height;
        fake.dispatchEvent(new Event('resize'));
      };
    });
  });

  for (const tab of ['Home', 'Category'] as const) {
    test(`on the ${tab} tab`, async ({ page }) => {
      await launch(page);
      await walkRoad(page, ROUTE_ROADS[tab]);
      const v = visible(page);
      await expect(v.role('tab', tab)).toBeVisible();

      // The Home tab stays mounted behind the Category tab; the shown tab's field comes last.
      await page.getByPlaceholder('Search').filter({ visible: true }).last().tap();
      // Comes after the tap on the field, in the order a real keyboard would appear: focus first,
      // then the smaller viewport.
      await page.evaluate(() => window.coverWithKeyboard?.(480));
      await expect(v.role('tab', tab)).toHaveCount(0);
      await page.keyboard.type('rice');

      await page.evaluate(() => window.coverWithKeyboard?.(null));
      await expect(v.role('tab', tab)).toBeVisible();
      // The bar must come back with the same tab selected, after both the typing and the change of
      // height.
      await expect(v.role('tab', tab)).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test.describe('no sheet is taller than the window', () => {
  const LANDSCAPE = { width: 813, height: 375 };
  const sheets: {
    sheet: string;
    road: [string, string][];
    open: (page: Page) => Promise<void>;
    /** The sheet's box, and what must be reachable in it. */
    box: (page: Page) => ReturnType<Page['locator']>;
    /**
     * Locators for the controls that the test scrolls to and then expects to be fully in view.
     */
    reach: (page: Page) => ReturnType<Page['locator']>[];
  }[] = [
    {
      sheet: 'the review sheet',
      road: ROUTE_ROADS['Order tab'],
      open: async (page) => {
        await visible(page).role('tab', 'Complete').tap();
        // Gives the change of tab time to finish, so that the tap falls on a "Review" button that
        // has stopped moving.
        await page.waitForTimeout(600);
        await visible(page).button('Review').first().tap();
      },
      box: (page) => page.getByTestId('review-sheet'),
      reach: (page) => [
        visible(page).role('heading', 'Leave a Review'),
        visible(page).button('Cancel'),
        visible(page).button('Submit!'),
      ],
    },
    {
      sheet: 'the country list',
      road: ROUTE_ROADS.EditProfile,
      open: async (page) => {
        await visible(page).button('Country').tap();
      },
      // `..` selects the parent element, so the heading has to stay a direct child of the box
      // being measured.
      box: (page) => visible(page).role('heading', 'Select Country').locator('..'),
      reach: (page) => [
        visible(page).role('heading', 'Select Country'),
        page.getByLabel('Search country or code'),
        visible(page).role('radio', 'India (भारत)'),
      ],
    },
  ];

  for (const { sheet, road, open, box, reach } of sheets) {
    {
      test(`${sheet}, with the phone turned`, async ({ page }) => {
        await launch(page);
        await walkRoad(page, road);
        // Turned after the walk and before opening, so the sheet is laid out for a window 375 px
        // high.
        await page.setViewportSize(LANDSCAPE);
        await open(page);
        await page.waitForTimeout(600);

        const frame = await box(page).boundingBox();
        // Must come before the `!` below, because `boundingBox()` gives null when the box isn't
        // visible.
        expect(frame).not.toBeNull();
        // One pixel of slack at each end: the top may be at -1 and the bottom at 376.
        expect(frame!.y).toBeGreaterThanOrEqual(-1);
        expect(frame!.y + frame!.height).toBeLessThanOrEqual(LANDSCAPE.height + 1);
        for (const control of reach(page)) {
          // A control may start outside the visible part of the sheet; it counts as reachable if
          // scrolling brings it into view.
          await control.scrollIntoViewIfNeeded();
          // Whole, give or take a fraction of a pixel of rounding.
          await expect(control).toBeInViewport({ ratio: 0.99 });
        }
      });
    }
  }
});
