import type { DownloadOutcome, FileDownload, PermissionRationale } from './downloadTypes';

export type { DownloadOutcome, FileDownload, PermissionRationale } from './downloadTypes';

export function needsStoragePermission(): boolean {
  return false;
}

// The browser saves files without a permission.
export async function askStoragePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

function saveBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser has taken the file once the click has run; the address can go a little later.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

/**
 * Fetches the file without cookies or the app's headers and saves it under `fileName`. A file
 * the browser may not read (another origin without CORS) opens in a new tab instead.
 */
export async function downloadFile({ url, fileName }: FileDownload): Promise<DownloadOutcome> {
  let res: Response;
  try {
    res = await fetch(url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer' });
  } catch {
    window.open(url, '_blank', 'noopener,noreferrer');
    return 'opened';
  }
  if (!res.ok) throw new Error(`The file could not be fetched (HTTP ${res.status})`);
  // A neutral type, so that the browser adds no extension of its own to the name.
  saveBlob(new Blob([await res.arrayBuffer()], { type: 'application/octet-stream' }), fileName);
  return 'saved';
}
