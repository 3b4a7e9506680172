/**
 * @jest-environment node
 */
import { appConstants } from '@/core/config';
import { cardsApi } from '@/domain/cards/cardsApi';
import { transactionApi } from '@/domain/transactions/transactionApi';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { payMerchantFromWallet, walletLedger } from '@/test/walletLedger';

import { transfersApi } from './transfersApi';

// Every money route of the demo moves the balances it names and writes the row the statement
// screen reads: each case as its own payer, so no case sees another's money.
const demo = walletFromDemoServer('demo-payer-99110801');
// The demo client is made once for the whole module and restored after the last case, so the cases
// share one server session and the wallets they change.
afterAll(() => demo.restore());

const PIN = '1234';
const ip = '203.0.113.24';

const { balanceOf, newestRows } = walletLedger(demo);
/**
 * Looks the card up by bank name when called, for whoever is signed in then, so it belongs inside
 * `pay`, after `signInAs`. A bank the user has no card of gives undefined.
 */
const cardToken = async (bankname: string) =>
  (await cardsApi.fetchCards()).find((card) => card.bankname === bankname)?.tokenId;

/**
 * A user named in `rows` must be named in `moved` too, as the last check adds `moved[id]` to the
 * earlier balance, and each list of rows needs at least one entry.
 */
type Move = {
  user: string;
  /** The payment, sent as `user`. */
  pay: () => Promise<unknown>;
  /** The signed change of each named user's wallet. */
  moved: Record<string, number>;
  /** The newest statement rows of each named user, newest first. */
  rows: Record<string, readonly Record<string, unknown>[]>;
};

const MOVES: readonly [string, Move][] = [
  [
    'a phone transfer: out of the sender, into the receiver',
    {
      user: 'demo-payer-99110801',
      // No fee is taken here: the 15,000 that leaves the sender is the 15,000 the receiver gets,
      // so the two changes add up to zero.
      pay: () =>
        transfersApi.sendTxnP2p({
          ipaddress: ip,
          amount: 15000,
          comment: 'transfer',
          passCode: PIN,
          wheelConditionId: null,
          userId: 'demo-payer-99110810',
        }),
      moved: { 'demo-payer-99110801': -15000, 'demo-payer-99110810': 15000 },
      // Each side's row carries the message, and each user's own account from its profile.
      rows: {
        'demo-payer-99110801': [
          {
            subType: 'p2p_expense',
            mainType: 'expense',
            amount: 15000,
            comment: 'transfer',
            senderData: { accountNo: '5199110801', phone: '99110801' },
          },
        ],
        'demo-payer-99110810': [
          {
            subType: 'p2p_income',
            mainType: 'income',
            amount: 15000,
            comment: 'transfer',
            receiverData: { accountNo: '5199110810', phone: '99110810' },
          },
        ],
      },
    },
  ],
  [
    'a bank transfer: its amount and the bank fee, as one operation',
    {
      user: 'demo-payer-99110803',
      // The payer starts at 150,000. The transfer leaves 145,000 and the fee is then taken from
      // that, so the fee's row, although listed second, holds the final balance of the operation.
      pay: () =>
        transfersApi.sendTxnBankExpense({
          ipaddress: ip,
          amount: 5000,
          comment: 'ozn',
          passCode: PIN,
          acntname: 'Бат',
          acntno: '5012345678',
          biccode: 'AGMOMNUB',
        }),
      moved: { 'demo-payer-99110803': -(5000 + appConstants.withdrawalFee) },
      rows: {
        'demo-payer-99110803': [
          // Each row carries the balance as its own part of the operation left it.
          { subType: 'bank_expense', amount: 5000, comment: 'ozn', afterBalance: 145000 },
          {
            subType: 'fee_expense',
            amount: appConstants.withdrawalFee,
            afterBalance: 145000 - appConstants.withdrawalFee,
          },
        ],
      },
    },
  ],
  [
    'a card top-up: into the wallet, by the card',
    {
      user: 'demo-payer-99110604',
      // The token has to be fetched before the top-up can name its card, which is why this payment
      // is async.
      pay: async () =>
        transfersApi.sendTxnTopUp({
          tokenId: await cardToken('Хаан банк'),
          amount: 20000,
          ipaddress: ip,
          passCode: PIN,
        }),
      moved: { 'demo-payer-99110604': 20000 },
      rows: { 'demo-payer-99110604': [{ subType: 'recharge_income', amount: 20000 }] },
    },
  ],
  [
    "a merchant's checkout paid from the wallet",
    {
      user: 'demo-payer-99114303',
      // Two requests make this payment: the first opens the checkout, the second pays it from the
      // wallet.
      pay: async () => {
        const init = await transfersApi.paymentInit({
          amount: 3000,
          entityId: '123456',
          checkoutId: 'WHEEL1',
          currency: 'MNT',
          shopperResultUrl: appConstants.shopperResultUrl,
          paymentResultUrl: appConstants.paymentResultUrl,
          ipaddress: ip,
          userId: 'demo-payer-99114303',
        });
        // The amount and the `checkoutId` repeat those of `paymentInit`, and `initId` from its
        // reply ties the two together.
        return transfersApi.paymentWallet({
          ipaddress: ip,
          amount: 3000,
          comment: 'transfer',
          passCode: PIN,
          checkoutId: 'WHEEL1',
          initId: init.initId,
        });
      },
      moved: { 'demo-payer-99114303': -3000 },
      rows: {
        'demo-payer-99114303': [
          { subType: 'wallet_expense', amount: 3000, posName: 'Азын дэлгүүр' },
        ],
      },
    },
  ],
  [
    "a merchant's QR code paid from the wallet: the row names the merchant",
    {
      user: 'demo-payer-wallet',
      pay: () => payMerchantFromWallet('demo-payer-wallet', 2500, { ipaddress: ip, passCode: PIN }),
      moved: { 'demo-payer-wallet': -2500 },
      rows: {
        'demo-payer-wallet': [
          { subType: 'wallet_expense', amount: 2500, posName: 'Номин супермаркет' },
        ],
      },
    },
  ],
  [
    'a loan taken into the wallet',
    {
      user: 'demo-payer-99111901',
      // This request spells its PIN field `passcode`, where the other payments here use
      // `passCode`.
      pay: () =>
        transfersApi.getLoanPayment({
          amount: 50000,
          contractId: 50012,
          passcode: PIN,
          isTarvo: true,
        }),
      moved: { 'demo-payer-99111901': 50000 },
      rows: { 'demo-payer-99111901': [{ subType: 'wallet_income', amount: 50000 }] },
    },
  ],
];

describe('the demo moves the balances a payment names', () => {
  // Each entry of `MOVES` becomes a test of its own, with the entry's text as its name.
  it.each(MOVES)('%s', async (_case, { user, pay, moved, rows }) => {
    // Expectations are relative to balances read just before the payment, so most cases need no
    // fixed starting amount. The bank transfer is the exception, since its rows name balances
    // outright.
    const before = Object.fromEntries(
      await Promise.all(Object.keys(moved).map(async (id) => [id, await balanceOf(id)] as const)),
    );
    // Signing in comes after the balance reads and directly before `pay()`, because the payment
    // carries no sender of its own and goes out as the current user.
    demo.signInAs(user);
    await expect(pay()).resolves.toMatchObject({ code: 1 });
    for (const [id, change] of Object.entries(moved)) {
      // Two digits of precision tolerate floating point noise below half a hundredth.
      expect(await balanceOf(id)).toBeCloseTo(before[id] + change, 2);
    }
    for (const [id, expected] of Object.entries(rows)) {
      const newest = await newestRows(id);
      // Rows are compared by position but only in the fields listed, so a row may hold more than
      // the case names. Older rows past the expected ones are not looked at.
      expected.forEach((row, index) => expect(newest[index]).toMatchObject(row));
      // The operation's last row carries the balance as the payment left it.
      expect(newest[expected.length - 1].afterBalance).toBeCloseTo(before[id] + moved[id], 2);
    }
  });

  it("a user's statement holds its own rows only, written as its own", async () => {
    // A payer that paid nothing yet has no rows at all.
    expect(await newestRows('demo-payer-99111001')).toEqual([]);
    // The user who starts with rows of its own is on its own side of each.
    demo.signInAs('demo-user');
    const { sheets } = await transactionApi.fetchTransactions({ perPage: 45, page: 1 });
    // Guards the loop below, which would pass without checking anything if the statement came back
    // empty.
    expect(sheets.length).toBeGreaterThan(20);
    const own = { accountName: 'Дорж Болд', phone: '99112233', accountNo: '5100000001' };
    for (const row of sheets) {
      // On an expense the user is the sender, on anything else the receiver, so the own account is
      // looked for on that side alone.
      const side = row.mainType === 'expense' ? row.senderData : row.receiverData;
      expect(side).toMatchObject(own);
    }
  });

  it('each promo income carries the balance it left', async () => {
    // The fetch below names no user and no `signInAs` precedes it, so it depends on the session as
    // this read leaves it. Keep the two in this order.
    const balance = await balanceOf('demo-kovra-agent');
    const { sheets } = await transactionApi.fetchTransactions({
      perPage: 30,
      page: 1,
      subType: 'promo_income',
    });
    // All 21 incomes fit into the page of 30, so the chain of balances is checked without a gap.
    expect(sheets).toHaveLength(21);
    // Newest first: the newest income left the balance as it stands, each one before it that
    // balance less the incomes after it.
    expect(sheets[0].afterBalance).toBeCloseTo(balance, 2);
    sheets.slice(1).forEach((row, index) => {
      // `slice(1)` shifts the index by one, so `sheets[index]` is the row just newer than `row`.
      // If that newer income was 100 and left 1,000, the older row must show 900.
      const later = sheets[index];
      expect(Number(later.afterBalance) - Number(row.afterBalance)).toBeCloseTo(
        Number(later.amount),
        2,
      );
    });
  });

  it('a refused payment moves nothing and writes nothing', async () => {
    // This user also receives the 15,000 of the first case, so its balance is read here and not
    // assumed.
    const user = 'demo-payer-99110810';
    const before = await balanceOf(user);
    const newest = await newestRows(user);
    // One more than the whole balance is the smallest whole excess, so the refusal comes from the
    // amount and not from the PIN or the receiver, which are valid elsewhere in this file.
    await expect(
      transfersApi.sendTxnP2p({
        ipaddress: ip,
        amount: before + 1,
        comment: 'transfer',
        passCode: PIN,
        userId: 'demo-payer-99110801',
      }),
    ).rejects.toMatchObject({ code: 0 });
    // Exact equality is meant here: without a payment there is no arithmetic that could leave a
    // rounding difference.
    expect(await balanceOf(user)).toBe(before);
    expect(await newestRows(user)).toEqual(newest);
  });
});
