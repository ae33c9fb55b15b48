// Scripted starts for the random shopper: each walk begins from one of these roads, so that
// routes a random walk rarely finds are opened first. A step is [role, accessible name].
const INTO_SHOP = [
  ['button', 'Skip'],
  ['button', 'Sign In'],
  ['button', 'Sign In'],
];

export const ROADS = [
  { name: 'onboarding', steps: [] },
  { name: 'into the shop', steps: INTO_SHOP },
];
