import { openUrl } from '../platform/linking';
import { debugLog } from '../platform/log';
import { isWebPageUrl } from './webAddress';

/** Hands an http(s) address to the phone's browser; any other text opens nothing. */
export function openWebLink(url: unknown): boolean {
  if (!isWebPageUrl(url)) return false;
  openUrl(url).catch((e: Error) => debugLog('link not opened', e.message));
  return true;
}
