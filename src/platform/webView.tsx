import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

// Every address passes the library's own origin list, so `shouldLoad` alone decides.
const ANY_ORIGIN = ['*'];

/**
 * The platform web view, with no file access, no bridge to the app's scripts and no extra
 * windows: links that would open a window load in this view.
 */
export function WebView({ url, title, shouldLoad, onLoadEnd, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => (shouldLoad ? shouldLoad(request.url) : true)}
      onLoadEnd={onLoadEnd}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
