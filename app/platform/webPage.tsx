/*
 * Shows a web page in a native web view and ties its privileges to one origin: headers, page
 * functions, messages and top-level navigation are each checked against `origin` by isOnOrigin. A
 * navigation goes through keepToOrigin, which loads it, hands it outside or drops it. Messages
 * travel from the injected functions through the bridge to receive and on to onMessage. The loader
 * covers the view until the first load ends.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { openExternalLink } from './externalLinks';
import { isAllowedPageLink } from './linkRules';
import { isOnOrigin, mayLoadInFrame } from './webPageOrigin';
import type { WebPageHandle, WebPageProps } from './webPage.types';

export type { WebPageHandle, WebPageProps } from './webPage.types';

/** Defines the page functions, on the expected origin only, each posting its argument. */
export function pageFunctionScript(origin: string, names: readonly string[]): string {
  // JSON.stringify writes each name as a quoted literal, so a quote or backslash in it cannot end
  // the string early. For the name `done` the line starts with `window["done"] =`.
  const definitions = names
    .map(
      (name) =>
        `window[${JSON.stringify(name)}] = function (value) { window.ReactNativeWebView.postMessage(String(value)); };`,
    )
    .join('\n');
  // The origin is tested inside the page as the script runs, so a page reached later by navigation
  // is judged by its own address. The closing `true;` gives the script a plain value whether or
  // not the branch ran.
  return `if (window.location.origin === ${JSON.stringify(origin)}) {\n${definitions}\n}\ntrue;`;
}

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
  // A ref, because a change of history needs no new render and goBack must read the latest value
  // when it is called.
  const canGoBack = useRef(false);
  const [loaded, setLoaded] = useState(false);

  // On the first page of the history goBack does nothing.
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
    () =>
      onMessage && pageFunctions.length ? pageFunctionScript(origin, pageFunctions) : undefined,
    [origin, pageFunctions, onMessage],
  );

  const keepToOrigin = useCallback(
    ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) => {
      // Only an explicit false means a frame inside the page; a request without the flag is held
      // to the stricter top-level rule.
      if (isTopFrame === false) return mayLoadInFrame(url);
      if (isOnOrigin(url, origin)) return true;
      // An address that isAllowedPageLink refuses is dropped without a call to anyone. Either way
      // the web view stays on the page it shows.
      if (isAllowedPageLink(url)) (onLeaveOrigin ?? openOutside)(url);
      return false;
    },
    [origin, onLeaveOrigin],
  );

  const receive = useMemo(
    () =>
      onMessage
        ? ({ nativeEvent }: WebViewMessageEvent) => {
            // Checked for each message, since the address belongs to the page that sent it and not
            // to the `uri` first asked for.
            if (isOnOrigin(nativeEvent.url, origin)) onMessage(nativeEvent.data);
          }
        : undefined,
    [origin, onMessage],
  );

  const navigated = useCallback((state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  }, []);

  // The web view reports a load's end on failure too, so the loader does not stay over an error.
  // Once `loaded` is set the handler is taken off, and later navigations neither bring the loader
  // back nor call onLoaded again.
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
