import { useEffect } from 'react';
import { View } from 'react-native';

/** A stand-in for the native web view whose page has loaded at once. */
export function loadedWebView() {
  const WebView = ({ onLoadEnd }: { onLoadEnd?: () => void }) => {
    useEffect(() => onLoadEnd?.(), [onLoadEnd]);
    return <View />;
  };
  return { __esModule: true, WebView, default: WebView };
}
