import { createElement } from 'react';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', display: 'block' };

/**
 * A full-size frame. The browser governs navigation inside it, so `shouldLoad` is not asked;
 * a page that refuses to be framed stays blank.
 */
export function WebView({ url, title, onLoadEnd, testID }: WebViewProps) {
  return createElement('iframe', { src: url, title, style: frameStyle, onLoad: onLoadEnd, 'data-testid': testID });
}
