import { isRecord } from '@/core/helpers/values';

import { userAccountTypes } from '../verazIzaConstants';
import { VerazIzaRoutes } from '../verazIzaStackRoutes';
import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';

/** The depository's bank identifier code. */
export const DEPOSITORY_BICCODE = 'CSDMMNUB';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * What a top-up of the customer's depository account pays into: its number, its holder and the
 * customer's phone as the reference; null without a depository account.
 */
export function topUpAccountOf(user: unknown) {
  const record = isRecord(user) ? user : {};
  const accounts = Array.isArray(record.accounts) ? (record.accounts as unknown[]) : [];
  const mit = accounts.find(
    (account) => isRecord(account) && account.accountType === userAccountTypes.MIT,
  );
  if (!isRecord(mit) || !text(mit.account)) return null;
  const info = isRecord(record.customerInfo) ? record.customerInfo : {};
  return {
    account: String(mit.account),
    accountName: text(mit.accountName) ?? '',
    phone: text(info.phone) ?? '',
  };
}

/** The transfer's account record of a wallet top-up, back to the stock home afterwards. */
export const topUpAccountInfo = (account: NonNullable<ReturnType<typeof topUpAccountOf>>) => ({
  biccode: DEPOSITORY_BICCODE,
  acntno: account.account,
  acntname: account.accountName,
  comment: account.phone,
  returnScreen: { main: VERAZ_IZA_ROOT, screen: VerazIzaRoutes.VERAZ_IZA_HOME_TAB },
});
