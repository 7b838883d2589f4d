import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The upload limit of the backend is far above what a table picture needs at this size. */
export const longestPictureSide = 2048;

/** Size at which a picture fits `limit` on its long side, keeping its shape; null when it already fits. */
export function scaledPictureSize(
  width: number,
  height: number,
  limit = longestPictureSide,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || Math.max(width, height) <= limit) return null;
  const factor = limit / Math.max(width, height);
  return width >= height
    ? { width: limit, height: Math.max(1, Math.round(height * factor)) }
    : { width: Math.max(1, Math.round(width * factor)), height: limit };
}

type PickedPicture = { uri: string; width?: number; height?: number; mimeType?: string | null };

/**
 * Scales a picked picture down to `longestPictureSide` and encodes it anew (which also drops its metadata,
 * the camera's location among it): PNG stays PNG, everything else becomes JPEG. Gives the new local address.
 */
export async function preparePicture({ uri, width, height, mimeType }: PickedPicture): Promise<string> {
  let context = ImageManipulator.manipulate(uri);
  let size = scaledPictureSize(width ?? 0, height ?? 0);
  if (!size && !(width && height)) {
    // The picker gave no size: read it from the picture itself.
    const image = await context.renderAsync();
    size = scaledPictureSize(image.width, image.height);
    context = ImageManipulator.manipulate(image);
  }
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const format = mimeType === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG;
  const saved = await image.saveAsync({ format, compress: 0.85 });
  return saved.uri;
}

/**
 * Lets the user pick one picture from the library (no editing) and prepares it for the upload. Gives its
 * local address, or null when the user cancelled. Rejects when the library cannot be opened or the picture
 * cannot be read.
 */
export async function pickImage(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  return asset ? preparePicture(asset) : null;
}
