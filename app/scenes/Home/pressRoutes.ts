import {
  ROUTE_CHARITY_ROOT,
  ROUTE_DOVIZE_ROOT,
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_INSUR_ROOT,
  ROUTE_KOVRA_HOME,
  ROUTE_KOVRA_ROOT,
  ROUTE_LOYALTY_POINT,
  ROUTE_LOTTERY,
  ROUTE_MOST_BILLS,
  ROUTE_MOST_ROOT,
  ROUTE_ONLINE_STORES,
  ROUTE_RIZIDI_TRADE,
  ROUTE_SETTINGS_ROOT,
  ROUTE_TARVO_LOTTERY,
  ROUTE_TRANSACTION_HISTORY,
  ROUTE_TRANSACTION_HISTORY_ROOT,
  ROUTE_WINGS_ROOT,
} from '@/core/navigation/routeNames';
import { isRecord } from '@/core/helpers/values';

/** The loyalty tab of the bottom tabs. */
export const LOYALTY_TAB = 'Loyalty';

type ParamKind = 'string' | 'number' | 'boolean' | 'wholeNumber';

/** The params a screen takes: each optional, of its kind; any other param is refused. */
type ParamShape = Readonly<Record<string, ParamKind>>;

/**
 * A route a banner or a notice may open, with the nested screens it may open at, and the
 * nested params a route that is a screen itself takes.
 */
type PressRoute = { screens: Readonly<Record<string, ParamShape>>; params?: ParamShape };

const bare: PressRoute = { screens: {} };

/**
 * The routes that banners and notices open. A banner names its route and screen itself, so
 * anything off this table is refused.
 */
export const pressRoutes: Readonly<Record<string, PressRoute>> = {
  [ROUTE_TRANSACTION_HISTORY_ROOT]: { screens: { [ROUTE_TRANSACTION_HISTORY]: {} } },
  [ROUTE_LOTTERY]: { screens: { [ROUTE_TARVO_LOTTERY]: {} } },
  [LOYALTY_TAB]: bare,
  [ROUTE_INSUR_ROOT]: {
    screens: { [ROUTE_INSURANCE_CONTRACT_DETAIL]: { fromContractList: 'boolean' } },
  },
  [ROUTE_DOVIZE_ROOT]: bare,
  [ROUTE_SETTINGS_ROOT]: bare,
  [ROUTE_KOVRA_ROOT]: { screens: { [ROUTE_KOVRA_HOME]: {} } },
  [ROUTE_WINGS_ROOT]: bare,
  [ROUTE_CHARITY_ROOT]: bare,
  [ROUTE_MOST_ROOT]: { screens: { [ROUTE_MOST_BILLS]: { title: 'string' } } },
  [ROUTE_ONLINE_STORES]: bare,
  [ROUTE_LOYALTY_POINT]: bare,
  [ROUTE_RIZIDI_TRADE]: { screens: {}, params: { rewardId: 'wholeNumber' } },
};

export type PressTarget = { route: string; params?: { screen?: string; params?: object } };

const own = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

function fitsShape(params: unknown, shape: ParamShape): params is object {
  if (!isRecord(params)) return false;
  return Object.entries(params).every(([name, value]) => {
    const kind = own(shape, name);
    if (kind === 'wholeNumber') return Number.isSafeInteger(value);
    return kind !== undefined && typeof value === kind;
  });
}

/**
 * The navigation to `route` (at `screen` with `params`) when the table allows it, else null:
 * an unknown route or screen, or params of another shape, open nothing.
 */
export function pressTarget(
  route: unknown,
  screen?: unknown,
  params?: unknown,
): PressTarget | null {
  const entry = own(pressRoutes, route);
  if (!entry || typeof route !== 'string') return null;
  if (screen === undefined) {
    if (params === undefined) return { route };
    return entry.params && fitsShape(params, entry.params) ? { route, params: { params } } : null;
  }
  const shape = own(entry.screens, screen);
  if (!shape || typeof screen !== 'string') return null;
  if (params === undefined) return { route, params: { screen } };
  return fitsShape(params, shape) ? { route, params: { screen, params } } : null;
}
