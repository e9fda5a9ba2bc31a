import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from '../platform/webView';
import { openUrl } from '../platform/linking';
import { debugLog } from '../platform/log';
import { ScreenShell } from './ScreenShell';
import { inPageNavigation, isWebPageUrl } from './webAddress';

import type { WebViewParams } from './webPages';

export { busRouteParams, privacyPolicyParams, type WebViewParams } from './webPages';

export const REFUSED_ADDRESS_TEXT = 'This page cannot be opened here: only http and https addresses are shown.';

function followLink(url: string): boolean {
  const kind = inPageNavigation(url);
  if (kind === 'system') openUrl(url).catch((e: Error) => debugLog('link not opened', e.message));
  return kind === 'load';
}

/** A web page filling its parent: empty for an empty address, a notice for one that is not a web page. */
export function WebPage({ url, title }: { url: string | undefined; title?: string }) {
  const [loading, setLoading] = useState(true);
  if (!url || url.trim() === '') return <View style={styles.fill} testID="web-page-empty" />;
  if (!isWebPageUrl(url)) {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{REFUSED_ADDRESS_TEXT}</Text>
      </View>
    );
  }
  return (
    <ScreenShell loading={loading}>
      <WebView testID="web-page" url={url} title={title} shouldLoad={followLink} onLoadEnd={() => setLoading(false)} />
    </ScreenShell>
  );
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
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  noticeText: { fontSize: 15, color: '#333', textAlign: 'center' },
});
