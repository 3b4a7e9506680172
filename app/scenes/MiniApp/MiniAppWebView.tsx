/*
 * Shows a mini app's address in a web page bound to that address's origin, and turns what the page
 * does into wallet actions. A message from the page is taken as a checkout id and goes to
 * `startMiniAppCheckout`, while an address outside the origin is handed to `openExternalLink`. The
 * header steps back through the page or closes the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import Loader from '@/components/loaders';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';
import { openExternalLink } from '@/platform/links/externalLinks';
import { WebPage, type WebPageHandle } from '@/platform/links/webPage';
import { originOf } from '@/platform/links/webPageOrigin';

import { startMiniAppCheckout } from './miniAppCheckout';

/** The route's params: the full address to open and the title. */
export type MiniAppWebViewParams = { url?: unknown; title?: unknown };

/** The page's bridge: it calls this with the id of a checkout to pay. */
const PAGE_FUNCTIONS = ['oznPayment'] as const;

/** A mini app's page inside the wallet, kept to the mini app's own origin. */
export function MiniAppWebView({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Route params are untyped, so anything but a string falls back to an empty one instead of
  // reaching the page or the header.
  const params = (route.params ?? {}) as MiniAppWebViewParams;
  const url = typeof params.url === 'string' ? params.url : '';
  const title = typeof params.title === 'string' ? params.title : '';
  const dispatch = useAppDispatch();
  const page = useRef<WebPageHandle>(null);
  // Without an origin there is nothing to hold the page to, so no page is drawn and only the
  // header and the empty frame show.
  const origin = useMemo(() => originOf(url), [url]);

  // Passes the address the screen was opened with, not the page's current one, as the place to
  // return to after paying. The returned boolean is dropped, so the page hears nothing about an
  // ignored id.
  const receive = useCallback(
    (checkoutId: string) => void startMiniAppCheckout(dispatch, checkoutId, url),
    [dispatch, url],
  );
  const leave = useCallback((address: string) => void openExternalLink(address), []);

  // The left button moves back inside the page through the ref and does nothing when no page is
  // drawn; the right one leaves the screen whatever the page's history holds.
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10, hasBottom: true }}>
      <Header
        text={title}
        color={colors.black10}
        onPress={() => page.current?.goBack()}
        rigthIcon="ic24-close"
        rightIconColor={colors.purple2}
        rigthPress={() => navigation.goBack()}
      />
      <View style={styles.frame} testID="mini-app-web-view">
        {origin ? (
          <WebPage
            ref={page}
            uri={url}
            origin={origin}
            pageFunctions={PAGE_FUNCTIONS}
            onMessage={receive}
            onLeaveOrigin={leave}
            loader={<Loader style={styles.loader} />}
            style={styles.page}
            testID="mini-app-page"
          />
        ) : null}
      </View>
    </SafeAreaAppContainer>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the page to its rounded top corners; the frame's colour shows
 * behind them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black10 },
  page: { borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  loader: { justifyContent: 'flex-start', backgroundColor: colors.black0 },
});
