import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isOnOrigin } from './webPageOrigin';
import type { WebPageHandle, WebPageProps } from './webPage.types';

export type { WebPageHandle, WebPageProps } from './webPage.types';

/** Defines the page functions, on the expected origin only, each posting its argument. */
export function pageFunctionScript(origin: string, names: readonly string[]): string {
  const definitions = names
    .map(
      (name) =>
        `window[${JSON.stringify(name)}] = function (value) { window.ReactNativeWebView.postMessage(String(value)); };`,
    )
    .join('\n');
  return `if (window.location.origin === ${JSON.stringify(origin)}) {\n${definitions}\n}\ntrue;`;
}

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

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (canGoBack.current) view.current?.goBack();
    },
  }));

  const source = useMemo(
    () => (headers && isOnOrigin(uri, origin) ? { uri, headers: { ...headers } } : { uri }),
    [uri, origin, headers],
  );
  const script = useMemo(
    () => (pageFunctions.length ? pageFunctionScript(origin, pageFunctions) : undefined),
    [origin, pageFunctions],
  );

  const keepToOrigin = useCallback(
    ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) => {
      if (isTopFrame === false || isOnOrigin(url, origin)) return true;
      onLeaveOrigin?.(url);
      return false;
    },
    [origin, onLeaveOrigin],
  );

  const receive = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (isOnOrigin(nativeEvent.url, origin)) onMessage(nativeEvent.data);
    },
    [origin, onMessage],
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
        originWhitelist={['https://*', 'http://*']}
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
