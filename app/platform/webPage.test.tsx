/*
 * Checks the page view's origin rules from three sides: the address helpers alone, the props
 * WebPage hands to the native web view, and the sandbox chosen for a framed page in the browser.
 * The WebPage cases share renderPage, which draws a page on ORIGIN with mock callbacks, and then
 * read the view's props or call its handlers as the native side would. No page is loaded and no
 * script runs, so the injected script is compared as text.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { pageFunctionScript, WebPage } from './webPage';
import { frameSandbox } from './webPage.web';
import { isOnOrigin, originOf } from './webPageOrigin';

const ORIGIN = 'https://chp.example.mn';

/**
 * Extra props are spread last, so a case can replace any default, such as the address. The testID
 * is passed on to the web view, so the returned view carries the props under test.
 */
function renderPage(extra: Partial<Parameters<typeof WebPage>[0]> = {}) {
  const onMessage = jest.fn();
  const onLeaveOrigin = jest.fn();
  const screen = render(
    <WebPage
      testID="page"
      uri={`${ORIGIN}/cardverify?cardId=7`}
      origin={ORIGIN}
      onMessage={onMessage}
      onLeaveOrigin={onLeaveOrigin}
      {...extra}
    />,
  );
  return { view: screen.getByTestId('page'), onMessage, onLeaveOrigin };
}

describe('origins', () => {
  // A port that is not the scheme's default stays part of the origin. A `javascript:` address
  // parses, but its origin is the text "null", which originOf turns into null; the last row makes
  // `new URL` throw and ends as null too.
  it.each([
    ['https://chp.example.mn/a?b=1', 'https://chp.example.mn'],
    ['https://chp.example.mn:8443/a', 'https://chp.example.mn:8443'],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('originOf(%s) is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('compares scheme, host and port, never a text prefix', () => {
    // This address begins with the whole text of ORIGIN, yet its host is another one, so a prefix
    // check would let it through.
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
    expect(
      renderPage({ headers, uri: 'https://elsewhere.example/cardverify' }).view.props.source,
    ).toEqual({ uri: 'https://elsewhere.example/cardverify' });
  });

  it('loads top-level pages of its origin only and hands other links out', () => {
    const { view, onLeaveOrigin } = renderPage();
    const allow = view.props.onShouldStartLoadWithRequest;
    expect(allow({ url: `${ORIGIN}/step2`, isTopFrame: true })).toBe(true);
    expect(allow({ url: 'https://pay.evil.example/', isTopFrame: true })).toBe(false);
    expect(onLeaveOrigin).toHaveBeenCalledWith('https://pay.evil.example/');
  });

  it('takes messages only from a page on its origin', () => {
    const { view, onMessage } = renderPage();
    // The sender is judged by the address that comes with the message; the data is the same in
    // both events.
    fireEvent(view, 'message', { nativeEvent: { url: 'https://evil.example/', data: 'success' } });
    expect(onMessage).not.toHaveBeenCalled();
    fireEvent(view, 'message', { nativeEvent: { url: `${ORIGIN}/done`, data: 'success' } });
    expect(onMessage).toHaveBeenCalledWith('success');
  });

  it('defines its page functions only on its origin', () => {
    const script = pageFunctionScript(ORIGIN, ['oznCardToken']);
    expect(script).toContain(`window.location.origin === "${ORIGIN}"`);
    expect(script).toContain('window["oznCardToken"]');
    // The script is present here because renderPage passes an onMessage; without a listener
    // WebPage injects none.
    expect(
      renderPage({ pageFunctions: ['oznCardToken'] }).view.props
        .injectedJavaScriptBeforeContentLoaded,
    ).toBe(script);
  });
});

describe('the sandbox of a framed page', () => {
  // Different host names make different origins even on one machine and port, so the first page
  // may keep its own. A page on the app's own origin loses `allow-same-origin`, since with scripts
  // allowed it could otherwise reach into the app's document.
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
