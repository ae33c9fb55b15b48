/*
 * Puts generated files through the page's file chooser and checks what becomes of the profile
 * picture. The images are solid colours made with sharp, so one pixel read at the centre tells
 * which file is on display. Each case in the table starts from an orange picture and offers one
 * file: a usable one must turn the picture green, an unusable one must leave it as it was and
 * raise the alert. The last test repeats the unusable case on Edit Profile, starting from the
 * default picture.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, openShop, settle, shot, test, visible } from './fixtures';

const MESSAGE = 'That file is not a picture we can show.';

type Rgb = [number, number, number];
const ORANGE: Rgb = [241, 143, 90];
const GREEN: Rgb = [46, 139, 87];

interface File {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

const solid = (width: number, height: number, [r, g, b]: Rgb) =>
  sharp({ create: { width, height, channels: 3, background: { r, g, b } } });

const png = async (name: string, width: number, height: number, colour: Rgb): Promise<File> => ({
  name,
  mimeType: 'image/png',
  buffer: await solid(width, height, colour).png().toBuffer(),
});

/** Two frames, green then orange: only the first may end up as the picture. */
async function animatedGif(): Promise<File> {
  const width = 60;
  const height = 80;
  // Both frames lie one above the other in a single raw buffer: 60 x 80 x 2 pixels at 3 bytes each
  // make 28,800 bytes. Pixel 4,800 is the first orange one, at byte 14,400.
  const frames = Buffer.alloc(width * height * 2 * 3);
  for (let pixel = 0; pixel < width * height * 2; pixel++) {
    frames.set(pixel < width * height ? GREEN : ORANGE, pixel * 3);
  }
  // pageHeight splits the 160 rows into two frames of 80; without it they would be encoded as one
  // tall still image.
  const buffer = await sharp(frames, {
    raw: { width, height: height * 2, channels: 3, pageHeight: height },
  })
    .gif({ delay: [400, 400], loop: 0 })
    .toBuffer();
  return { name: 'wave.gif', mimeType: 'image/gif', buffer };
}

/**
 * The start of an iPhone's HEIC file: the file-type box says HEIC, the rest is no picture that
 * Chromium can decode (it decodes no HEIC at all).
 */
function heic(): File {
  // The box is 24 bytes, the size written at offset 0. The eight letters at 4 fill up to 11, the
  // zero number 12 to 15, and the last eight letters 16 to 23.
  const ftyp = Buffer.alloc(24);
  ftyp.writeUInt32BE(24, 0);
  ftyp.write('ftypheic', 4, 'ascii');
  ftyp.writeUInt32BE(0, 12);
  ftyp.write('mif1heic', 16, 'ascii');
  return {
    name: 'IMG_0001.HEIC',
    mimeType: 'image/heic',
    buffer: Buffer.concat([ftyp, Buffer.alloc(200, 7)]),
  };
}

/** The profile picture as drawn: its address, pixel size, file type and the colour at its centre. */
async function shownPicture(page: Page) {
  const img = visible(page).img('Profile picture').locator('img');
  return img.evaluate(async (element: HTMLImageElement) => {
    // An image that has not loaded yet paints nothing on the canvas, and its centre would read as
    // black.
    await element.decode().catch(() => {});
    const canvas = document.createElement('canvas');
    canvas.width = element.naturalWidth;
    canvas.height = element.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(element, 0, 0);
    const centre = context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data;
    // Only a blob address is fetched for its type; any other gives null, which is how the Edit
    // Profile test recognises the default picture.
    const type = element.src.startsWith('blob:')
      ? (await (await fetch(element.src)).blob()).type
      : null;
    return {
      src: element.src,
      size: [element.naturalWidth, element.naturalHeight],
      type,
      centre: [centre[0], centre[1], centre[2]] as [number, number, number],
    };
  });
}

async function choose(page: Page, file: File) {
  // The wait starts before the click and is awaited after it, so a chooser that opens at once is
  // not missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page).button('Change picture').click();
  await (await chooser).setFiles(file);
}

const message = (page: Page) => page.getByRole('alert').filter({ visible: true });

/**
 * Each channel may be off by at most 7, so 143 accepts 136 to 150. Orange and green are 195 apart
 * in red and cannot pass for each other.
 */
function expectColour(actual: Rgb, expected: Rgb) {
  // A GIF's palette may move a channel by a step or two.
  for (const [i, channel] of actual.entries())
    expect(Math.abs(channel - expected[i]!)).toBeLessThan(8);
}

/**
 * Gives the table's tests a known orange start. The cut is made after the file is handed over, so
 * the size is polled until it reads 300 x 400, and the reading returned is the one later states
 * are compared with.
 */
async function openProfileWithPicture(page: Page) {
  await openShop(page);
  await visible(page).role('tab', 'Profile').click();
  await choose(page, await png('me.png', 600, 800, ORANGE));
  await expect.poll(async () => (await shownPicture(page)).size).toEqual([300, 400]);
  return shownPicture(page);
}

/**
 * make is a function so that a file is built inside its own test, not while the tests are being
 * listed; the 8000 x 8000 one alone is 192 MB of raw pixels.
 */
const FILES: { file: string; make: () => File | Promise<File>; usable: boolean }[] = [
  {
    file: 'a text file named notes.png',
    make: () => ({
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('Milk, eggs, bread\nand the good olive oil\n'),
    }),
    usable: false,
  },
  {
    file: 'a PNG cut short after 40 bytes',
    // 40 bytes keep the PNG signature and the whole header chunk (8 + 25 = 33), so the file starts
    // like a real picture but holds no complete pixel data.
    make: async () => {
      const whole = await png('cut.png', 600, 800, GREEN);
      return { ...whole, buffer: whole.buffer.subarray(0, 40) };
    },
    usable: false,
  },
  { file: 'a HEIC the browser cannot decode', make: heic, usable: false },
  { file: 'an 8000 x 8000 PNG', make: () => png('huge.png', 8000, 8000, GREEN), usable: true },
  { file: 'a good PNG', make: () => png('good.png', 900, 600, GREEN), usable: true },
  {
    file: 'a WebP',
    make: async () => ({
      name: 'leaf.webp',
      mimeType: 'image/webp',
      buffer: await solid(500, 500, GREEN).webp({ lossless: true }).toBuffer(),
    }),
    usable: true,
  },
  { file: 'an animated GIF', make: animatedGif, usable: true },
];

test.describe('a picture from the file chooser', () => {
  for (const { file, make, usable } of FILES) {
    test(`${file} ${usable ? 'replaces the picture with its 300 x 400 PNG cut' : 'keeps the picture and says so'}`, async ({
      page,
    }) => {
      const before = await openProfileWithPicture(page);
      expect(before).toMatchObject({ size: [300, 400], type: 'image/png' });
      expectColour(before.centre, ORANGE);

      await choose(page, await make());
      if (usable) {
        // The colour alone is not waited for: a changed address is the sign that the new cut has
        // taken the old one's place.
        await expect.poll(async () => (await shownPicture(page)).src).not.toBe(before.src);
        const after = await shownPicture(page);
        expect(after).toMatchObject({ size: [300, 400], type: 'image/png' });
        expectColour(after.centre, GREEN);
        await expect(message(page)).toHaveCount(0);
        return;
      }

      // Waiting for the message comes first. The comparison below would also pass before the page
      // had dealt with the file at all.
      await expect(message(page)).toHaveText(MESSAGE);
      // Exactly as it was: the same cut, still drawn.
      expect(await shownPicture(page)).toEqual(before);
      await shot(page, `picture-unusable-${file.replace(/\W+/g, '-')}`);

      // A good picture replaces it, and the message goes.
      await choose(page, await png('again.png', 300, 400, GREEN));
      await expect(message(page)).toHaveCount(0);
      expectColour((await shownPicture(page)).centre, GREEN);
    });
  }

  test('Edit Profile says so too, under its own picture, and a cancel leaves the message', async ({
    page,
  }) => {
    await openShop(page);
    const v = visible(page);
    await v.role('tab', 'Profile').click();
    await v.button('Edit Profile').last().click();
    await expect(v.role('heading', 'Edit Profile')).toBeVisible();
    const picture = await v.img('Profile picture').boundingBox();

    await choose(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('hello') });
    await expect(message(page)).toHaveText(MESSAGE);
    // The default picture stays, where it was.
    expect(await v.img('Profile picture').boundingBox()).toEqual(picture);
    expect(await shownPicture(page)).toMatchObject({ type: null });
    const box = (await message(page).boundingBox())!;
    // The message's top edge must be at or below the picture's bottom edge: a picture at y 100 and
    // 120 high needs a message at 220 or lower.
    expect(box.y).toBeGreaterThanOrEqual(picture!.y + picture!.height);
    await shot(page, 'picture-unusable-edit-profile');

    const chooser = page.waitForEvent('filechooser');
    await v.button('Change picture').click();
    // An empty selection plays the part of a cancelled chooser. The message is already showing, so
    // the page is left to settle first; otherwise the check would pass before any reaction to it.
    await (await chooser).setFiles([]);
    await settle(page);
    await expect(message(page)).toHaveText(MESSAGE);

    // The Profile tab keeps its own picture, and no message.
    await v.button('Back').click();
    await expect(v.role('heading', 'My Profile')).toBeVisible();
    await expect(message(page)).toHaveCount(0);
  });
});
