import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { BackHandler } from 'react-native';

export type StoreVersion = { installed: string; latest: string; storeUrl: string };

/**
 * Installed version from the app itself; the store's latest version from the document that the
 * build names (JSON `{ "version": "x.y.z" }`, published alongside each store release).
 */
export async function fetchStoreVersion(versionDocUrl: string | undefined): Promise<StoreVersion | null> {
  const installed = Application.nativeApplicationVersion;
  const storeUrl = StoreReview.storeUrl();
  if (!installed || !storeUrl || !versionDocUrl) return null;
  const res = await fetch(versionDocUrl, { headers: { accept: 'application/json' } });
  if (!res.ok) return null;
  const doc = (await res.json()) as { version?: unknown };
  return typeof doc.version === 'string' ? { installed, latest: doc.version, storeUrl } : null;
}

export function exitApp(): void {
  BackHandler.exitApp();
}
