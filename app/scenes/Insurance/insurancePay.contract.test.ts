/**
 * The premium of a new insurance contract, against the demo server's own handlers: the server
 * charges its own fee of the saved contract, asks the PIN by the user's own rule, and takes the
 * pre-request flag from the vehicle product alone.
 * @jest-environment node
 */
import { configureStore, type AsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { cardsApi, type CardRecord } from '@/domain/cards';
import { walletFromDemoServer } from '@/test/demoServerClient';

import {
  TRANSFER_INIT_STATE,
  transferReducer,
  transfersApi,
  type TransferState,
} from '@/domain/payments';

import { insurancePay as insurancePayAction } from './premiumPayments';
import { newContractBody } from './test/newContract';

// Where a payment was started from is reported on the side; this test has no position.
jest.mock('@/platform/maps/geolocation', () => ({ currentPosition: () => Promise.resolve(null) }));

/**
 * The user the file starts with; the last group signs in as another and then switches back.
 */
const BUYER = 'demo-payer-99150003';
const PIN = '1234';
const SIGNATURE = { fileExtension: 'png', fileData: 'iVBORw0KGgo=' };

// The test store holds only the slices the payment reads.
const insurancePay = insurancePayAction as unknown as AsyncThunk<
  unknown,
  { passCode?: string | null },
  object
>;

/**
 * One demo session serves the whole file. Its `sent` log is not emptied between tests here, so
 * they look at the newest entry rather than at a fixed position.
 */
const demo = walletFromDemoServer(BUYER);
afterAll(() => demo.restore());

/**
 * Two identifiers with different uses: `product.id` asks for the fee, while `prodId` is what the
 * saved contract names.
 */
type Pack = { prodId: number; prodCode: string; txnName: string; product: { id: number } };
type Saved = { contractId: string; contractNumber: string };

/**
 * Strips the envelope shared by the insurance replies. The type is only asserted, so a reply of
 * another shape shows up as a failure further on.
 */
const insure = <Result>(reply: { data: unknown }) =>
  (reply.data as { insure_response: { result: Result } }).insure_response.result;

/**
 * Takes the first product of the first company selling this code. The cast hides a missing one,
 * which would then fail in savedContract when `pack.product` is read.
 */
async function packageOf(prodCode: string): Promise<Pack> {
  const types = insure<{ prodCode: string; insCompanies: { insProducts: Pack[] }[] }[]>(
    await apiClient.get('insure/get_products_new?haveBase64Data=false'),
  );
  const type = types.find((item) => item.prodCode === prodCode);
  return type?.insCompanies[0]?.insProducts[0] as Pack;
}

/** A signed contract of the package, saved as the purchase saves it, with the fee asked for it. */
async function savedContract(pack: Pack, unelgee: number) {
  // The fee is the server's own answer, so the tests need no price written into them. The same
  // `unelgee` must go into the save below, or the fee would belong to a different contract.
  const fee = insure<{ insContract: { totalFee: number } }>(
    await apiClient.get(`insure/get_fee?ProductId=${pack.product.id}&Unelgee=${unelgee}`),
  ).insContract.totalFee;
  const saved = insure<Saved>(
    await apiClient.post(
      'insure/save_contract',
      newContractBody(
        { productId: pack.prodId, unelgee, carPlateNo: '1234УБА', riskIds: [] },
        { firstname: 'Билгүүн', signatureFileData: SIGNATURE },
      ),
    ),
  );
  return { fee, saved };
}

/**
 * storeFor uses this card unless told otherwise; walletAccount is for the tests that compare the
 * wallet balance before and after.
 */
const bankCard = (item: CardRecord) => item.last4digits === '1111';
const walletAccount = (item: CardRecord) => item.cardbrand === 'TARVO';

/** The store the payment reads: the transfer, the payer's cards, and the insurance purchase. */
async function storeFor(
  pack: Pick<Pack, 'prodCode' | 'txnName'>,
  saved: Saved,
  amount: number,
  splitCount = 0,
  paysWith: (card: CardRecord) => boolean = bankCard,
) {
  // Cards come from the demo server, so the token and card identifiers in the payment are ones it
  // issued.
  const cards = await cardsApi.fetchCards();
  const card = cards.find(paysWith) as CardRecord;
  // Only `transfer` has a real reducer, because the tests read the payment's outcome from it. The
  // other slices ignore every action and keep the default object given as their parameter.
  return configureStore({
    reducer: {
      transfer: transferReducer,
      auth: (state: object = { ipaddress: '10.0.0.1' }) => state,
      cards: (state: object = { cards }) => state,
      // The contract identifier appears twice, on the slice and, through `...saved`, inside
      // insurPaymentData. Both come from the same saved contract and have to agree.
      insurance: (
        state: object = {
          selectedProduct: pack,
          contractId: saved.contractId,
          insurPaymentData: { amount, splitCount, ...saved, signature: SIGNATURE.fileData },
          signatureFileData: SIGNATURE,
        },
      ) => state,
    },
    preloadedState: {
      transfer: {
        ...TRANSFER_INIT_STATE,
        transferType: 'INSURANCE',
        amount,
        selectedCard: card,
      } as TransferState,
    },
  });
}

/**
 * Shows only the newest request, so read it straight after the payment, before anything else is
 * fetched.
 */
const lastBody = () => demo.sent.at(-1)?.body as Record<string, unknown>;

describe('insurancePay against the demo server', () => {
  // Columns: the label, the product code, the insured amount, and whether the body must carry the
  // pre-request flag.
  it.each([
    ['the citizen accident', '0103', 1_000_000, false],
    ['the student accident', '0102', 1_000_000, false],
    ['the vehicle', '0301', 10_000_000, true],
  ])(
    'pays %s premium, pre-requested only for the vehicle',
    async (_case, prodCode, unelgee, pre) => {
      const pack = await packageOf(prodCode);
      const { fee, saved } = await savedContract(pack, unelgee);
      const store = await storeFor(pack, saved, fee);
      // The spy has no replacement behaviour, so the real call still reaches the demo server. It
      // has to be in place before the dispatch to capture the reply.
      const request = jest.spyOn(transfersApi, 'insurancePay');
      const paid = await store.dispatch(insurancePay({ passCode: PIN }));
      // Dispatching a thunk resolves even when the payment fails, so the action type is what tells
      // success from refusal.
      expect(paid.type).toBe('transfer/insurance/fulfilled');
      // The recorded value is the promise the API call returned, which gives access to the
      // server's raw reply and its paymentId.
      await expect(request.mock.results[0]?.value).resolves.toMatchObject({
        code: 1,
        paymentId: expect.stringMatching(/\S/),
      });
      // Puts the plain method back, so the next row starts with a new spy and its first result is
      // its own.
      request.mockRestore();
      expect(demo.sent.at(-1)?.path).toBe('/wallet/insure/payment');
      const body = lastBody();
      const card = store.getState().transfer.selectedCard as CardRecord;
      expect(body).toMatchObject({
        passCode: PIN,
        amount: fee,
        contractId: saved.contractId,
        txndesc: `${pack.txnName} ${saved.contractNumber} гэрээний хураамж төлөв.`,
        splitCount: 0,
        currency: 'MNT',
        tokenId: card.tokenId,
        cardId: card.cardId,
        ipaddress: '10.0.0.1',
      });
      // Checks that the key is present or absent, which toMatchObject cannot do: for the accident
      // products a flag sent as false would fail too.
      expect('isPreRequest' in body).toBe(pre);
      if (pre) expect(body.isPreRequest).toBe(true);
      expect(store.getState().transfer.transferResult).toMatchObject({
        message: 'Төлбөр амжилттай төлөгдлөө. Баярлалаа',
      });
    },
  );

  // Covers the request only: the key must be missing altogether, not sent empty, while the amount
  // and contract still go out.
  it('sends no passCode when no PIN was asked, and the server asks for it by its own rule', async () => {
    const pack = await packageOf('0103');
    const { fee, saved } = await savedContract(pack, 1_000_000);
    const store = await storeFor(pack, saved, fee);
    await store.dispatch(insurancePay({}));
    expect(demo.sent.at(-1)?.path).toBe('/wallet/insure/payment');
    expect(lastBody()).not.toHaveProperty('passCode');
    expect(lastBody()).toMatchObject({ amount: fee, contractId: saved.contractId });
  });

  // The instalment is rounded up to a whole amount: a fee of 100,000 would give 8,334, as 100,000
  // / 12 is 8,333.33. The amount and the splitCount of 12 must fit together for the payment to
  // succeed.
  it('charges the first of 12 instalments for a schedule', async () => {
    const pack = await packageOf('0103');
    const { fee, saved } = await savedContract(pack, 3_000_000);
    const store = await storeFor(pack, saved, Math.ceil(fee / 12), 12);
    await store.dispatch(insurancePay({ passCode: PIN }));
    expect(lastBody()).toMatchObject({ amount: Math.ceil(fee / 12), splitCount: 12 });
    expect(store.getState().transfer.transferResult).toMatchObject({
      message: 'Төлбөр амжилттай төлөгдлөө. Баярлалаа',
    });
  });

  // Each row turns the server's fee into the amount to send, so one row is wrong by exactly 1 and
  // the other only in its PIN. The dispatch does not throw; the refusal is read from
  // transferResult.
  it.each([
    [
      'an amount other than the server’s fee',
      (fee: number) => fee - 1,
      PIN,
      'Гүйлгээний дүн буруу байна.',
    ],
    ['a wrong PIN', (fee: number) => fee, '0000', 'Гүйлгээний нууц код буруу байна.'],
  ])('refuses %s', async (_case, amountOf, passCode, issue) => {
    const pack = await packageOf('0103');
    const { fee, saved } = await savedContract(pack, 5_000_000);
    const store = await storeFor(pack, saved, amountOf(fee));
    await store.dispatch(insurancePay({ passCode }));
    expect(store.getState().transfer.transferResult).toMatchObject({ message: issue });
  });

  it('refuses the pre-request flag of a product other than the vehicle', async () => {
    const pack = await packageOf('0103');
    const { fee, saved } = await savedContract(pack, 1_000_000);
    // Posted directly, because insurancePay leaves the flag out for this product. The catch turns
    // the rejection into a value, and a payment that went through would fail the check for code 0.
    const reply = await apiClient
      .post('/insure/payment', {
        passCode: PIN,
        amount: fee,
        contractId: saved.contractId,
        splitCount: 0,
        currency: 'MNT',
        isPreRequest: true,
      })
      .catch((error: unknown) => error);
    expect(reply).toMatchObject({
      code: 0,
      details: [{ issue: 'Гүйлгээний хүсэлт буруу байна.' }],
    });
  });
});

describe('the insurance loan and the remaining instalments against the demo server', () => {
  // Only narrows the type: the whole reply comes back, not just its identifier.
  const paymentIdOf = (reply: unknown) => reply as { code: number; paymentId?: string };

  // The driver liability package may be paid by loan; the citizen accident one may not.
  it('lends the whole premium of a saved contract, and lends it once', async () => {
    const pack = await packageOf('0901');
    const { fee, saved } = await savedContract(pack, 2_000_000);
    // The same body is sent twice. The first loan covers the whole fee, so the second attempt is
    // refused because the premium is already paid.
    const body = { contractId: saved.contractId, amount: fee, passCode: PIN, isPreRequest: false };
    const lent = paymentIdOf(await transfersApi.insurancePaymentLoan(body));
    expect(lent).toMatchObject({ code: 1, paymentId: expect.any(String) });
    await expect(transfersApi.insurancePaymentLoan(body)).rejects.toMatchObject({
      details: [{ issue: 'Энэ гэрээний хураамж төлөгдсөн байна.' }],
    });
  });

  // The refusal alone would not show that the contract was left untouched, so the test goes on to
  // pay the same contract in full by card.
  it('refuses a loan on a contract whose product is not paid by loan, and takes nothing', async () => {
    const pack = await packageOf('0103');
    const { fee, saved } = await savedContract(pack, 3_000_000);
    const body = { contractId: saved.contractId, amount: fee, passCode: PIN, isPreRequest: false };
    await expect(transfersApi.insurancePaymentLoan(body)).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Энэ даатгалын хураамжийг зээлээр төлөх боломжгүй.' }],
    });
    // Still unpaid: the premium can be paid in full.
    const store = await storeFor(pack, saved, fee);
    await store.dispatch(insurancePay({ passCode: PIN }));
    expect(store.getState().transfer.transferResult).toMatchObject({
      message: 'Төлбөр амжилттай төлөгдлөө. Баярлалаа',
    });
  });

  it('lends the rest after a down payment, and only the rest', async () => {
    const pack = await packageOf('0901');
    const { fee, saved } = await savedContract(pack, 2_000_000);
    // A down payment of 1,000 is accepted although it is not the fee; it goes out with both
    // isPreRequest and noTransaction set.
    const down = paymentIdOf(
      await transfersApi.insurancePay({
        contractId: saved.contractId,
        amount: 1_000,
        passCode: PIN,
        isPreRequest: true,
        noTransaction: true,
        currency: 'MNT',
        tokenId: (await cardsApi.fetchCards()).find((card) => card.last4digits === '1111')?.tokenId,
      }),
    );
    // `paymentId` ties the loan to the down payment. Each attempt below adds its own amount.
    const loan = { contractId: saved.contractId, passCode: PIN, paymentId: down.paymentId };
    // Asking for the full fee would cover the 1,000 twice. This attempt comes first, and being
    // refused it leaves the rest still to be lent.
    await expect(transfersApi.insurancePaymentLoan({ ...loan, amount: fee })).rejects.toMatchObject(
      { details: [{ issue: 'Гүйлгээний дүн буруу байна.' }] },
    );
    // The two parts add up to the premium: with a fee of 45,000 the loan would be 44,000 and
    // pre_amount 1,000.
    const lent = paymentIdOf(
      await transfersApi.insurancePaymentLoan({ ...loan, amount: fee - 1_000, pre_amount: 1_000 }),
    );
    expect(lent).toMatchObject({ code: 1, paymentId: expect.any(String) });
  });

  it('takes the next instalment of a contract paid by instalments, and refuses one that is not', async () => {
    const pack = await packageOf('0103');
    const { fee, saved } = await savedContract(pack, 3_000_000);
    const instalment = Math.ceil(fee / 12);
    const tokenId = (await cardsApi.fetchCards()).find(
      (card) => card.last4digits === '1111',
    )?.tokenId;
    // Sent unchanged before and after the schedule starts, so the contract's own state makes the
    // difference. Here splitCount is 1, while the payment that opens the schedule sends 12.
    const remaining = {
      contractId: saved.contractId,
      amount: instalment,
      passCode: PIN,
      currency: 'MNT',
      tokenId,
      splitCount: 1,
    };
    // Nothing has been paid by instalments yet, so the server has no schedule to continue.
    await expect(transfersApi.insureRemaining(remaining)).rejects.toMatchObject({
      details: [{ issue: 'Энэ гэрээ хуваан төлөлтгүй байна.' }],
    });
    // Paying the first of the 12 instalments is what turns this contract into one paid in parts.
    const store = await storeFor(pack, saved, instalment, 12);
    await store.dispatch(insurancePay({ passCode: PIN }));
    expect(paymentIdOf(await transfersApi.insureRemaining(remaining))).toMatchObject({
      code: 1,
      paymentId: expect.any(String),
    });
  });
});

describe('the pay ways of a saved contract, by its product', () => {
  // A driver liability contract of 45,000 whose product is sold for full payment only.
  const DRIVER_BUYER = 'demo-payer-99151002';
  // This contract is not saved by the test but already exists on the demo server, so both tests
  // below work on the same one.
  const CONTRACT = { contractId: 'INS5201', contractNumber: 'ЖД-5201/26' };
  const product = { prodCode: '0901', txnName: 'Жолоочийн хариуцлагын даатгал хураамж' };

  // The contract belongs to another user, so this group signs in as that user and hands the
  // session back afterwards.
  beforeAll(() => demo.signInAs(DRIVER_BUYER));
  afterAll(() => demo.signInAs(BUYER));

  // Fetches the contract anew on each call, so the checks see the server's state and not the
  // store's.
  const contract = async () =>
    insure<{ insContract: { status: string; paidAmount: number } }>(
      await apiClient.get(`insure/get_contract_detail?id=${CONTRACT.contractId}`),
    ).insContract;
  // Converted to a number so that the comparisons and the subtraction below are numeric.
  const balance = async () => Number((await transfersApi.fetchWalletBalance()).balance);
  // Pays from the wallet account instead of the default bank card; otherwise the balance checks
  // would say nothing about the charge.
  const paidWith = async (amount: number, splitCount: number) => {
    const store = await storeFor(product, CONTRACT, amount, splitCount, walletAccount);
    await store.dispatch(insurancePay({ passCode: PIN }));
    return store.getState().transfer.transferResult;
  };

  // Must run before the full payment: it expects the contract still unpaid and leaves it that way
  // for the next test.
  it('refuses 12 instalments the product does not allow, taking nothing', async () => {
    const before = await balance();
    // 3,750 is exactly 45,000 / 12, so the amount is right for 12 instalments and the refusal
    // comes from the product's rule.
    expect(await paidWith(3_750, 12)).toMatchObject({
      message: 'Энэ даатгалын хураамжийг хувааж төлөх боломжгүй.',
    });
    expect(await contract()).toMatchObject({ status: 'CALCULATED', paidAmount: 0 });
    expect(await balance()).toBe(before);
  });

  it('takes the whole premium from the wallet', async () => {
    const before = await balance();
    expect(await paidWith(45_000, 0)).toMatchObject({
      message: 'Төлбөр амжилттай төлөгдлөө. Баярлалаа',
    });
    // Read before contract() and balance() make requests of their own.
    expect(lastBody()).toMatchObject({ amount: 45_000, splitCount: 0 });
    expect(await contract()).toMatchObject({ status: 'PAID_NOT_CONFIRM', paidAmount: 45_000 });
    // The exact difference shows that the premium was taken once, with nothing added to it.
    expect(await balance()).toBe(before - 45_000);
    // The timeline has the payment among its steps reached, dated; the insurer's check waits.
    const { insContractStatuses } = insure<{
      insContractStatuses: { status: string; isActive: boolean; statusDate: string | null }[];
    }>(await apiClient.get(`insure/get_contract_detail?id=${CONTRACT.contractId}`));
    // Compares the order as well as the flags: the steps must come in sequence, with only the last
    // one not reached.
    expect(insContractStatuses.map(({ status, isActive }) => [status, isActive])).toEqual([
      ['REQUEST', true],
      ['CALCULATED', true],
      ['PAID_NOT_CONFIRM', true],
      ['PAID_CONFIRMED', false],
    ]);
    // Index 2 is PAID_NOT_CONFIRM, as the list above has just established.
    expect(insContractStatuses[2]?.statusDate).toEqual(expect.any(String));
  });
});
