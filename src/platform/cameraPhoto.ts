import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { debugLog } from './log';
import { showToast } from './toast';

/** A photo taken with the camera: where the file is, its name, and its content as base64 text. */
export type Photo = { uri: string; fileName: string; base64: string };

export type PhotoOptions = {
  /** The box the photo is made to fit in, in pixels. */
  width: number;
  height: number;
  /** JPEG quality from 0 (smallest) to 1 (best). */
  quality: number;
  /** Lets the user crop the photo before it is taken over. */
  allowsEditing?: boolean;
};

/** What came of opening the camera: a cancel is the user's choice, a failure is told to them. */
export type PhotoResult = { kind: 'taken'; photo: Photo } | { kind: 'cancelled' } | { kind: 'failed' };

export const PHOTO_FAILED = 'The photo could not be taken. Please try again.';

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The file name with a JPEG extension: the content is always encoded as JPEG. */
const asJpegName = (name: string) => {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
};

/**
 * The size that fits the photo inside the box with its proportions kept; never larger than the
 * photo itself, and at least one pixel each way.
 */
export function fitInside(photo: { width: number; height: number }, box: { width: number; height: number }): { width: number; height: number } {
  const scale = Math.min(1, box.width / photo.width, box.height / photo.height);
  return { width: Math.max(1, Math.round(photo.width * scale)), height: Math.max(1, Math.round(photo.height * scale)) };
}

class PhotoFailed extends Error {}

async function resizedJpeg(uri: string, options: PhotoOptions): Promise<{ uri: string; base64: string }> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  if (!(original?.width > 0 && original?.height > 0)) throw new PhotoFailed('the photo has no size');
  const size = fitInside(original, options);
  const fitted = size.width === original.width && size.height === original.height ? original : await ImageManipulator.manipulate(original).resize(size).renderAsync();
  const saved = await fitted.saveAsync({ base64: true, compress: options.quality, format: SaveFormat.JPEG });
  if (typeof saved?.uri !== 'string' || saved.uri === '' || typeof saved.base64 !== 'string' || saved.base64 === '') {
    throw new PhotoFailed('the photo was not encoded');
  }
  return { uri: saved.uri, base64: saved.base64 };
}

/**
 * Opens the camera (a file chooser with capture in a browser), fits the photo inside the box and
 * encodes it at the quality asked for. A photo is only handed over whole: a refused permission,
 * a camera error or a photo that could not be read or encoded is a failure, and the user is told.
 */
export async function takePhoto(options: PhotoOptions): Promise<PhotoResult> {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission?.granted) throw new PhotoFailed('camera permission refused');
    // Taken at full quality: the one lossy encoding is the resized one.
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: options.allowsEditing ?? false });
    if (result?.canceled) return { kind: 'cancelled' };
    const asset = result?.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || asset.uri === '') throw new PhotoFailed('the camera gave no photo');
    const encoded = await resizedJpeg(asset.uri, options);
    // A browser names the chosen file; a phone's camera file is named by its path.
    return { kind: 'taken', photo: { uri: encoded.uri, fileName: asJpegName(asset.fileName || lastSegment(asset.uri)), base64: encoded.base64 } };
  } catch (e) {
    debugLog('camera failed', e instanceof Error ? e.message : String(e));
    showToast(PHOTO_FAILED);
    return { kind: 'failed' };
  }
}
