import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { appTables, type AppTables } from '@/core/features/appTables';
import { identifierText } from '@/core/helpers/values';

import type { AddressParam } from './addressParams';
import { TAB_ADS, TAB_FRIENDS, TAB_HOME, TAB_LOYALTY, TAB_WALLET } from './homeTabNames';
import * as routeNames from './routeNames';
import {
  ROUTE_APP_STACK,
  ROUTE_ASK_SECRET_QUESTION,
  ROUTE_AUTH_ROOT,
  ROUTE_CARD_TOKEN,
  ROUTE_CONTRACT,
  ROUTE_DOVIZE_ROOT,
  ROUTE_EBARIMT_HOME,
  ROUTE_FORGET_PASSWORD_OTP,
  ROUTE_FORGOT_PASSWORD,
  ROUTE_HELP,
  ROUTE_HOME,
  ROUTE_INVITEFRIEND_ROOT,
  ROUTE_LOTTERY,
  ROUTE_MAIN_DRAWER,
  ROUTE_PROMO,
  ROUTE_PROTECTED_ROOT,
  ROUTE_RESET_PASSWORD,
  ROUTE_SETTINGS_ROOT,
  ROUTE_SIGN_IN,
  ROUTE_SIGN_OTP_UP,
  ROUTE_SIGN_UP,
  ROUTE_SIGN_UP_PASSWORD,
  ROUTE_SIGN_UP_PIN_CODE,
  ROUTE_TRANSACTION_HISTORY_ROOT,
  ROUTE_WHAT_IS_NFC,
  ROUTE_WHEEL,
} from './routeNames';

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type RouteChain = { name: string; params?: object; state?: AnyState };
/** A route an address names, with the parameter it carries, if any. */
type PathRoute = { name: string; params?: Record<string, string> };

/**
 * Where the screens an address can start with live: the frames an address leaves out (the app
 * stack, the signed-in stack, the main drawer and its tabs) are put back from these.
 */
export interface ScreenPlaces {
  /** The main screen's tabs. */
  tabs: ReadonlySet<string>;
  /** The main drawer's screens. */
  drawer: ReadonlySet<string>;
  /** The screens of the signed-in stack over the drawer. */
  protected: ReadonlySet<string>;
  /** The screens of the app stack, signed in or out. */
  app: ReadonlySet<string>;
  /** The signed-out stack's screens. */
  signedOut: ReadonlySet<string>;
  /** Every route name known by its constant, so that a short segment finds its name again. */
  known: ReadonlySet<string>;
  /** The parameter each screen's address carries, by route name. */
  params: ReadonlyMap<string, AddressParam>;
  /** The word a feature gave a screen for its address, by route name, and the other way round. */
  words: ReadonlyMap<string, string>;
  wordNames: ReadonlyMap<string, string>;
  /** The screen a reload puts under the restored one, by the navigator route holding both. */
  starts: ReadonlyMap<string, string>;
}

/** What the route tables say of the screens' places (`appTables()` gives them). */
export interface PlaceTables {
  routes: { app: readonly { name: string }[]; protected: readonly { name: string }[] };
  drawerScreens: readonly { name: string }[];
  homeTabs: readonly { name: string }[];
  historyScreens?: readonly { name: string }[];
  settingsScreens?: readonly { name: string }[];
  flowScreens?: ReadonlySet<string>;
  addressParams?: Readonly<Record<string, AddressParam>>;
  addressNames?: Readonly<Record<string, string>>;
  addressStarts?: Readonly<Record<string, string>>;
}

const CORE_TABS = [TAB_HOME, TAB_ADS, TAB_WALLET, TAB_LOYALTY, TAB_FRIENDS];
const CORE_DRAWER = [
  ROUTE_HOME,
  ROUTE_CONTRACT,
  ROUTE_WHEEL,
  ROUTE_WHAT_IS_NFC,
  ROUTE_CARD_TOKEN,
  ROUTE_INVITEFRIEND_ROOT,
  ROUTE_LOTTERY,
  ROUTE_PROMO,
  ROUTE_SETTINGS_ROOT,
  ROUTE_DOVIZE_ROOT,
  ROUTE_EBARIMT_HOME,
  ROUTE_HELP,
];
const SIGNED_OUT = [
  ROUTE_SIGN_IN,
  ROUTE_SIGN_UP,
  ROUTE_SIGN_OTP_UP,
  ROUTE_SIGN_UP_PASSWORD,
  ROUTE_SIGN_UP_PIN_CODE,
  ROUTE_FORGOT_PASSWORD,
  ROUTE_ASK_SECRET_QUESTION,
  ROUTE_FORGET_PASSWORD_OTP,
  ROUTE_RESET_PASSWORD,
];

/** The places of every screen, from the route tables and the app's own navigators. */
export function screenPlaces(tables: PlaceTables): ScreenPlaces {
  const names = (list: readonly { name: string }[] = []) => list.map(({ name }) => name);
  const tabs = new Set([...CORE_TABS, ...names(tables.homeTabs)]);
  const drawer = new Set([...CORE_DRAWER, ...names(tables.drawerScreens)]);
  const protectedScreens = new Set([ROUTE_MAIN_DRAWER, ...names(tables.routes.protected)]);
  const app = new Set([ROUTE_PROTECTED_ROOT, ROUTE_AUTH_ROOT, ...names(tables.routes.app)]);
  const signedOut = new Set(SIGNED_OUT);
  const known = new Set<string>([
    ...Object.values(routeNames),
    ...tabs,
    ...drawer,
    ...protectedScreens,
    ...app,
    ...names(tables.historyScreens),
    ...names(tables.settingsScreens),
    ...(tables.flowScreens ?? []),
    ...Object.keys(tables.addressParams ?? {}),
    ...Object.keys(tables.addressNames ?? {}),
  ]);
  const params = new Map(Object.entries(tables.addressParams ?? {}));
  const named = Object.entries(tables.addressNames ?? {}).filter(([, word]) => KEBAB.test(word));
  const words = new Map(named);
  const wordNames = new Map(named.map(([name, word]) => [word, name]));
  const starts = new Map(Object.entries(tables.addressStarts ?? {}));
  return {
    tabs,
    drawer,
    protected: protectedScreens,
    app,
    signedOut,
    known,
    params,
    words,
    wordNames,
    starts,
  };
}

const placesByTables = new WeakMap<AppTables, ScreenPlaces>();

/** The places of the app's screens, by the tables the app installed. */
export function appScreenPlaces(): ScreenPlaces {
  const tables = appTables();
  let places = placesByTables.get(tables);
  if (!places) {
    places = screenPlaces(tables);
    placesByTables.set(tables, places);
  }
  return places;
}

// Short names of the main screens, which an address starts with.
const LEADING_SEGMENTS: Readonly<Record<string, string>> = {
  [TAB_HOME]: 'home',
  [TAB_FRIENDS]: 'chat',
  [ROUTE_TRANSACTION_HISTORY_ROOT]: 'history',
};
const LEADING_NAMES = new Map(Object.entries(LEADING_SEGMENTS).map(([name, s]) => [s, name]));

const KEBAB = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const SNAKE = /^[A-Z0-9]+(?:_[A-Z0-9]+)*$/;
const PASCAL = /^(?:[A-Z][a-z0-9]*)+$/;
const TABLE_NAME = /^@([A-Z][A-Za-z0-9]*)Routes\.([A-Z0-9]+(?:_[A-Z0-9]+)*)$/;

const kebabOfSnake = (snake: string) => snake.toLowerCase().replace(/_/g, '-');
const snakeOfKebab = (kebab: string) => kebab.toUpperCase().replace(/-/g, '_');
const kebabOfPascal = (pascal: string) => pascal.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
const pascalOfKebab = (kebab: string) =>
  kebab
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/** "ROUTE_TRANSFER_ROOT" → "TRANSFER": the first words its stack's screens share. */
const stemOf = (parent: string | undefined) =>
  parent && /^ROUTE_[A-Z0-9_]+_ROOT$/.test(parent) ? parent.slice(6, -5) : undefined;

/**
 * The route name a segment of an address stands for under `parent`; null when it is none. A word
 * a feature gave its screen comes first under a screen that has such a word too; at the start of
 * an address it names only a screen that can start one, after the app's own names.
 */
function nameOfSegment(segment: string, parent: string | undefined, places: ScreenPlaces) {
  if (parent === undefined && LEADING_NAMES.has(segment)) return LEADING_NAMES.get(segment)!;
  const named = places.wordNames.get(segment);
  if (named !== undefined && parent !== undefined && places.words.has(parent)) return named;
  const startsAddress = named !== undefined && framesOf(named, places) !== undefined;
  if (KEBAB.test(segment)) {
    const snake = snakeOfKebab(segment);
    const stem = stemOf(parent);
    const candidates = [
      ...(stem ? [`ROUTE_${stem}_${snake}`] : []),
      `ROUTE_${snake}`,
      `ROUTE_${snake}_ROOT`,
    ];
    return (
      candidates.find((name) => places.known.has(name)) ??
      (parent === undefined && startsAddress ? named : undefined) ??
      pascalOfKebab(segment)
    );
  }
  const [table, key] = segment.split('.');
  if (segment.split('.').length === 2 && KEBAB.test(table) && KEBAB.test(key)) {
    return `@${pascalOfKebab(table)}Routes.${snakeOfKebab(key)}`;
  }
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The segments that could stand for a route name: its own word first, then the shortest. */
function segmentsFor(name: string, parent: string | undefined, places: ScreenPlaces): string[] {
  const word = places.words.get(name);
  const shapes: string[] = word === undefined ? [] : [word];
  if (parent === undefined && LEADING_SEGMENTS[name]) shapes.push(LEADING_SEGMENTS[name]);
  if (name.startsWith('ROUTE_') && SNAKE.test(name.slice(6))) {
    const words = name.slice(6);
    const stem = stemOf(parent);
    if (stem && words.startsWith(`${stem}_`))
      shapes.push(kebabOfSnake(words.slice(stem.length + 1)));
    if (words.endsWith('_ROOT')) shapes.push(kebabOfSnake(words.slice(0, -5)));
    shapes.push(kebabOfSnake(words));
  }
  const table = TABLE_NAME.exec(name);
  if (table) shapes.push(`${kebabOfPascal(table[1])}.${kebabOfSnake(table[2])}`);
  if (PASCAL.test(name)) shapes.push(kebabOfPascal(name));
  shapes.push(encodeURIComponent(name));
  return shapes;
}

/** The segment of a route name: the shortest one that reads back as the same name. */
function segmentOf(name: string, parent: string | undefined, places: ScreenPlaces) {
  return (
    segmentsFor(name, parent, places).find((s) => nameOfSegment(s, parent, places) === name) ??
    encodeURIComponent(name)
  );
}

/** The frames a screen that starts an address sits in, outermost first; undefined if unknown. */
function framesOf(first: string, places: ScreenPlaces): string[] | undefined {
  if (places.tabs.has(first))
    return [ROUTE_APP_STACK, ROUTE_PROTECTED_ROOT, ROUTE_MAIN_DRAWER, ROUTE_HOME];
  if (places.drawer.has(first)) return [ROUTE_APP_STACK, ROUTE_PROTECTED_ROOT, ROUTE_MAIN_DRAWER];
  if (places.protected.has(first)) return [ROUTE_APP_STACK, ROUTE_PROTECTED_ROOT];
  if (places.app.has(first)) return [ROUTE_APP_STACK];
  if (places.signedOut.has(first)) return [ROUTE_APP_STACK, ROUTE_AUTH_ROOT];
  return undefined;
}

/** How many leading names of a chain of routes an address leaves out. */
function framesIn(names: readonly string[]): number {
  if (names[0] !== ROUTE_APP_STACK) return 0;
  if (names[1] === ROUTE_AUTH_ROOT) return 2;
  if (names[1] !== ROUTE_PROTECTED_ROOT) return 1;
  if (names[2] !== ROUTE_MAIN_DRAWER) return 2;
  return names[3] === ROUTE_HOME ? 4 : 3;
}

const focusedRoute = (state: AnyState): RouteChain | undefined =>
  state.routes[state.index ?? state.routes.length - 1] as RouteChain | undefined;

const segmentsOf = (path: string) =>
  path
    .replace(/[?#].*$/, '')
    .split('/')
    .filter((segment) => segment !== '');

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
};

/** The whole chain of route names, each one spelled out ("/ROUTE_APP_STACK/…"). */
const spelledOut = (names: readonly string[]) =>
  `/${names.map((name) => encodeURIComponent(name)).join('/')}`;

/** The value of the parameter a route's address carries; undefined when it has none fit. */
function addressValueOf(route: RouteChain, places: ScreenPlaces): string | undefined {
  const carried = places.params.get(route.name);
  if (!carried) return undefined;
  const text = identifierText(
    (route.params as Record<string, unknown> | undefined)?.[carried.param],
  );
  return text !== undefined && carried.valid(text) ? text : undefined;
}

/** The chain of routes an address stands for, from the root down; undefined for none. */
function routesOfPath(path: string, places: ScreenPlaces): PathRoute[] | undefined {
  const segments = segmentsOf(path);
  if (segments.length === 0) return undefined;
  if (decoded(segments[0]) === ROUTE_APP_STACK) {
    const names = segments.map(decoded);
    return names.some((name) => name === null)
      ? undefined
      : (names as string[]).map((name) => ({ name }));
  }
  const routes: PathRoute[] = [];
  for (let index = 0; index < segments.length; index += 1) {
    const name = nameOfSegment(segments[index], routes[routes.length - 1]?.name, places);
    if (name === null) return undefined;
    const carried = places.params.get(name);
    const value = carried && index + 1 < segments.length ? decoded(segments[index + 1]) : null;
    if (carried && value !== null && carried.valid(value)) {
      routes.push({ name, params: { [carried.param]: value } });
      index += 1;
    } else {
      routes.push({ name });
    }
  }
  const frames = framesOf(routes[0].name, places);
  return frames && [...frames.map((name) => ({ name })), ...routes];
}

const namesOfPath = (path: string, places: ScreenPlaces) =>
  routesOfPath(path, places)?.map(({ name }) => name);

const sameNames = (a: readonly string[] | undefined, b: readonly string[]) =>
  a !== undefined && a.length === b.length && a.every((name, index) => name === b[index]);

/**
 * The browser address of a navigation state: the focused screens from the root down, each by a
 * short name ("/wallet", "/history/transaction-history", "/chat/chat"), and nothing else. The
 * frames every screen sits in (the app stack, the signed-in stack, the drawer) are left out
 * where the screen's place says them again; a chain that would not read back the same is spelled
 * out whole. Route parameters stay out of the address: they may be personal, and they stay in
 * the navigation state (and in the browser's history entries, which keep it). The one exception
 * is the record identifier a screen declares (`addressParams`), checked and percent-encoded,
 * as the segment after the screen's own.
 */
export function pathOfScreens(state: AnyState, places: ScreenPlaces): string {
  const routes: RouteChain[] = [];
  let route = focusedRoute(state);
  while (route) {
    routes.push(route);
    route = route.state ? focusedRoute(route.state) : undefined;
  }
  const names = routes.map(({ name }) => name);
  const framed = framesIn(names);
  const screens = names.slice(framed);
  if (screens.length === 0) return spelledOut(names);
  const short = `/${screens
    .flatMap((name, index) => {
      const segment = segmentOf(name, index === 0 ? undefined : screens[index - 1], places);
      const value = addressValueOf(routes[framed + index], places);
      return value === undefined ? [segment] : [segment, encodeURIComponent(value)];
    })
    .join('/')}`;
  return sameNames(namesOfPath(short, places), names) ? short : spelledOut(names);
}

/** Whether an address (with or without its leading "/") names screens, rather than being a link. */
export function isScreenPath(path: string, places: ScreenPlaces): boolean {
  return namesOfPath(path, places) !== undefined;
}

/**
 * The screens an address names, each nested in the one before, to start the navigators on after a
 * reload; undefined for any other address. A name a navigator does not hold is dropped by it,
 * which then shows its first screen.
 *
 * The address carries no parameters but the record identifiers screens declare, which the
 * screens start with again. A screen that only a running flow opens (`flowScreens`) cannot
 * start from it: the screens stop before it, and its navigator opens on its first screen,
 * where the flow starts (or, for a screen of the signed-in stack, the home). Inside a navigator
 * that has a start (`addressStarts`), the start is put under the screen the address names, so
 * that its back arrow leads there.
 */
export function screensOfPath(
  path: string,
  places: ScreenPlaces,
  flowScreens: ReadonlySet<string> = new Set(),
): PartialState<NavigationState> | undefined {
  const routes = routesOfPath(path, places);
  if (!routes) return undefined;
  const flowAt = routes.findIndex(({ name }) => flowScreens.has(name));
  const restored = flowAt === -1 ? routes : routes.slice(0, flowAt);
  let state: PartialState<NavigationState> | undefined;
  for (let index = restored.length - 1; index >= 0; index -= 1) {
    const { name, params } = restored[index];
    const route = { name, ...(params && { params }), ...(state && { state }) };
    const start = index > 0 ? places.starts.get(restored[index - 1].name) : undefined;
    state =
      start === undefined || start === name
        ? { routes: [route] }
        : { index: 1, routes: [{ name: start }, route] };
  }
  return state;
}
