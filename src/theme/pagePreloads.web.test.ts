import { pagePreloadsArrived } from './pagePreloads';

/** A preload in the page's head, as the exported page has them. */
function preload(href: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.href = href;
  document.head.append(link);
  return link;
}

/** Whether the promise has settled once pending callbacks have run. */
async function isSettled(promise: Promise<unknown>) {
  let settled = false;
  promise.then(() => (settled = true));
  await new Promise((done) => setTimeout(done, 0));
  return settled;
}

describe("waiting for the page's own first-screen files", () => {
  let arrived: string[];
  let supports: jest.SpyInstance;
  beforeEach(() => {
    arrived = [];
    // jsdom knows no preloads; the browsers the shop runs in do.
    supports = jest
      .spyOn(DOMTokenList.prototype, 'supports')
      .mockImplementation((token) => token === 'preload');
    // What the browser has fetched in full, by address.
    performance.getEntriesByName = ((name: string) =>
      arrived.includes(name) ? [{ name }] : []) as typeof performance.getEntriesByName;
  });
  afterEach(() => {
    supports.mockRestore();
    document.head.querySelectorAll('link').forEach((link) => link.remove());
  });

  it('waits for every preload, one arriving, one failing, one in before anyone asked', async () => {
    const early = preload('http://localhost/assets/face.woff2');
    arrived.push(early.href);
    const picture = preload('http://localhost/assets/Next.png');
    const code = preload('http://localhost/_expo/accountChunk.js');
    const waiting = pagePreloadsArrived();
    expect(await isSettled(waiting)).toBe(false);
    picture.dispatchEvent(new Event('load'));
    expect(await isSettled(waiting)).toBe(false);
    // A file that cannot come holds nothing back: the app asks for it again itself.
    code.dispatchEvent(new Event('error'));
    expect(await isSettled(waiting)).toBe(true);
  });

  it('resolves at once when the page has no preloads or all are in', async () => {
    expect(await isSettled(pagePreloadsArrived())).toBe(true);
    arrived.push(preload('http://localhost/assets/face.woff2').href);
    expect(await isSettled(pagePreloadsArrived())).toBe(true);
  });

  it('never waits in a browser without preloads, where a link never reports', async () => {
    supports.mockReturnValue(false);
    preload('http://localhost/assets/Next.png');
    expect(await isSettled(pagePreloadsArrived())).toBe(true);
  });
});
