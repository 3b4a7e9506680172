/** A promotional banner of the home carousel, as the server lists it. */
export type BannerRecord = {
  /** Picture shown in the carousel. */
  banner: string;
  /** Compared in upper case against `bannerTypes`; any other value does nothing. */
  type: string;
  /** The mini app's entity id, the route name, or the web address, by `type`. */
  link: string;
  /** "POPUP": {`popupimg`}; "ROUTE": {`screen`, `param`}. */
  param?: Record<string, unknown>;
};

/** What a tap on a banner does. */
export const bannerTypes = {
  POPUP: 'POPUP',
  MINIAPP: 'MINIAPP',
  ROUTE: 'ROUTE',
  LINK: 'LINK',
} as const;
