import { openUrl } from '../platform/linking';
import { debugLog } from '../platform/log';
import { isWebPageUrl } from './webAddress';

/** Hands an http(s) address to the phone's browser; any other text opens nothing. */
export function openWebLink(url: unknown): boolean {
  if (!isWebPageUrl(url)) return false;
  openUrl(url).catch((e: Error) => debugLog('link not opened', e.message));
  return true;
}

// A dial link carries only what a telephone number is written with, so a server's text cannot
// add dialler codes ("*", "#", ",", ";") or turn into another kind of address.
const NOT_DIALLED = /[^0-9+\-.() ]/g;

/** The "tel:" address of a number as shown; undefined when no digit is left. */
export function dialLink(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const kept = String(number).replace(NOT_DIALLED, '');
  return /[0-9]/.test(kept) ? 'tel:' + kept : undefined;
}

/** Hands a number to the phone's dialler; a text with no digit opens nothing. */
export function openDialLink(number: unknown): boolean {
  const url = dialLink(number);
  if (url === undefined) return false;
  openUrl(url).catch((e: Error) => debugLog('link not opened', e.message));
  return true;
}

/** Opens the mail client on an address; an empty one opens nothing. */
export function openMailLink(address: unknown): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  openUrl('mailto:' + address.trim()).catch((e: Error) => debugLog('link not opened', e.message));
  return true;
}
