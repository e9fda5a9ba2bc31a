import { askStoragePermission, downloadFile } from '../platform/download';
import { copyText } from '../platform/clipboard';
import { showAlert } from '../platform/alert';
import { debugLog } from '../platform/log';
import { isWebPageUrl } from './webAddress';

// The system's own texts, also given to the permission dialog.
const PERMISSION_TITLE = 'storage title';
const PERMISSION_MESSAGE = 'storage_permission';
const DOWNLOAD_DESCRIPTION = 'Risk Report Download';
const DOWNLOADED = 'Report Downloaded Successfully.';
const COPIED = 'Copied';

/**
 * The saved file's name: "Report_Download" and the epoch milliseconds plus half the second of
 * the minute (rounded down). It never comes from the address, and has no extension.
 */
export function downloadFileName(epochMs: number): string {
  const second = new Date(epochMs).getSeconds();
  return `Report_Download${epochMs + Math.floor(second / 2)}`;
}

// Only an absolute web address is fetched; anything else a record holds is not a file.
const fileAddress = (address: unknown): string | undefined => (isWebPageUrl(address) ? address : undefined);

/** Saves the file once the storage permission allows it; a refusal is told, nothing is fetched. */
export function historyDownload(address: unknown): void {
  const url = fileAddress(address);
  if (!url) return;
  askStoragePermission({ title: PERMISSION_TITLE, message: PERMISSION_MESSAGE }).then(
    (granted) => (granted ? downloadHistory(url) : showAlert(PERMISSION_MESSAGE)),
    (e: unknown) => debugLog('storage permission request failed', e instanceof Error ? e.message : String(e)),
  );
}

/** Starts the download; the success alert comes only when the file is complete. */
export function downloadHistory(address: unknown): void {
  const url = fileAddress(address);
  if (!url) return;
  downloadFile({ url, fileName: downloadFileName(Date.now()), description: DOWNLOAD_DESCRIPTION }).then(
    (outcome) => {
      if (outcome === 'saved') showAlert(DOWNLOADED);
    },
    // A failed download shows nothing of the app's own: the system's notification tells.
    (e: unknown) => debugLog('download failed', e instanceof Error ? e.message : String(e)),
  );
}

/** Puts a text on the clipboard and says "Copied" once it is there. */
export function copyToClipboard(text: string): void {
  copyText(text).then(
    () => showAlert(COPIED),
    (e: unknown) => debugLog('clipboard refused the text', e instanceof Error ? e.message : String(e)),
  );
}
