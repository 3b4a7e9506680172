import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './webPage.types';
import { isOnOrigin, originOf } from './webPageOrigin';

export type { WebPageHandle, WebPageProps } from './webPage.types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The frame's name for a screen reader: the site it shows, never the whole address, whose path
 * and query may carry a sign-in code or a record's number.
 */
export function frameTitle(uri: string): string {
  const host = /^https?:\/\/([^/?#@]+)(?=[/?#]|$)/i.exec(uri)?.[1];
  return host ? `Вэб хуудас: ${host}` : 'Вэб хуудас';
}

/**
 * No top-level navigation and no pop-ups from the framed page. A page of another origin keeps
 * its own origin (its storage and its calls home); a page of the app's own origin never gets it,
 * since it would then reach the app's storage and tokens through `parent`.
 */
export function frameSandbox(uri: string, appOrigin: string = window.location.origin): string {
  return originOf(uri) === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-same-origin allow-forms';
}

/**
 * The browser has no native web view: the page is framed. A framed page of another origin cannot
 * be scripted, so it reports to the app with `parent.postMessage`; only messages from the frame
 * itself, while it is on `origin`, count, and only when the screen listens. Headers cannot be set on a frame: the first page, when
 * it lies on `origin`, is handed them by a message addressed to that origin alone.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, origin, headers, onMessage, loader, onLoaded, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const pagesLoaded = useRef(0);
  const [loaded, setLoaded] = useState(false);
  const receiver = useRef(onMessage);
  useEffect(() => {
    receiver.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      // The frame's pages share the tab's history, so stepping back there steps back in the frame.
      if (pagesLoaded.current < 2) return;
      pagesLoaded.current -= 2;
      window.history.back();
    },
  }));

  // Only a page whose screen listens is heard at all.
  const listens = onMessage !== undefined;
  useEffect(() => {
    if (!listens) return undefined;
    const receive = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') receiver.current?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin, listens]);

  const pageLoaded = () => {
    pagesLoaded.current += 1;
    if (loaded) return;
    setLoaded(true);
    if (headers && isOnOrigin(uri, origin)) {
      frame.current?.contentWindow?.postMessage({ headers }, origin);
    }
    onLoaded?.();
  };

  return (
    <View style={[styles.page, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        style: frameStyle,
        title: frameTitle(uri),
        sandbox: frameSandbox(uri),
        onLoad: pageLoaded,
      })}
      {loaded ? null : <View style={styles.loader}>{loader}</View>}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start' },
});
