/*
 * Lets a test play the device's part in a download: each request is listed with the functions that
 * settle its promise, and the permission question is answered from shared state that the test sets
 * beforehand.
 */
import type { DownloadOutcome, FileDownload, PermissionRationale } from '../platform/downloadTypes';

/**
 * Stand-in for the download adapter; jest.mock('<path>/platform/download', () =>
 * require('<path>/testSupport/fakeDownload')). Each download stays open until the test settles it.
 */
export const downloads: { request: FileDownload; finish: (outcome?: DownloadOutcome) => void; fail: (e?: Error) => void }[] = [];
export const permission: { answer: boolean | Error; asked: PermissionRationale[] } = { answer: true, asked: [] };

export const needsStoragePermission = jest.fn(() => false);

export const askStoragePermission = jest.fn(async (rationale: PermissionRationale) => {
  permission.asked.push(rationale);
  // An Error as the answer makes the question itself fail, which differs from a refusal, `false`.
  if (permission.answer instanceof Error) throw permission.answer;
  return permission.answer;
});

export const downloadFile = jest.fn(
  (request: FileDownload) =>
    new Promise<DownloadOutcome>((resolve, reject) => {
      downloads.push({ request, finish: (outcome = 'saved') => resolve(outcome), fail: (e = new Error('failed')) => reject(e) });
    }),
);

export function resetDownloads(): void {
  // Emptied in place, because importers hold this same array.
  downloads.length = 0;
  permission.answer = true;
  permission.asked.length = 0;
  askStoragePermission.mockClear();
  downloadFile.mockClear();
}
