import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page to open. */
  uri: string;
  /**
   * The origin the page belongs to ("https://host[:port]"). The view stays on it: a link to any
   * other address is not loaded but handed out (see `onLeaveOrigin`), and only this origin's
   * messages count.
   */
  origin: string;
  /** Sent with the first load, and only when `uri` lies on `origin` (the browser sends none). */
  headers?: Readonly<Record<string, string>>;
  /**
   * Global functions defined on the page of `origin`, each posting its one argument to the app as
   * the message text (a page reports its outcome by calling one). Only with `onMessage`.
   */
  pageFunctions?: readonly string[];
  /** Keeps no cookies, cache or web storage after the view closes. */
  privateMode?: boolean;
  /**
   * A text the page of `origin` posted from its top frame. Only a page given this gets the bridge
   * to post with; a page whose screen reads nothing of it gets none. A frame inside the page is
   * never heard.
   */
  onMessage?: (text: string) => void;
  /**
   * A link off `origin` that the page tried to open, of a scheme a page may hand out (the view
   * stays where it is); by default it opens outside, under the app's link rules. Links back into
   * the wallet and any other scheme are refused.
   */
  onLeaveOrigin?: (address: string) => void;
  /** Shown over the view until the first page has loaded. */
  loader?: ReactNode;
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageHandle = {
  /** One page back in the view's own history; nothing when there is no earlier page. */
  goBack: () => void;
};
