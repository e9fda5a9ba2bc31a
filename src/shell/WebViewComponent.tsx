import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../platform/webView';
import { openUrl } from '../platform/linking';
import { debugLog } from '../platform/log';
import { inPageNavigation, isWebPageUrl } from './webAddress';

import type { WebViewParams } from './webPages';

export { busRouteParams, privacyPolicyParams, type WebViewParams } from './webPages';


function followLink(url: string): boolean {
  const kind = inPageNavigation(url);
  if (kind === 'system') openUrl(url).catch((e: Error) => debugLog('link not opened', e.message));
  return kind === 'load';
}

/**
 * A web page filling its parent, with no loading indicator or error text of its own: while it
 * loads, and when it cannot, the view shows what the platform's web view shows. An empty address,
 * or one that is not an http(s) page, is the empty page.
 */
export function WebPage({ url, title }: { url: string | undefined; title?: string }) {
  if (!isWebPageUrl(url)) return <View style={styles.fill} testID="web-page-empty" />;
  return <WebView testID="web-page" url={url} title={title} shouldLoad={followLink} />;
}

type Props = {
  navigation: { setOptions: (options: { title?: string }) => void };
  route: { params?: Partial<WebViewParams> };
};

/** A page handed over by route; the address and title are read once, when the screen opens. */
export function WebViewComponent({ navigation, route }: Props) {
  const [{ url, title }] = useState(() => ({ url: route.params?.url, title: route.params?.title }));
  useLayoutEffect(() => {
    if (typeof title === 'string') navigation.setOptions({ title });
  }, [navigation, title]);
  return <WebPage url={url} title={title} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
