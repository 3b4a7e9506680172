/*
 * Checks a web view tied to one origin: which messages it takes from the page, when it gives the
 * page headers and functions, and which navigations load, go outside or are dropped. Most cases
 * draw the view with renderPage, then either act as the loaded page through pageInView, which
 * finds the view by its test id, or feed the view's props to the web view library's own navigation
 * routine. The sandbox of the browser's frame is checked apart, as a plain function.
 */
import { fireEvent, render } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { pageInView } from '@/test/pageInView';

import { WebPage } from './webPage';
import { frameSandbox } from './webPage.web';
import { isOnOrigin, originOf } from './webPageOrigin';

const ORIGIN = 'https://chp.example.mn';

/**
 * The extra props are spread last, so they replace the defaults, even with undefined. The returned
 * onMessage is then not the one the view was given.
 */
function renderPage(extra: Partial<Parameters<typeof WebPage>[0]> = {}) {
  const onMessage = jest.fn();
  const screen = render(
    <WebPage
      testID="page"
      uri={`${ORIGIN}/cardverify?cardId=7`}
      origin={ORIGIN}
      onMessage={onMessage}
      {...extra}
    />,
  );
  return { view: screen.getByTestId('page'), onMessage };
}

describe('origins', () => {
  // A port that is not the scheme's default belongs to the origin, so 8443 is kept. The script
  // address does parse as a URL, yet it must give null just like the text that does not.
  it.each([
    ['https://chp.example.mn/a?b=1', 'https://chp.example.mn'],
    ['https://chp.example.mn:8443/a', 'https://chp.example.mn:8443'],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('originOf(%s) is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('compares scheme, host and port, never a text prefix', () => {
    // This address begins with the whole text of ORIGIN, so a prefix comparison would accept it;
    // the next one differs in the scheme alone.
    expect(isOnOrigin('https://chp.example.mn.evil.example/x', ORIGIN)).toBe(false);
    expect(isOnOrigin('http://chp.example.mn/x', ORIGIN)).toBe(false);
    expect(isOnOrigin('https://chp.example.mn/x', ORIGIN)).toBe(true);
  });
});

describe('WebPage', () => {
  it('sends its headers only to a page on its origin', () => {
    const headers = { Authorization: 'Bearer t' };
    expect(renderPage({ headers }).view.props.source).toEqual({
      uri: `${ORIGIN}/cardverify?cardId=7`,
      headers,
    });
    // toEqual treats an undefined property as absent, so this holds whether headers is left out or
    // set to undefined.
    expect(
      renderPage({ headers, uri: 'https://elsewhere.example/cardverify' }).view.props.source,
    ).toEqual({ uri: 'https://elsewhere.example/cardverify' });
  });

  it.each([
    ['its own page, through the bridge', `${ORIGIN}/done`, 'top', ['success']],
    ['its own page, through a page function', `${ORIGIN}/done`, 'function', ['success']],
    ['a page of another origin', 'https://evil.example/', 'top', []],
    // Android without the message listener: a frame reaches the bridge, reported as the top page.
    ['a frame inside its own page', `${ORIGIN}/done`, 'frame', []],
    // Sealed by its own page, but reported from the page of another origin the view is now on.
    ['its own page, reported from another origin', `${ORIGIN}/done`, 'movedOn', []],
  ] as const)(
    'takes messages from %s only when sealed by its top frame',
    async (_case, url, sender, taken) => {
      const { onMessage } = renderPage({ pageFunctions: ['oznCardToken'] });
      // The third argument is the address the message is reported from. It differs from the page's
      // own only in the "movedOn" case.
      const page = pageInView('page', url, sender === 'movedOn' ? 'https://evil.example/' : url);
      if (sender === 'frame') await page.postFromFrame('success');
      else await page.post('success', sender === 'function' ? 'oznCardToken' : undefined);
      // Compares just the first argument of each call; an empty list means the listener was never
      // called.
      expect(onMessage.mock.calls.map(([text]) => text)).toEqual(taken);
    },
  );

  it('refuses a message sealed for another view; the script goes to the top frame only', () => {
    const { view, onMessage } = renderPage();
    const other = render(
      <WebPage testID="other" uri={`${ORIGIN}/x`} origin={ORIGIN} onMessage={jest.fn()} />,
    ).getByTestId('other');
    // Two views on the same origin must not share a script, or a message sealed in one would pass
    // in the other.
    expect(other.props.injectedJavaScriptBeforeContentLoaded).not.toBe(
      view.props.injectedJavaScriptBeforeContentLoaded,
    );
    const forged = JSON.stringify({ nonce: '0'.repeat(32), data: 'success' });
    // The reported address is on the view's origin, so the refusal cannot be put down to the
    // address.
    fireEvent(view, 'message', { nativeEvent: { url: `${ORIGIN}/done`, data: forged } });
    expect(onMessage).not.toHaveBeenCalled();
    expect(view.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
  });

  it('defines its page functions only on its origin', () => {
    renderPage({ pageFunctions: ['oznCardToken'] });
    expect(pageInView('page', `${ORIGIN}/a`).hasFunction('oznCardToken')).toBe(true);
    // The host only starts like the real one, so the functions must be missing there.
    expect(
      pageInView('page', 'https://chp.example.mn.evil.example/a').hasFunction('oznCardToken'),
    ).toBe(false);
  });

  it('gives a page whose screen does not listen no bridge and no page functions', () => {
    const { view } = renderPage({ onMessage: undefined, pageFunctions: ['oznPayment'] });
    // The web view library sets up its message bridge only when onMessage is given, so the prop
    // has to be undefined, not an empty function.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});

// The library's own routine, which the view runs on every navigation before it loads anything.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  /**
   * The routine tests the whitelist first. An address no pattern matches is not put to the
   * callback: the library offers it to React Native's Linking itself and refuses the load. That is
   * why the cases below watch that Linking too.
   */
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string, lockIdentifier: number) => void,
    originWhitelist: readonly string[] | undefined,
    onShouldStartLoadWithRequest?: (event: { url: string; isTopFrame?: boolean }) => boolean,
  ) => (event: {
    nativeEvent: { url: string; isTopFrame?: boolean; lockIdentifier: number };
  }) => void;
}>('react-native-webview/lib/WebViewShared');

describe('a navigation of the page, as the web view runs it', () => {
  // Two different Linking modules are watched: React Native's, which the library calls by itself,
  // and Expo's below, through which the app opens an address outside.
  const phoneOpens = jest.spyOn(Linking, 'openURL');
  const phoneCanOpen = jest.spyOn(Linking, 'canOpenURL');
  const outsideOpens = jest.mocked(ExpoLinking.openURL);

  beforeEach(() => {
    phoneOpens.mockReset().mockResolvedValue(true);
    // The phone claims to open everything, so an address the library passed on by itself would
    // show up as a call.
    phoneCanOpen.mockReset().mockResolvedValue(true);
    outsideOpens.mockClear();
  });

  /** Runs one navigation and tells whether it loaded and what went to the outside browser. */
  async function navigate(url: string, isTopFrame = true, extra = {}) {
    const { view } = renderPage(extra);
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      view.props.originWhitelist,
      view.props.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } });
    // Lets work waiting on an already resolved promise run, such as an opening that follows
    // canOpenURL, before the calls are read.
    await Promise.resolve();
    // Takes the first argument of the first call, the decision to load; if the routine never
    // decided, this line throws and the case fails.
    const [[loaded]] = loadRequest.mock.calls as [[boolean]];
    return { loaded, outside: outsideOpens.mock.calls.map(([address]) => address) };
  }

  it.each([
    ['a page of its origin loads', `${ORIGIN}/step2`, true, []],
    [
      'a page of another site opens outside',
      'https://pay.other.example/a',
      false,
      ['https://pay.other.example/a'],
    ],
    ['a plain-http page is refused', 'http://pay.other.example/a', false, []],
    ['a link into the wallet is refused', 'tarvowallet://checkout/CK1', false, []],
    ['a link into the wallet by its short scheme is refused', 'ozn://miniapp/25', false, []],
    ['a text message is refused', 'sms:+97699112233?body=x', false, []],
    ['an app store link is refused', 'market://details?id=mn.evil', false, []],
    ['an Android intent is refused', 'intent://x#Intent;scheme=evil;end', false, []],
    ['a script address is refused', 'javascript:alert(1)', false, []],
    ['a data address is refused', 'data:text/html,<script>1</script>', false, []],
    ['a local file is refused', 'file:///data/data/mn.tarvo/files/x', false, []],
  ])('%s', async (_case, url, loads, outside) => {
    const result = await navigate(url);
    expect(result).toEqual({ loaded: loads, outside });
    // A refused load alone is not enough: the library must not have asked the phone about the
    // address either, which it does for one outside the whitelist.
    expect(phoneCanOpen).not.toHaveBeenCalled();
    expect(phoneOpens).not.toHaveBeenCalled();
  });

  it('hands a link off its origin to the screen that takes it, under the same rule', async () => {
    const onLeaveOrigin = jest.fn();
    await navigate('https://pay.other.example/a', true, { onLeaveOrigin });
    await navigate('intent://x#Intent;scheme=evil;end', true, { onLeaveOrigin });
    // One call for two navigations: the intent address is dropped and not reported to the screen.
    expect(onLeaveOrigin.mock.calls).toEqual([['https://pay.other.example/a']]);
    expect(outsideOpens).not.toHaveBeenCalled();
  });

  it.each([
    ['a web page loads', 'https://acs.issuer.example/challenge', true],
    ['an empty document loads', 'about:blank', true],
    ['a link into the wallet is refused', 'tarvowallet://checkout/CK1', false],
    ['a script address is refused', 'javascript:alert(1)', false],
  ])('a frame inside the page: %s (%s)', async (_case, url, loads) => {
    // With isTopFrame false another site's https page loads in place, where the same kind of
    // address in the top frame would open outside.
    expect(await navigate(url, false)).toEqual({ loaded: loads, outside: [] });
    expect(phoneOpens).not.toHaveBeenCalled();
  });
});

describe('the sandbox of a framed page', () => {
  it.each([
    [
      'another origin keeps its own',
      'http://localhost:8787/chp/cardverify',
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      "the app's own origin is made opaque",
      'http://127.0.0.1:8787/pages/dan',
      'allow-scripts allow-forms',
    ],
  ])('%s', (_case, uri, sandbox) => {
    expect(frameSandbox(uri, 'http://127.0.0.1:8787')).toBe(sandbox);
  });
});
