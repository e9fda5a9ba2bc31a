import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { debugLog } from './log';

/** A photo taken with the camera: where the file is, its name, and its content as base64 text. */
export type Photo = { uri: string; fileName: string; base64: string };

export type PhotoOptions = {
  /** JPEG quality from 0 (smallest) to 1 (best); 1 when not given. */
  quality?: number;
  /** Lets the user crop the photo before it is taken over. */
  allowsEditing?: boolean;
};

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * Opens the camera (a file chooser with capture in a browser) and resolves with the photo, or
 * undefined when the user cancels, the camera is refused or fails, or the content could not be
 * read: a photo is only handed over whole.
 */
export async function takePhoto(options: PhotoOptions = {}): Promise<Photo | undefined> {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission?.granted) return undefined;
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: options.quality ?? 1,
      allowsEditing: options.allowsEditing ?? false,
    });
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return undefined;
    if (typeof asset.base64 !== 'string' || asset.base64 === '') return undefined;
    // A browser names the chosen file; a phone's camera file is named by its path.
    return { uri: asset.uri, fileName: asset.fileName || lastSegment(asset.uri), base64: asset.base64 };
  } catch (e) {
    debugLog('camera failed', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}
