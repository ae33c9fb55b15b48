// The page draws the splash itself, before any script has arrived (public/index.html), over
// the app's root. Once the app's own splash has painted the same picture at the same place
// beneath it, the page's goes, and nothing on screen moves.

export const PAGE_SPLASH_ID = 'page-splash';

export function holdNativeSplash() {
  // The page's splash is up from the first paint, and stays until it is released.
}

export function releaseNativeSplash() {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(PAGE_SPLASH_ID);
  if (!splash) return;
  // Two frames on: the app's picture has been painted under the page's before it goes.
  requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}

/** How long a splash has been on screen: the page's has been since the page began to load. */
export function splashAge() {
  return typeof performance === 'undefined' ? 0 : performance.now();
}
