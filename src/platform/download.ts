import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadOutcome, FileDownload, PermissionRationale } from './downloadTypes';

export type { DownloadOutcome, FileDownload, PermissionRationale } from './downloadTypes';

// Writing to shared storage needs a runtime permission only up to Android 9 (API 28); later
// versions let the download manager write there, and iOS saves into the app's own documents.
const LAST_API_NEEDING_PERMISSION = 28;

export function needsStoragePermission(os: string = Platform.OS, version: string | number = Platform.Version): boolean {
  return os === 'android' && Number(version) <= LAST_API_NEEDING_PERMISSION;
}

/** True when files may be saved: granted now, or no permission is needed here. */
export async function askStoragePermission(rationale: PermissionRationale): Promise<boolean> {
  if (!needsStoragePermission()) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    ...rationale,
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Android: the system download manager, with its notification, into the shared pictures folder.
 * iOS has no download manager: the file goes into the app's documents. Resolves when complete.
 */
export async function downloadFile({ url, fileName, description }: FileDownload): Promise<DownloadOutcome> {
  const { dirs } = ReactNativeBlobUtil.fs;
  if (Platform.OS === 'android') {
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: { useDownloadManager: true, notification: true, path: `${dirs.PictureDir}/${fileName}`, description },
    }).fetch('GET', url);
  } else {
    await ReactNativeBlobUtil.config({ path: `${dirs.DocumentDir}/${fileName}` }).fetch('GET', url);
  }
  return 'saved';
}
