/*
 * Compares the installed version with the store's and, when the store is ahead, offers the update
 * in an alert. Versions are split into numbers and compared component by component. A newer first
 * component swaps the alert's Cancel button for Exit; a failed lookup is only logged.
 */
import { exitApp, fetchStoreVersion } from '../platform/appVersion';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';
import { debugLog } from '../platform/log';
import { setting } from './settings';

/**
 * parseInt takes leading digits, so '4b' counts as 4, and a component without any becomes 0:
 * '3.x.1' gives [3, 0, 1].
 */
function parts(v: string): number[] {
  return v.split('.').map((p) => {
    const n = parseInt(p, 10);
    return Number.isFinite(n) ? n : 0;
  });
}

/** Compares dotted version numbers: negative when a < b, 0 when equal, positive when a > b. */
export function compareVersions(a: string, b: string): number {
  const pa = parts(a);
  const pb = parts(b);
  // Runs to the longer length with gaps read as 0, so '1.2' equals '1.2.0'.
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The update is required when the store is ahead within the first `depth` components. */
export function isUpdateRequired(installed: string, latest: string, depth = 1): boolean {
  // With depth 1, 1.9.3 to 2.0 compares '2' with '1' and is required; 2.1 to 2.4 compares equal
  // and is not.
  return compareVersions(parts(latest).slice(0, depth).join('.'), parts(installed).slice(0, depth).join('.')) > 0;
}

export async function getCurrentAppStoreVersion(): Promise<void> {
  let info;
  try {
    info = await fetchStoreVersion(setting('STORE_VERSION_URL'));
  } catch (e) {
    debugLog('version check failed', (e as Error).message);
    return;
  }
  if (!info || compareVersions(info.latest, info.installed) <= 0) return;
  const required = isUpdateRequired(info.installed, info.latest, 1);
  const storeUrl = info.storeUrl;
  showAlert('Update Available', 'New update available Please update the app', [
    required ? { text: 'Exit', onPress: exitApp } : { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => openUrl(storeUrl).catch((e: Error) => debugLog('store link failed', e.message)) },
  ]);
}
