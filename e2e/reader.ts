import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const req = createRequire(__filename);
const READER = readFileSync(req.resolve('@guidepup/virtual-screen-reader/browser.js'), 'utf8');

/** Serves the virtual screen reader's browser build to the page; call before the first goto. */
export async function serveReader(page: Page) {
  await page.route('**/__reader.js', (route) =>
    route.fulfill({ body: READER, contentType: 'text/javascript' }),
  );
}

/** Loads the reader into the open page and starts it on the whole body. */
export async function startReader(page: Page) {
  await page.addScriptTag({
    type: 'module',
    content: "import { virtual } from '/__reader.js'; window.__virtual = virtual;",
  });
  await page.waitForFunction(() => 'window' in globalThis && '__virtual' in window);
  await page.evaluate(async () => {
    const v = (window as unknown as { __virtual: { start: (o: object) => Promise<void> } })
      .__virtual;
    await v.start({ container: document.body });
  });
}

type Command = 'next' | 'previous' | 'act';

/** One reader command; returns what it spoke last. */
export async function reader(page: Page, command: Command): Promise<string> {
  return page.evaluate(async (command) => {
    const v = (window as unknown as { __virtual: Record<string, () => Promise<string>> }).__virtual;
    await v[command]();
    return (await v.lastSpokenPhrase()) as string;
  }, command);
}

/** Everything the reader has spoken since it started. */
export async function spokenLog(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const v = (window as unknown as { __virtual: { spokenPhraseLog: () => Promise<string[]> } })
      .__virtual;
    return v.spokenPhraseLog();
  });
}

/**
 * Moves the reader item by item until it speaks a phrase that matches; fails after `limit`
 * items. Returns the phrase.
 */
export async function readUntil(
  page: Page,
  wanted: RegExp | string,
  { limit = 250, command = 'next' as Command } = {},
): Promise<string> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    const phrase = await reader(page, command);
    seen.push(phrase);
    if (typeof wanted === 'string' ? phrase === wanted : wanted.test(phrase)) return phrase;
  }
  throw new Error(`The reader never said ${wanted}; last heard:\n${seen.slice(-25).join('\n')}`);
}

/** What the reader spoke last, without moving it. */
export async function lastSpoken(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const v = (window as unknown as { __virtual: { lastSpokenPhrase: () => Promise<string> } })
      .__virtual;
    return v.lastSpokenPhrase();
  });
}
