import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** Profile pictures are cut to this size, portrait: the most the app ever shows of one. */
export const PICTURE_SIZE = { width: 300, height: 400 } as const;

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The largest centred rectangle of the picture with the 300 by 400 shape. Whole pixels, and
 * never outside the picture.
 */
export function centredCrop(width: number, height: number): CropRect {
  const ratio = PICTURE_SIZE.width / PICTURE_SIZE.height;
  const cropWidth = Math.max(1, Math.min(width, Math.round(height * ratio)));
  const cropHeight = Math.max(1, Math.min(height, Math.round(cropWidth / ratio)));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/**
 * The size a picture larger than the cut is scaled down to first: the smallest size, in the
 * picture's own shape, that still covers 300 by 400. Null when the picture is not larger.
 */
export function coverSize(width: number, height: number): Size | null {
  const scale = Math.max(PICTURE_SIZE.width / width, PICTURE_SIZE.height / height);
  if (scale >= 1) return null;
  // Rounding never drops below the cut: one side lands on it exactly, the other is larger.
  return {
    width: Math.max(PICTURE_SIZE.width, Math.round(width * scale)),
    height: Math.max(PICTURE_SIZE.height, Math.round(height * scale)),
  };
}

/**
 * What came of a pick: the cut picture's address; nothing (cancelled, or the picker failed); or
 * a file that we cannot show.
 */
export type PickOutcome =
  { kind: 'picture'; uri: string } | { kind: 'nothing' } | { kind: 'unusable' };

/**
 * Names what went wrong without its message: a message can quote the picked file's path or
 * type, and what the shopper picks stays out of the log.
 */
function failureName(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    if (typeof error.code === 'string') return error.code;
  }
  return error instanceof Error ? error.name : 'unknown';
}

/** The picture's size as decoded, for a picker that could not tell (the web's, on no picture). */
async function decodedSize(uri: string): Promise<Size> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    const size = { width: image.width, height: image.height };
    image.release();
    return size;
  } finally {
    context.release();
  }
}

/**
 * Cuts the picked picture to 300 by 400 pixels and saves it as PNG, whatever it came as (HEIC,
 * WebP, the first frame of a GIF). The picker crops on the phone, but it ignores the crop on the
 * web and keeps its own size on iOS, so the result is always normalised here. Throws when the
 * file does not decode as a picture.
 */
async function cropToSize(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  let { width, height } = asset;
  if (!(width > 0 && height > 0)) ({ width, height } = await decodedSize(asset.uri));
  if (!(width > 0 && height > 0)) throw new Error('The picture has no size');

  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const cover = coverSize(width, height);
    if (cover) {
      // Scale a large picture down before cutting, so that no second copy at full size is
      // made on the way: a phone's camera picture is tens of megabytes once decoded.
      const cut = centredCrop(cover.width, cover.height);
      context.resize(cover).crop(cut);
    } else {
      context.crop(centredCrop(width, height)).resize({ ...PICTURE_SIZE });
    }
    const image = await context.renderAsync();
    try {
      if (!(image.width > 0 && image.height > 0)) throw new Error('The cut picture is empty');
      // PNG keeps a transparent picture transparent; JPEG would put it on black.
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * Lets the shopper choose a picture from the gallery and cuts it to 300 by 400. A file that does
 * not decode as a picture comes back as `unusable`, never as an address to show. The debug log
 * says how a pick ended, never what was picked.
 */
export async function pickPicture(): Promise<PickOutcome> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 4],
      quality: 1,
    });
  } catch (error) {
    // The web picker refuses a file that says it is no picture (a PDF) here, quietly as before.
    console.log('Picture pick failed', failureName(error));
    return { kind: 'nothing' };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    console.log('Picture pick cancelled');
    return { kind: 'nothing' };
  }
  try {
    return { kind: 'picture', uri: await cropToSize(asset) };
  } catch (error) {
    console.log('Picked file could not be used', failureName(error));
    return { kind: 'unusable' };
  } finally {
    // On the web the picker hands over the whole file in memory; only the cut is kept.
    if (Platform.OS === 'web' && asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  }
}
