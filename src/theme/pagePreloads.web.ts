import { useEffect, useState } from 'react';

/** Whether the page already has the file (it arrived, or failed, before anyone listened). */
const settled = (link: HTMLLinkElement) => performance.getEntriesByName(link.href).length > 0;

/**
 * Resolves once the files the page asks for ahead of the app for its first screen (its
 * `<link rel="preload">`s, scripts/finish-web-export.mjs) have arrived or failed. What the app
 * fetches for later screens waits for it: on a slow line each download beside them would take
 * its share of the line and hold back the first screen.
 */
export function pagePreloadsArrived(): Promise<void> {
  // A browser without preloads never reports on them.
  if (
    typeof document === 'undefined' ||
    !document.createElement('link').relList?.supports?.('preload')
  ) {
    return Promise.resolve();
  }
  // The page adds some of them once its scripts have run.
  const parsed =
    document.readyState === 'loading'
      ? new Promise((done) => document.addEventListener('DOMContentLoaded', done, { once: true }))
      : Promise.resolve();
  return parsed.then(() =>
    Promise.all(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
        (link) =>
          new Promise<void>((done) => {
            if (settled(link)) return done();
            link.addEventListener('load', () => done(), { once: true });
            link.addEventListener('error', () => done(), { once: true });
          }),
      ),
    ).then(() => undefined),
  );
}

/** Turns true once `pagePreloadsArrived` has resolved. */
export function usePagePreloadsArrived(): boolean {
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    let live = true;
    pagePreloadsArrived().then(() => live && setArrived(true));
    return () => {
      live = false;
    };
  }, []);
  return arrived;
}
