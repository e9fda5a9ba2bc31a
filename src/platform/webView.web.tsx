import { createElement } from 'react';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', display: 'block' };

/**
 * What the framed page may do: run its scripts, send forms, open windows and downloads and keep
 * its own origin (portal sign-ins need their cookies), but never navigate the app's own page.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-downloads allow-same-origin';

/** A page of the app's own origin would, in a frame with its scripts, read the app's session. */
export function isOwnOrigin(url: string, own: string | undefined = globalThis.location?.origin): boolean {
  try {
    return own !== undefined && new URL(url).origin === own;
  } catch {
    return false;
  }
}

/**
 * A full-size frame. The browser governs navigation inside it, so `shouldLoad` is not asked;
 * a page that refuses to be framed stays blank, and a page of the app's own origin is not framed.
 */
export function WebView({ url, title, onLoadEnd, testID }: WebViewProps) {
  if (isOwnOrigin(url)) return createElement('div', { style: frameStyle, 'data-testid': testID, 'data-refused': 'own-origin' });
  return createElement('iframe', { src: url, title, style: frameStyle, onLoad: onLoadEnd, sandbox: FRAME_SANDBOX, 'data-testid': testID });
}
