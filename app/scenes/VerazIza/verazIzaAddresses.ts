import { identifierText, isSafeIdentifier } from '@/core/helpers/values';
import type { AddressParam } from '@/core/navigation/addressParams';

import { VERAZ_IZA_ROOT } from './verazIzaRoutes';
import {
  StockTransferRoutes,
  VerazIzaHomeRoutes,
  VerazIzaMainTabRoutes,
  VerazIzaOpenAccountRoutes,
  VerazIzaOtherRoutes,
  VerazIzaReturnRoutes,
  VerazIzaRoutes,
  VerazIzaTradeRoutes,
  VerazIzaWalletRoutes,
} from './verazIzaStackRoutes';

/** A security's identifier at the broker, as a route carries it. */
export type StockId = string | number;

/**
 * The security's identifier of a route or an address; undefined for anything that may not go
 * into a request as it is. The broker's lists give it as a number: an address's whole number
 * reads as that number again, so a reloaded screen asks and saves as the one opened from a list.
 */
export function stockIdOf(value: unknown): StockId | undefined {
  const text = identifierText(value);
  if (!isSafeIdentifier(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) && String(number) === text ? number : text;
}

/**
 * The words of the stock screens' browser addresses ("/veraz-iza/trade/stock/1001"): the route
 * names are "@VerazIzaTradeRoutes.STOCK_DETAIL" and the like, which read badly there.
 */
export const verazIzaAddressNames: Readonly<Record<string, string>> = {
  [VERAZ_IZA_ROOT]: 'veraz-iza',
  [VerazIzaRoutes.VERAZ_IZA_GUIDE_FIRST]: 'guide',
  [VerazIzaRoutes.VERAZ_IZA_HOME_TAB]: 'tabs',
  [VerazIzaRoutes.VERAZ_IZA_HOME_ROOT]: 'home',
  [VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT]: 'trade',
  [VerazIzaRoutes.VERAZ_IZA_OPEN_ACCOUNT_ROOT]: 'open-account',
  [VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT]: 'other',
  [VerazIzaRoutes.VERAZ_IZA_WALLET_ROOT]: 'wallet',
  [VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT]: 'transfer',

  [VerazIzaMainTabRoutes.HOME]: 'overview',
  [VerazIzaMainTabRoutes.EXCHANGE]: 'market',
  [VerazIzaMainTabRoutes.WALLET]: 'holdings',
  [VerazIzaMainTabRoutes.TRENDING_UP]: 'returns',
  [VerazIzaMainTabRoutes.OTHER]: 'more',
  [VerazIzaReturnRoutes.RETURN_LIST]: 'return-list',
  [VerazIzaReturnRoutes.BUNDLE]: 'bundle',

  [VerazIzaHomeRoutes.VERAZ_IZA_HOME_START]: 'start',
  [VerazIzaHomeRoutes.VERAZ_IZA_CLOSED_IPO_DETAIL]: 'closed-offering',
  [VerazIzaHomeRoutes.VERAZ_IZA_NEWS_DETAIL]: 'news',

  [VerazIzaTradeRoutes.VERAZ_IZA_TRADE_HOME]: 'exchanges',
  [VerazIzaTradeRoutes.VERAZ_IZA_IPO_ORDER]: 'offering-order',
  [VerazIzaTradeRoutes.OPEN_EXCHANGE]: 'open-exchange',
  [VerazIzaTradeRoutes.OTC_EXCHANGE]: 'otc-exchange',
  [VerazIzaTradeRoutes.STOCK_DETAIL]: 'stock',
  [VerazIzaTradeRoutes.CREATE_NOTIFICATION]: 'new-alert',
  [VerazIzaTradeRoutes.STOCK_TRADE]: 'order',
  [VerazIzaTradeRoutes.ESCROW_ACCOUNT]: 'escrow',
  [VerazIzaTradeRoutes.STOCK_SEARCH]: 'search',

  [VerazIzaOpenAccountRoutes.PRIVATE_INFO]: 'private-info',
  [VerazIzaOpenAccountRoutes.ADDITIONAL_INFO]: 'additional-info',
  [VerazIzaOpenAccountRoutes.CITIZEN_ID]: 'citizen-id',
  [VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_CONTRACT]: 'account-contract',
  [VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING]: 'pending',

  [VerazIzaOtherRoutes.VERAZ_IZA_TRADE_EXTENSION]: 'trading-right',
  [VerazIzaOtherRoutes.VERAZ_IZA_CUSTOMER_INFO]: 'customer',
  [VerazIzaOtherRoutes.VERAZ_IZA_ACCOUNT_INFO]: 'account',
  [VerazIzaOtherRoutes.VERAZ_IZA_BANK_INFO]: 'bank',
  [VerazIzaOtherRoutes.VERAZ_IZA_USER_INFO]: 'user',
  [VerazIzaOtherRoutes.VERAZ_IZA_EDIT_USER_INFO]: 'edit-user',
  [VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST]: 'statement',
  [VerazIzaOtherRoutes.VERAZ_IZA_ORDER_PENDING]: 'pending-orders',
  [VerazIzaOtherRoutes.VERAZ_IZA_ORDER_HISTORY]: 'order-history',
  [VerazIzaOtherRoutes.VERAZ_IZA_SINGLE_ORDER]: 'statement-order',
  [VerazIzaOtherRoutes.VERAZ_IZA_OTHER_COMING_SOON]: 'coming-soon',
  [VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_HELPER]: 'top-up',
  [VerazIzaOtherRoutes.VERAZ_IZA_UPCOMING_FEATURES]: 'services',
  [VerazIzaOtherRoutes.VERAZ_IZA_CONTACT]: 'contact',
  [VerazIzaOtherRoutes.VERAZ_IZA_TERM_CONTRACT]: 'terms-and-contracts',
  [VerazIzaOtherRoutes.VERAZ_IZA_TERM]: 'terms',
  [VerazIzaOtherRoutes.VERAZ_IZA_CONTRACT]: 'contract',
  [VerazIzaOtherRoutes.VERAZ_IZA_FAQ]: 'faq',

  [VerazIzaWalletRoutes.VERAZ_IZA_WALLET_STOCK]: 'stocks',
  [VerazIzaWalletRoutes.VERAZ_IZA_WALLET_CASH]: 'cash',
  [VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW]: 'withdraw',
  [VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW_HISTORY]: 'withdrawals',

  [StockTransferRoutes.HOME]: 'transfers',
  [StockTransferRoutes.HISTORY]: 'transfer-history',
  [StockTransferRoutes.ADD_STOCK]: 'add-stock',
  [StockTransferRoutes.PENDING]: 'transfer-pending',
  [StockTransferRoutes.STOCK_SEARCH]: 'transfer-search',
};

/**
 * A screen restored from its address sits over the stock tabs, so that its back arrow leads
 * there, as it does when the tabs opened it.
 */
export const verazIzaAddressStarts: Readonly<Record<string, string>> = {
  [VERAZ_IZA_ROOT]: VerazIzaRoutes.VERAZ_IZA_HOME_TAB,
};

const stockAddress: AddressParam = {
  param: 'id',
  valid: (value) => stockIdOf(value) !== undefined,
};

/** The security's screens carry its id in their address, so a reload shows the same security. */
export const verazIzaAddressParams: Readonly<Record<string, AddressParam>> = {
  [VerazIzaTradeRoutes.STOCK_DETAIL]: stockAddress,
  [VerazIzaTradeRoutes.STOCK_TRADE]: stockAddress,
  [VerazIzaTradeRoutes.CREATE_NOTIFICATION]: stockAddress,
};
