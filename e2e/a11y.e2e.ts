import { AxeBuilder } from '@axe-core/playwright';

import { expect, launch, settle, test } from './fixtures';
import { ROUTE_ROADS, walkRoad } from './roads.mjs';

// Colour contrast is left out on purpose: the palette is the brand's, and README lists
// where it falls short.
const SKIPPED_RULES = ['color-contrast'];

test.describe('accessibility audit', () => {
  for (const [screen, road] of Object.entries(ROUTE_ROADS)) {
    test(`${screen} has no serious or critical violation`, async ({ page }) => {
      await launch(page);
      await walkRoad(page, road);
      await settle(page);
      const { violations } = await new AxeBuilder({ page }).disableRules(SKIPPED_RULES).analyze();
      const grave = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          help: v.help,
          nodes: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)),
        }));
      expect(grave).toEqual([]);
    });
  }
});
