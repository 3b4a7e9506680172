import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { openExternalLink } from './externalLinks';
import { randomBytes } from '../security/randomBytes';
import { isAllowedPageLink } from './linkRules';
import { isOnOrigin, mayLoadInFrame } from './webPageOrigin';
import type { WebPageHandle, WebPageProps } from './webPage.types';

export type { WebPageHandle, WebPageProps } from './webPage.types';

/**
 * The bridge script, run in the top frame only: on the page of `origin` it defines the page
 * functions and puts the bridge behind one that seals each message with this view's `nonce`. A
 * frame inside the page gets no script and so no nonce: on an Android web view without the
 * message listener every frame can reach the native bridge, and its messages come with the top
 * page's address, so only a sealed message counts.
 */
export function pageFunctionScript(
  origin: string,
  names: readonly string[],
  nonce: string,
): string {
  const definitions = names
    .map((name) => `  window[${JSON.stringify(name)}] = function (value) { send(value); };`)
    .join('\n');
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  var post = bridge.postMessage.bind(bridge);
  var nonce = ${JSON.stringify(nonce)};
  function send(value) { post(JSON.stringify({ nonce: nonce, data: String(value) })); }
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: { postMessage: send },
    writable: false,
    configurable: false,
  });
${definitions}
})();
true;`;
}

/** The text of a message the top frame sealed with `nonce`; null for any other message. */
export function sealedText(message: string, nonce: string): string | null {
  try {
    const sealed: unknown = JSON.parse(message);
    if (typeof sealed !== 'object' || sealed === null) return null;
    const { nonce: given, data } = sealed as Record<string, unknown>;
    return given === nonce && typeof data === 'string' ? data : null;
  } catch {
    return null;
  }
}

/** A fresh nonce for one view: 16 random bytes in hex. */
const freshNonce = () =>
  Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Every navigation comes to the page's own rule: the library's list would otherwise hand any
 * address outside it to the phone unasked.
 */
const EVERY_ADDRESS = ['*'];

const openOutside = (address: string) => void openExternalLink(address);

/** A web page inside the app, kept to its own origin. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    uri,
    origin,
    headers,
    pageFunctions = [],
    privateMode = false,
    onMessage,
    onLeaveOrigin,
    loader,
    onLoaded,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const [nonce] = useState(freshNonce);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (canGoBack.current) view.current?.goBack();
    },
  }));

  const source = useMemo(
    () => (headers && isOnOrigin(uri, origin) ? { uri, headers: { ...headers } } : { uri }),
    [uri, origin, headers],
  );
  // Only a page whose screen listens gets the bridge to the app and its page functions.
  const script = useMemo(
    () => (onMessage ? pageFunctionScript(origin, pageFunctions, nonce) : undefined),
    [origin, pageFunctions, onMessage, nonce],
  );

  const keepToOrigin = useCallback(
    ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) => {
      if (isTopFrame === false) return mayLoadInFrame(url);
      if (isOnOrigin(url, origin)) return true;
      if (isAllowedPageLink(url)) (onLeaveOrigin ?? openOutside)(url);
      return false;
    },
    [origin, onLeaveOrigin],
  );

  const receive = useMemo(
    () =>
      onMessage
        ? ({ nativeEvent }: WebViewMessageEvent) => {
            if (!isOnOrigin(nativeEvent.url, origin)) return;
            const text = sealedText(nativeEvent.data, nonce);
            if (text !== null) onMessage(text);
          }
        : undefined,
    [origin, onMessage, nonce],
  );

  const navigated = useCallback((state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  }, []);

  const firstLoad = useCallback(() => {
    setLoaded(true);
    onLoaded?.();
  }, [onLoaded]);

  return (
    <View style={[styles.page, style]}>
      <WebView
        ref={view}
        testID={testID}
        source={source}
        originWhitelist={EVERY_ADDRESS}
        javaScriptEnabled
        domStorageEnabled
        incognito={privateMode}
        cacheEnabled={!privateMode}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onShouldStartLoadWithRequest={keepToOrigin}
        onNavigationStateChange={navigated}
        onMessage={receive}
        onLoadEnd={loaded ? undefined : firstLoad}
      />
      {loaded ? null : <View style={styles.loader}>{loader}</View>}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start' },
});
