/** A file to save on the phone, fetched with a plain GET that carries no header of the app's own. */
export type FileDownload = {
  /** An absolute http(s) address; callers check it before handing it over. */
  url: string;
  /** The saved file's name, used as given (no extension is added). */
  fileName: string;
  /** Shown by the system's download notification where there is one. */
  description: string;
};

/**
 * How a download ended: `saved` once the whole file is on the device; `opened` when the
 * platform could only hand the address to the browser, so completion is not known.
 */
export type DownloadOutcome = 'saved' | 'opened';

/** Texts the system may show while asking for the storage permission. */
export type PermissionRationale = { title: string; message: string };
