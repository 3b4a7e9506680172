import { act, fireEvent, screen } from '@testing-library/react-native';

type PageWindow = Record<string, unknown> & {
  ReactNativeWebView: { postMessage: (text: string) => void };
};

/**
 * A page at `url` in the phone's web view of `testID`, with the bridge script the view gives its
 * top frame run on it. `post` sends as the page's own scripts do (through the bridge, or a page
 * function by its name); `postFromFrame` as a frame inside the page, which gets no script and so
 * reaches the bare bridge, its message reported with the top page's address. The view reports
 * every message with `reportedAt`: the page's own address, unless the view has moved on to
 * another page by the time the message comes.
 */
export function pageInView(testID: string, url: string, reportedAt: string = url) {
  const view = screen.getByTestId(testID);
  const deliver = (data: string) =>
    act(async () => {
      fireEvent(view, 'message', { nativeEvent: { url: reportedAt, data } });
    });
  const posted: string[] = [];
  const page = {
    location: { origin: new URL(url).origin },
    ReactNativeWebView: { postMessage: (text: string) => void posted.push(text) },
  } as PageWindow;
  const script = view.props.injectedJavaScriptBeforeContentLoaded as string | undefined;
  // The script is the view's own, run as the top frame runs it.
  if (script) new Function('window', script)(page);

  const sendPosted = async () => {
    for (const data of posted.splice(0)) await deliver(data);
  };
  return {
    post: async (text: string, pageFunction?: string) => {
      if (pageFunction) (page[pageFunction] as ((value: string) => void) | undefined)?.(text);
      else page.ReactNativeWebView.postMessage(text);
      await sendPosted();
    },
    postFromFrame: deliver,
    hasFunction: (name: string) => typeof page[name] === 'function',
  };
}
