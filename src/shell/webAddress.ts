// Which addresses the in-app web view loads. Only web pages: a page address handed in by a
// route or a server reply must never run script, read files or load inline documents.

const WEB_PAGE = /^https?:\/\/[^\s/?#]+/i;
const HANDED_TO_SYSTEM = /^(tel|mailto):/i;
// Frames inside a page are often started blank.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/** An absolute http or https address, written without anything before the scheme. */
export function isWebPageUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_PAGE.test(url);
}

export type InPageNavigation = 'load' | 'system' | 'refuse';

/** What a navigation inside a shown page does: stay in the view, go to the phone's app, or nothing. */
export function inPageNavigation(url: string): InPageNavigation {
  if (isWebPageUrl(url) || BLANK_FRAME.test(url)) return 'load';
  if (HANDED_TO_SYSTEM.test(url)) return 'system';
  return 'refuse';
}
