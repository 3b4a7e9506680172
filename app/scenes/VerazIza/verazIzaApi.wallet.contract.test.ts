/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { verazIzaApi } from './verazIzaApi';

const user = (phone: string) => `demo-veraziza-${phone}`;
/**
 * The users start from different records: WALLET has holdings and cash requests, MOVER begins
 * without transfer requests, and the last three cover a customer with nothing, a user the broker
 * does not know and one whose account is not open.
 */
const WALLET = user('99160013');
const MOVER = user('99160014');
const EMPTY = user('99160015');
const UNKNOWN = user('99160001');
const NO_ACCOUNT = user('99160002');

const demo = walletFromDemoServer(WALLET);
afterAll(() => demo.restore());
// Tests that switch users need no clean-up of their own. What they saved stays on the server,
// though, so the order of the tests below matters.
afterEach(() => demo.signInAs(WALLET));

const SIGNATURE = { fileExtension: 'png', fileData: 'iVBORw0KGgo=' };
const DEPOSITORY_ACCOUNT = 'VZ001300001';

describe('the stock wallet calls against the demo server', () => {
  it('the holdings name each field the table shows', async () => {
    const holdings = (await verazIzaApi.fetchCustomerStockBalances()) as unknown[];
    // Guards the loop: with an empty list it would check nothing and the test would pass.
    expect(holdings.length).toBeGreaterThan(0);
    for (const holding of holdings) {
      // toEqual pins the exact set of fields, so a field that goes missing fails as much as one
      // that is added.
      expect(holding).toEqual({
        stockId: expect.any(Number),
        name: expect.any(String),
        symbol: expect.any(String),
        datePrice: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        balance: expect.any(Number),
        price: expect.any(Number),
        totalAmount: expect.any(Number),
      });
    }
  });

  it('the depository gives cash and dividends, no bond entry; the broker its balance', async () => {
    // The array is compared in order and length: cash under 9999 first, dividends under 9992
    // second, and no third entry.
    await expect(verazIzaApi.fetchBalanceMCSD()).resolves.toEqual({
      balances: [
        { balanceCode: 9999, balance: 1_500_000 },
        { balanceCode: 9992, balance: expect.any(Number) },
      ],
    });
    await expect(verazIzaApi.fetchVerazIzaBalance()).resolves.toMatchObject({
      availableBalance: expect.any(Number),
    });
  });

  // The count of 0 for the dividends holds only until the accepted request further down adds one,
  // so this has to run before it.
  it.each([
    ['the cash balance', 9999, 3],
    ['the dividends', 9992, 0],
  ])('lists the cash requests of %s', async (_name, balanceCode, count) => {
    const list = (await verazIzaApi.fetchCustomerAccountCashRequestList({
      accountType: 'MIT',
      balanceCode,
    })) as unknown[];
    expect(list).toHaveLength(count);
    for (const entry of list) {
      expect(entry).toEqual({
        id: expect.any(Number),
        requestAmount: expect.any(Number),
        statusDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        status: expect.any(String),
        statusName: expect.any(String),
      });
    }
  });

  it('an accepted cash request answers its message and heads its list', async () => {
    // Draws on the dividends, balance 9992, and not on the cash. The refusal tests below expect
    // the cash list to keep its three entries.
    await expect(
      verazIzaApi.cashRequest({
        accountNo: DEPOSITORY_ACCOUNT,
        accountType: 'MIT',
        balanceCode: 9992,
        requestAmount: 2500.25,
        toAccountType: 'BANK',
      }),
    ).resolves.toEqual({ successMessage: expect.any(String) });
    // Takes the first entry only: a new request is expected at the head of the list, not at its
    // end.
    const [first] = (await verazIzaApi.fetchCustomerAccountCashRequestList({
      accountType: 'MIT',
      balanceCode: 9992,
    })) as { requestAmount: number; status: string }[];
    expect(first).toMatchObject({ requestAmount: 2500.25, status: 'REQUESTED' });
  });

  const MINE = 'Данс таны нэр дээр биш байна.';
  const AMOUNT = 'Хүсэх дүн буруу байна.';
  const SHORT = 'Үлдэгдэл хүрэлцэхгүй байна.';
  // Each row changes one field of a request that is otherwise in order. Amounts must be numbers
  // above 0 in whole cents, so 0.001 and 12.345 fail, and so does the text '5000'. 1,500,000.01 is
  // one cent over the balance. 1,400,000 is below it, yet only 1,350,000 is left once the pending
  // 150,000 is set aside.
  it.each<[string, Record<string, unknown>, string]>([
    ['an account of someone else', { accountNo: 'VZ000400001' }, MINE],
    ['no account at all', { accountNo: undefined }, MINE],
    ['an amount of 0', { requestAmount: 0 }, AMOUNT],
    ['a negative amount', { requestAmount: -5000 }, AMOUNT],
    ['an amount of a thousandth', { requestAmount: 0.001 }, AMOUNT],
    ['an amount in tenths of a cent', { requestAmount: 12.345 }, AMOUNT],
    ['an amount sent as text', { requestAmount: '5000' }, AMOUNT],
    ['an amount above the balance', { requestAmount: 1_500_000.01 }, SHORT],
    // 1,500,000 held, 150,000 of it asked for by a request not paid out yet.
    ['more than the requests not yet paid out leave', { requestAmount: 1_400_000 }, SHORT],
    [
      'the wallet as destination of a depository balance',
      { toAccountType: 'TARVO' },
      'Хүлээн авах данс буруу байна.',
    ],
    ['an unknown balance code', { balanceCode: 1234 }, 'Үлдэгдлийн төрөл буруу байна.'],
  ])('a cash request with %s is refused and not kept', async (_name, change, issue) => {
    // The change is spread last and so replaces the good value. An accountNo of undefined drops
    // out of the JSON body, which is how the row without an account comes about.
    await expect(
      verazIzaApi.cashRequest({
        accountNo: DEPOSITORY_ACCOUNT,
        accountType: 'MIT',
        balanceCode: 9999,
        requestAmount: 1000,
        toAccountType: 'BANK',
        ...change,
      }),
    ).rejects.toMatchObject({ code: 0, description: 'CASH_REQUEST_REFUSED', details: [{ issue }] });
    // Still three entries, so the refused request was not stored. This looks at the cash list for
    // every row, also for the one sent with an unknown balance code.
    await expect(
      verazIzaApi.fetchCustomerAccountCashRequestList({ accountType: 'MIT', balanceCode: 9999 }),
    ).resolves.toHaveLength(3);
  });

  it('the returns carry the summary and one line per stock with gains and a loss', async () => {
    const profit = (await verazIzaApi.fetchCustomerProfit()) as {
      stockProfit: { changeAmountAll: number }[];
    };
    // The summary fields are pinned exactly. For the stock lines arrayContaining asks only that at
    // least one has this full shape.
    expect(profit).toEqual({
      sumAmountNow: expect.any(Number),
      sumInvestment: expect.any(Number),
      sumProfitDayAmount: expect.any(Number),
      sumProfitDayPercent: expect.any(Number),
      sumProfitAmount: expect.any(Number),
      sumProfitPercent: expect.any(Number),
      stockProfit: expect.arrayContaining([
        {
          id: expect.any(Number),
          name: expect.any(String),
          symbolCompany: expect.any(String),
          investAmount: expect.any(Number),
          totalAmountNow: expect.any(Number),
          changeAmountAll: expect.any(Number),
          changeAmountAllPercent: expect.any(Number),
          changeAmountDayPercent: expect.any(Number),
        },
      ]),
    });
    // Reduces each line to the direction of its change: 250 gives 1, -40 gives -1 and 0 gives 0.
    // The list has to hold at least one gain and one loss, in whatever order.
    const changes = profit.stockProfit.map((line) => Math.sign(line.changeAmountAll));
    expect(changes).toEqual(expect.arrayContaining([1, -1]));
  });

  it('the package lists six stocks by their share', async () => {
    const record = (await verazIzaApi.fetchCustomerPackage()) as {
      stocks: { percent: number }[];
    };
    expect(record.stocks).toHaveLength(6);
    for (const stock of record.stocks) {
      // The share and the symbol are the whole entry: a package stock carries neither an id nor a
      // name.
      expect(stock).toEqual({ percent: expect.any(Number), symbolCompany: expect.any(String) });
    }
  });

  it('the brokers have an id and a name', async () => {
    const brokers = (await verazIzaApi.getBrokerList()) as unknown[];
    expect(brokers.length).toBeGreaterThan(0);
    for (const broker of brokers) {
      expect(broker).toEqual({ id: expect.any(Number), name: expect.any(String) });
    }
  });

  it('the transfer requests hold every status and the fields their cards show', async () => {
    const list = (await verazIzaApi.getCustomerStockTransferRequestList()) as {
      status: string;
    }[];
    // arrayContaining leaves order and repeats free, so further requests may be listed as long as
    // each of the five statuses occurs.
    expect(list.map((entry) => entry.status)).toEqual(
      expect.arrayContaining(['REQUESTED', 'SENT_MSE', 'COMPLETED', 'CANCELLED', 'RETURNED']),
    );
    for (const entry of list) {
      expect(entry).toEqual({
        brokerName: expect.any(String),
        isAllStock: expect.any(Boolean),
        stocks: expect.any(Array),
        creationTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        status: expect.any(String),
        statusName: expect.any(String),
      });
    }
  });

  it('a saved transfer request heads the list with its broker and securities', async () => {
    demo.signInAs(MOVER);
    // The empty start is what allows the exact comparison after saving, where the list must hold
    // the new request and nothing else.
    await expect(verazIzaApi.getCustomerStockTransferRequestList()).resolves.toEqual([]);
    await expect(
      verazIzaApi.saveCustomerStockTransferRequest({
        brokerId: 12,
        isAllStock: false,
        stocks: [{ stockId: 1004, amount: 30 }],
        signatureFileData: SIGNATURE,
      }),
    ).resolves.toEqual({ isSuccess: true });
    // The server answers with names for the ids it was sent: broker 12 comes back as 'Гүүдсек' and
    // stock 1004 as the symbol 'VZ05'.
    await expect(verazIzaApi.getCustomerStockTransferRequestList()).resolves.toEqual([
      expect.objectContaining({
        brokerName: 'Гүүдсек',
        isAllStock: false,
        stocks: [expect.objectContaining({ stockSymbol: 'VZ05', amount: 30 })],
        status: 'REQUESTED',
      }),
    ]);
  });

  it.each([
    ['naming no security', MOVER, 11, []],
    ['naming a broker the list does not have', MOVER, 99, [{ stockId: 1004, amount: 30 }]],
    // Neither has an account the securities could be moved to.
    ['of a user the broker does not know', UNKNOWN, 11, [{ stockId: 1004, amount: 30 }]],
    ['of a customer whose account is not open', NO_ACCOUNT, 11, [{ stockId: 1004, amount: 30 }]],
  ])('a transfer request %s is refused and not listed', async (_name, userId, brokerId, stocks) => {
    demo.signInAs(userId);
    // MOVER already has the request saved by the test above, so the list is compared with its
    // earlier self and not with an empty one.
    const before = await verazIzaApi.getCustomerStockTransferRequestList();
    // A refused transfer resolves with isSuccess false, whereas a refused cash request rejects.
    // Callers have to read the answer here, as no error is thrown.
    await expect(
      verazIzaApi.saveCustomerStockTransferRequest({
        brokerId,
        isAllStock: false,
        stocks,
        signatureFileData: SIGNATURE,
      }),
    ).resolves.toEqual({ isSuccess: false });
    await expect(verazIzaApi.getCustomerStockTransferRequestList()).resolves.toEqual(before);
  });

  // Units must be whole numbers above 0, sent as numbers: 0.5, 'abc' and '30' all fail. In the row
  // with two entries the first is good, so the refusal depends on checking the second as well, and
  // asking for all stocks does not excuse it.
  it.each<[string, Record<string, unknown>]>([
    ['minus five units', { stocks: [{ stockId: 1004, amount: -5 }] }],
    ['no units', { stocks: [{ stockId: 1004, amount: 0 }] }],
    ['half a unit', { stocks: [{ stockId: 1004, amount: 0.5 }] }],
    ['units that are no number', { stocks: [{ stockId: 1004, amount: 'abc' }] }],
    ['units sent as text', { stocks: [{ stockId: 1004, amount: '30' }] }],
    ['a security the market does not list', { stocks: [{ stockId: 999999, amount: 30 }] }],
    [
      'a bad entry behind a good one, asking for all',
      {
        isAllStock: true,
        stocks: [
          { stockId: 1004, amount: 30 },
          { stockId: 1001, amount: 0 },
        ],
      },
    ],
    [
      'a device path as the signature',
      { signatureFileData: { fileExtension: 'png', fileData: '/storage/emulated/0/sign.png' } },
    ],
  ])('a transfer request with %s is refused and not listed', async (_name, change) => {
    demo.signInAs(MOVER);
    const before = await verazIzaApi.getCustomerStockTransferRequestList();
    await expect(
      verazIzaApi.saveCustomerStockTransferRequest({
        brokerId: 12,
        isAllStock: false,
        stocks: [{ stockId: 1004, amount: 30 }],
        signatureFileData: SIGNATURE,
        ...change,
      }),
    ).resolves.toEqual({ isSuccess: false });
    // Must come before the list is read again, since that would become the last request. It shows
    // that the client sent the bad value unchanged, so the refusal is the server's answer to
    // exactly this input.
    expect(demo.sent.at(-1)?.body).toMatchObject(change);
    await expect(verazIzaApi.getCustomerStockTransferRequestList()).resolves.toEqual(before);
  });

  // Having nothing is a normal answer, not an error, even for a user the broker does not know. The
  // lists come back empty, and the package remains an object whose `stocks` is empty, so a screen
  // can read it the same way in both cases.
  it.each([
    ['a customer who holds nothing', EMPTY],
    ['a user the broker does not know', UNKNOWN],
  ])('%s has no holdings, no requests and an empty package', async (_name, userId) => {
    demo.signInAs(userId);
    await expect(verazIzaApi.fetchCustomerStockBalances()).resolves.toEqual([]);
    await expect(
      verazIzaApi.fetchCustomerAccountCashRequestList({ accountType: 'MIT', balanceCode: 9999 }),
    ).resolves.toEqual([]);
    await expect(verazIzaApi.fetchCustomerPackage()).resolves.toEqual({ stocks: [] });
  });
});
