/*
 * Checks which routes the Other stack registers and which component each route draws. The route
 * list and the two screen maps are compared as plain data, so nothing is rendered here. The order
 * and pairing tests need an update whenever a route is added, moved or given another screen.
 */
import { OrderList } from './orders/OrderList';
import { OrderListHistory } from './orders/OrderListHistory';
import { SingleOrder } from './orders/SingleOrder';
import { OTHER_SCREENS, OTHER_STACK_ROUTES } from './other/VerazIzaOtherStack';
import { StockList } from './trade/StockList';
import { StockSearch } from './trade/StockSearch';
import { TradeHome } from './trade/TradeHome';
import { TRADE_SCREENS } from './trade/VerazIzaTradeStack';
import { VerazIzaOtherRoutes, VerazIzaTradeRoutes } from './verazIzaStackRoutes';

describe('the Other stack', () => {
  it('registers its eighteen screens in their order, the statement pages among them', () => {
    // The names are looked up in the route enum, so the route values are compared, and toEqual on
    // arrays also fixes order and length. The cast silences the compiler for a misspelt name,
    // which would become undefined.
    expect(OTHER_STACK_ROUTES).toEqual(
      [
        'VERAZ_IZA_TRADE_EXTENSION',
        'VERAZ_IZA_ACCOUNT_INFO',
        'VERAZ_IZA_CUSTOMER_INFO',
        'VERAZ_IZA_BANK_INFO',
        'VERAZ_IZA_USER_INFO',
        'VERAZ_IZA_EDIT_USER_INFO',
        'VERAZ_IZA_ORDER_LIST',
        'VERAZ_IZA_ORDER_PENDING',
        'VERAZ_IZA_ORDER_HISTORY',
        'VERAZ_IZA_SINGLE_ORDER',
        'VERAZ_IZA_TOPUP_MCSD_HELPER',
        'VERAZ_IZA_OTHER_COMING_SOON',
        'VERAZ_IZA_UPCOMING_FEATURES',
        'VERAZ_IZA_CONTACT',
        'VERAZ_IZA_TERM_CONTRACT',
        'VERAZ_IZA_TERM',
        'VERAZ_IZA_CONTRACT',
        'VERAZ_IZA_FAQ',
      ].map((key) => VerazIzaOtherRoutes[key as keyof typeof VerazIzaOtherRoutes]),
    );
    expect(OTHER_STACK_ROUTES).not.toContain(VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_CONFIRMATION);
  });

  // Pending and history are two routes over one component, so both rows expect OrderListHistory.
  it.each([
    [VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST, OrderList],
    [VerazIzaOtherRoutes.VERAZ_IZA_ORDER_PENDING, OrderListHistory],
    [VerazIzaOtherRoutes.VERAZ_IZA_ORDER_HISTORY, OrderListHistory],
    [VerazIzaOtherRoutes.VERAZ_IZA_SINGLE_ORDER, SingleOrder],
  ])('%s shows its screen', (route, screen) => {
    // toBe compares references, so a wrapper around the same screen would fail.
    expect(OTHER_SCREENS[route as keyof typeof OTHER_SCREENS]).toBe(screen);
  });
});

describe('the trade stack', () => {
  // Both exchange routes draw the board; the over-the-counter page is a tab of the home only.
  it.each([
    [VerazIzaTradeRoutes.VERAZ_IZA_TRADE_HOME, TradeHome],
    [VerazIzaTradeRoutes.OPEN_EXCHANGE, StockList],
    [VerazIzaTradeRoutes.OTC_EXCHANGE, StockList],
    [VerazIzaTradeRoutes.STOCK_SEARCH, StockSearch],
  ])('%s shows its screen', (route, screen) => {
    // Only four of the trade routes are checked here.
    expect(TRADE_SCREENS[route]).toBe(screen);
  });
});
