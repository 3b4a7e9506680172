import { demoUserById, ownRegisterNumber } from '../demoUsers';
import { DEMO_REGNO } from '../routes/verification';

import { stockById, type DemoStock } from './market';
import { BROKER_STARTS } from './users';

type Status = 'ACTIVE' | 'REQUESTED' | 'APPROVED' | 'CANCELLED' | 'EXPIRED';

/** One broker customer as the demo keeps it. */
export type BrokerCustomer = {
  status: Status;
  cash: number;
  follows: number[];
  alerts: { id: number; stockId: number; notifType: string; price: number; frequency: string }[];
  /** Orders the customer placed on this run, newest last. */
  orders: Record<string, unknown>[];
};

const customers = new Map<string, BrokerCustomer | null>();
let nextId = 1;

const fresh = (status: Status, cash = 0, follows: number[] = []): BrokerCustomer => ({
  status,
  cash,
  follows,
  alerts: [],
  orders: [],
});

/** The broker's record of the wallet user; null while the broker does not know the person. */
export function customerOf(userId: string): BrokerCustomer | null {
  if (!customers.has(userId)) {
    const start = BROKER_STARTS.get(userId);
    customers.set(
      userId,
      !start || start.kind === 'unknown'
        ? null
        : fresh(start.status, start.cash ?? 0, start.status === 'APPROVED' ? [1000, 1004] : []),
    );
  }
  return customers.get(userId) ?? null;
}

// The people who consented, on this run, to share their data with the broker.
const consents = new Set<string>();

/** The person consented to share their data with the broker (the wallet's consent call). */
export const giveBrokerConsent = (userId: string) => void consents.add(userId);

/** Whether the person has consented to share their data with the broker. */
export const gaveBrokerConsent = (userId: string) => consents.has(userId);

/** The person becomes the broker's customer, without an account yet. */
export function register(userId: string): BrokerCustomer {
  const known = customerOf(userId);
  if (known) return known;
  const created = fresh('ACTIVE');
  customers.set(userId, created);
  return created;
}

export const newId = () => nextId++;

const regnoOf = (userId: string) => {
  const user = demoUserById(userId);
  return user ? ownRegisterNumber(user) : DEMO_REGNO;
};

const phoneOf = (userId: string) => demoUserById(userId)?.phone ?? '';

/** The customer check's answer: whether the broker knows the person, the record and its accounts. */
export function customerRecord(userId: string) {
  const customer = customerOf(userId);
  if (!customer) return { isHave: false, customerInfo: null, accounts: [] };
  const user = demoUserById(userId);
  const opened = customer.status === 'APPROVED' || customer.status === 'EXPIRED';
  const mitPrefix = `VZ${phoneOf(userId).slice(-4)}`;
  return {
    isHave: true,
    customerInfo: {
      status: customer.status,
      firstname: user?.firstname ?? '',
      lastname: user?.lastname ?? '',
      registerNumber: regnoOf(userId),
      phone: phoneOf(userId),
      address: 'Улаанбаатар, Сүхбаатар, 1-р хороо, Энхтайваны өргөн чөлөө, 12-р байр, 34 тоот',
      mitPrefix: opened ? mitPrefix : null,
      organizationName: 'Номин трейд',
      positionName: 'Нягтлан бодогч',
      organizationTypeName: 'Хувийн хэвшил',
      organizationDirectionName: 'Худалдаа',
      referenceIncomeAmountName: '1-3 сая',
      referenceEducationName: 'Бакалавр',
      feeEquity: 1,
      feeDebt: 0.5,
      feeCorpDebt: 0.4,
      startDate: opened ? '2025-01-15T00:00:00' : null,
      expireDate:
        customer.status === 'EXPIRED'
          ? '2026-01-15T00:00:00'
          : opened
            ? '2027-01-15T00:00:00'
            : null,
    },
    accounts: opened
      ? [
          {
            accountType: 'MIT',
            account: `${mitPrefix}00001`,
            accountName: user?.firstname ?? '',
            bankname: 'ҮЦТХТ',
            createdDate: '2025-01-15T00:00:00',
          },
          {
            accountType: 'BANK',
            account: `5000${phoneOf(userId)}`,
            accountName: user?.firstname ?? '',
            bankname: 'Хаан банк',
            createdDate: '2025-01-15T00:00:00',
          },
          {
            accountType: 'VERAZIZA',
            account: `VZA${phoneOf(userId)}`,
            accountName: user?.firstname ?? '',
            bankname: 'Veraziza',
            createdDate: '2025-01-15T00:00:00',
          },
        ]
      : [],
  };
}

export const isApproved = (userId: string) => customerOf(userId)?.status === 'APPROVED';

/** A followed security as the followed list gives it: with its direction. */
export const followedStock = (stock: DemoStock) => ({
  ...stock,
  growth: stock.changePricePercent > 0 ? true : stock.changePricePercent < 0 ? false : null,
});

export const followedList = (userId: string) =>
  (customerOf(userId)?.follows ?? [])
    .map((id) => stockById(id))
    .filter((stock): stock is DemoStock => stock !== undefined)
    .map(followedStock);
