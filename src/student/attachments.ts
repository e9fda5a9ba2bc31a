import { copyToClipboard } from '../shell/attachments';
import { shownText } from '../shell/shownText';

// Download and copy are shared with the other families that list attachments.
export { copyToClipboard, downloadFileName, downloadHistory, historyDownload } from '../shell/attachments';

/** Copies a notice's own text, without the date or issuer its row shows beside it. */
export function writeToClipboard(record: { notice?: unknown }): void {
  copyToClipboard(shownText(record.notice));
}
