import type { Page } from '@playwright/test';

import { expect, openShop, test, visible } from './fixtures';

/**
 * Counts the components React renders in each commit, through the hook React DOM reports its
 * commits to (the one the developer tools use; production builds call it too). A component
 * counts when it is mounted or when it did work in that commit; a subtree React reused as it
 * was is not walked.
 */
function renderCounter() {
  const FUNCTION_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  const w = window as unknown as { __renders: number; __REACT_DEVTOOLS_GLOBAL_HOOK__: object };
  w.__renders = 0;
  const count = (fiber: Fiber | null) => {
    for (let at = fiber; at; at = at.sibling) {
      const old = at.alternate;
      if (FUNCTION_TAGS.has(at.tag) && (!old || at.flags & PERFORMED_WORK)) w.__renders++;
      // The same children as before: React bailed out of the whole subtree.
      if (!old || at.child !== old.child) count(at.child);
    }
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const current = root.current;
      count(current.child);
    },
  };
}

const rendersSince = async (page: Page, act: () => Promise<void>) => {
  await page.evaluate(() => ((window as unknown as { __renders: number }).__renders = 0));
  await act();
  // Within the settle time (300 ms), before anything is drawn ahead from the new screen.
  await page.waitForTimeout(200);
  return page.evaluate(() => (window as unknown as { __renders: number }).__renders);
};

/**
 * On a push the native stack hides the tab shell (skipped by the browser's rendering, or
 * `display: none` where it cannot skip); its tab bar and the pagers inside it may then measure
 * 0 x 0. Were that taken as a new size, all five tabs, the bar
 * and My Order's top tabs would render again (some 120 components more than the push itself),
 * and again on the way back (see patches/).
 */
test('a push and a back leave the tab shell under the new screen alone', async ({ page }) => {
  await page.addInitScript(renderCounter);
  await openShop(page);
  const v = visible(page);
  // Everything drawn ahead of time is in before the push is counted.
  await page.waitForTimeout(3000);
  const heart = v.role('checkbox', /^Wishlist /).first();
  const name = (await heart.getAttribute('aria-label'))!.replace(/^Wishlist /, '');
  const push = await rendersSince(page, async () => {
    await v.button(name).click();
    await expect(v.role('button', 'Buy Now')).toBeVisible();
  });
  await page.waitForTimeout(1000);
  const back = await rendersSince(page, async () => {
    await v.button('Back').click();
    await expect(v.role('tab', 'Home')).toBeVisible();
  });
  // 75 and 69 today; 198 and 211 with the shell laid out again each way.
  expect(push).toBeLessThan(120);
  expect(back).toBeLessThan(120);
});
