/*
 * Checks the native and the browser web view against the settings each must keep. The native one
 * is rendered and the props that reach the library's view are read back; its navigation callback
 * is then called by hand, so no page is loaded. The browser one is called as a plain function and
 * its returned element inspected, which works only while it uses no hooks.
 */
import { render } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { WebView } from '../../platform/webView';
import { WebView as BrowserWebView } from '../../platform/webView.web';

describe('the platform web view', () => {
  it('loads the page with file access, windows and the script bridge off', () => {
    const { UNSAFE_getByType } = render(<WebView url="https://portal.example/pay" title="Fees" />);
    const props = UNSAFE_getByType(NativeWebView).props;
    expect(props.source).toEqual({ uri: 'https://portal.example/pay' });
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // The library gives the page its postMessage bridge only when onMessage is set, so even a
    // handler that does nothing would open it.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });

  it('asks the caller before every navigation, and lets nothing past it', () => {
    const shouldLoad = jest.fn((url: string) => url.startsWith('https:'));
    const { UNSAFE_getByType } = render(<WebView url="https://portal.example/" shouldLoad={shouldLoad} />);
    const { onShouldStartLoadWithRequest, originWhitelist } = UNSAFE_getByType(NativeWebView).props;
    expect(onShouldStartLoadWithRequest({ url: 'https://portal.example/next' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
    // Two calls show that the refused address reached the caller too.
    expect(shouldLoad).toHaveBeenCalledTimes(2);
    // The library would otherwise hand addresses outside its list to the system on its own.
    expect(originWhitelist).toEqual(['*']);
  });

  it('in the browser is a full-size frame of the page', () => {
    const onLoadEnd = jest.fn();
    const frame = BrowserWebView({ url: 'https://portal.example/', title: 'Bus Route', onLoadEnd });
    expect(frame.type).toBe('iframe');
    // Functions match by identity here, so onLoad must be the caller's own function and not a
    // wrapper.
    expect(frame.props).toMatchObject({ src: 'https://portal.example/', title: 'Bus Route', onLoad: onLoadEnd });
    expect(frame.props.style).toMatchObject({ width: '100%', height: '100%', border: 0 });
  });

  it('in the browser the frame may not navigate the app', () => {
    const frame = BrowserWebView({ url: 'https://portal.example/', title: 'Fees' });
    // Sorting leaves the order of the tokens free, while the exact list makes an added one, such
    // as allow-top-navigation, fail. A missing sandbox becomes the text "undefined" and fails as
    // well.
    const allowed = String((frame.props as { sandbox?: string }).sandbox).split(' ').sort();
    expect(allowed).toEqual(['allow-downloads', 'allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  });

  // The second row differs from its origin in the port alone, the third in the scheme alone; the
  // last cannot be parsed and must give false, not throw.
  it.each<[string, string, boolean]>([
    ['http://127.0.0.1:8765/api/pages/privacy.html', 'http://127.0.0.1:8765', true],
    ['http://127.0.0.1:8865/pages/privacy.html', 'http://127.0.0.1:8765', false],
    ['https://127.0.0.1:8765/', 'http://127.0.0.1:8765', false],
    ['not an address', 'http://127.0.0.1:8765', false],
  ])('%s framed from %s is the own origin: %s', (url, origin, own) => {
    const { isOwnOrigin } = require('../../platform/webView.web') as typeof import('../../platform/webView.web');
    expect(isOwnOrigin(url, origin)).toBe(own);
  });
});
