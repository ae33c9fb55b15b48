import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** Profile pictures are cut to this size, portrait. */
export const PICTURE_SIZE = { width: 300, height: 400 } as const;

export interface CropRect {
  originX: number;
  originY: number;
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
 * Cuts the picked picture to 300 by 400 pixels. The picker crops on the phone, but it ignores
 * the crop on the web and keeps its own size on iOS, so the result is always normalised here.
 */
async function cropToSize(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  let { width, height } = asset;
  if (!(width > 0 && height > 0)) {
    const probe = await ImageManipulator.manipulate(asset.uri).renderAsync();
    ({ width, height } = probe);
  }
  const image = await ImageManipulator.manipulate(asset.uri)
    .crop(centredCrop(width, height))
    .resize({ ...PICTURE_SIZE })
    .renderAsync();
  // PNG keeps a transparent picture transparent; JPEG would put it on black.
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  return saved.uri;
}

/**
 * Lets the shopper choose a picture from the gallery, cropped to 300 by 400, and returns its
 * address; null when the pick is cancelled or fails. The outcome goes to the debug log only:
 * a cancelled pick is not an error, so nothing is reported as one.
 */
export async function pickPicture(): Promise<string | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 4],
      quality: 1,
    });
  } catch (error) {
    console.log('Picture pick failed', error);
    return null;
  }
  console.log('Picture pick result', result);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    console.log('Picture pick cancelled');
    return null;
  }
  try {
    return await cropToSize(asset);
  } catch (error) {
    // The picture itself is fine; show it uncropped rather than lose the shopper's choice.
    console.log('Picture crop failed, showing it as picked', error);
    return asset.uri;
  }
}
