/*
 * Describes the Other tab's menu as data: what each entry says, where it leads and whether
 * approval is needed first. The list's order is the order on screen, and the gate itself is
 * applied by whoever handles the press. Most entries lead into the Other stack and get their route
 * and params from one helper, while the transfer, cash and leave entries name their own.
 */
import type { GlyphName } from '@/components/AppIcon';
import { ROUTE_HOME } from '@/core/navigation/routeNames';

import {
  StockTransferRoutes,
  VerazIzaMainTabRoutes,
  VerazIzaOtherRoutes,
  VerazIzaRoutes,
  VerazIzaWalletRoutes,
} from '../verazIzaStackRoutes';

export type MenuEntry = {
  /**
   * Has to be unique; the screen tests find a row by "other-menu-" followed by this key.
   */
  key: string;
  text: string;
  /** A glyph; the trading right draws its own mark instead. */
  icon?: GlyphName;
  /** Only an approved customer is let through; anybody else is led into account opening. */
  gated: boolean;
  route: string;
  /**
   * The screen to open inside the navigator that route names; the leave entry has none.
   */
  params?: { screen: string };
  /**
   * Set on the leave entry alone.
   */
  isLogOut?: boolean;
};

/**
 * Meant to be spread into an entry, so route and params always come as a matching pair.
 */
const other = (screen: string) => ({
  route: VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT,
  params: { screen },
});

/** The Other tab's menu, in the order shown. */
export const OTHER_MENU: readonly MenuEntry[] = [
  {
    key: 'customer',
    icon: 'ic24-user',
    text: 'Харилцагчийн мэдээлэл',
    gated: true,
    ...other(VerazIzaOtherRoutes.VERAZ_IZA_CUSTOMER_INFO),
  },
  {
    key: 'tradeRight',
    text: 'Арилжааны эрх',
    gated: false,
    ...other(VerazIzaOtherRoutes.VERAZ_IZA_TRADE_EXTENSION),
  },
  {
    key: 'statement',
    icon: 'ic24-transaction-list',
    text: 'Хуулга',
    gated: true,
    ...other(VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST),
  },
  {
    key: 'upcoming',
    icon: 'ic20-present',
    text: 'Нэмэлт үйлчилгээ',
    gated: false,
    ...other(VerazIzaOtherRoutes.VERAZ_IZA_UPCOMING_FEATURES),
  },
  {
    key: 'transfer',
    icon: 'ic24-undo',
    text: 'Данс шилжүүлэх хүсэлт',
    gated: true,
    route: VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT,
    params: { screen: StockTransferRoutes.HOME },
  },
  {
    key: 'cash',
    icon: 'ic24-tugrig',
    text: 'Мөнгө хүсэх',
    gated: true,
    route: VerazIzaMainTabRoutes.WALLET,
    params: { screen: VerazIzaWalletRoutes.VERAZ_IZA_WALLET_CASH },
  },
  {
    key: 'faq',
    icon: 'ic24-help',
    text: 'Түгээмэл асуулт',
    gated: false,
    ...other(VerazIzaOtherRoutes.VERAZ_IZA_FAQ),
  },
  {
    key: 'contact',
    icon: 'ic24-phone',
    text: 'Холбоо барих',
    gated: false,
    ...other(VerazIzaOtherRoutes.VERAZ_IZA_CONTACT),
  },
  {
    key: 'terms',
    icon: 'ic24-sign-contract',
    text: 'Үйлчилгээний нөхцөл, гэрээ',
    gated: false,
    ...other(VerazIzaOtherRoutes.VERAZ_IZA_TERM_CONTRACT),
  },
  {
    key: 'leave',
    icon: 'ic24-signin',
    text: 'Гарах',
    gated: false,
    route: ROUTE_HOME,
    isLogOut: true,
  },
];
