import type { GlyphName } from '@/components/AppIcon';
import {
  ROUTE_CARD_TOKEN,
  ROUTE_CONTRACT,
  ROUTE_DOVIZE_ROOT,
  ROUTE_EBARIMT_HOME,
  ROUTE_HELP,
  ROUTE_HOME,
  ROUTE_INVITEFRIEND_ROOT,
  ROUTE_LOTTERY,
  ROUTE_PROMO,
  ROUTE_SETTINGS_ROOT,
  ROUTE_WHAT_IS_NFC,
  ROUTE_WHEEL,
} from '@/core/navigation/routeNames';

/** What decides which entries the drawer registers. */
export type DrawerConditions = {
  hasRole: (role: string) => boolean;
  promocode: unknown;
  isTest: boolean;
};

export type DrawerEntry = {
  route: string;
  labelId: string;
  icon: GlyphName;
  /** Registered but not listed in the panel. */
  unlisted?: boolean;
  /** Keeps its screen's state while another entry is open. */
  keepsState?: boolean;
  shownWhen?: (conditions: DrawerConditions) => boolean;
};

const CARD_TOKEN_ROLE = 'card_token';

/** The drawer's entries in order; the panel lists them in the same order. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { route: ROUTE_HOME, labelId: 'drawer.home', icon: 'ic24-home', keepsState: true },
  { route: ROUTE_DOVIZE_ROOT, labelId: 'drawer.dovize', icon: 'ic24-dovize', unlisted: true },
  {
    route: ROUTE_CARD_TOKEN,
    labelId: 'drawer.card_token',
    icon: 'ic24-help',
    shownWhen: ({ hasRole }) => hasRole(CARD_TOKEN_ROLE),
  },
  { route: ROUTE_WHAT_IS_NFC, labelId: 'drawer.what-is-nfc', icon: 'ic24-nfc-logo' },
  { route: ROUTE_INVITEFRIEND_ROOT, labelId: 'drawer.invite-friend', icon: 'ic24-user-add' },
  { route: ROUTE_LOTTERY, labelId: 'drawer.lottery', icon: 'ic24-ticket' },
  { route: ROUTE_EBARIMT_HOME, labelId: 'drawer.ebarimt', icon: 'ic24-ebarimt', keepsState: true },
  { route: ROUTE_SETTINGS_ROOT, labelId: 'drawer.settings', icon: 'ic24-settings' },
  {
    route: ROUTE_PROMO,
    labelId: 'drawer.promo',
    icon: 'ic24-present',
    shownWhen: ({ promocode }) => typeof promocode === 'string' && promocode !== '',
  },
  { route: ROUTE_HELP, labelId: 'drawer.support', icon: 'ic24-help' },
  { route: ROUTE_CONTRACT, labelId: 'drawer.contract', icon: 'ic24-sign-contract' },
  {
    route: ROUTE_WHEEL,
    labelId: 'drawer.wheel',
    icon: 'ic24-sign-contract',
    shownWhen: ({ isTest }) => isTest,
  },
];

/** The entries the drawer registers for this user and build. */
export function drawerEntriesFor(conditions: DrawerConditions): DrawerEntry[] {
  return DRAWER_ENTRIES.filter((entry) => entry.shownWhen?.(conditions) ?? true);
}
