/*
 * Checks how the insurance slice builds the contract it saves and what answers, refusals and
 * failures leave in the state. The contract body is tested directly on a hand-made state; the rest
 * dispatches actions to a test store, mostly with the wallet API mocked, and reads the result from
 * the slice or its selectors. Several tests turn on order: delayed replies make requests overlap,
 * and a contract list counts as current only if it was asked for after the client's last change.
 * Actions that take no argument, such as loading a detail, work on what the slice holds, so the
 * tests set that first.
 */
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { UNREADABLE_PICTURE_TEXT } from './formValues';
import { insuranceFeature } from './index';
import {
  buildSaveContractBody,
  SAVE_CONTRACT_ERROR_TEXT,
  UNAVAILABLE_DOCUMENT,
} from './insuranceActions';
import {
  calcPaymentSchedule,
  deleteContract,
  deletePartner,
  fetchContractDetail,
  fetchOnlyContractList,
  fetchPlateNoLetters,
  fetchProductList,
  getCalculateFee,
  INSURANCE_INIT_STATE,
  insuranceSelectors,
  refreshContracts,
  resetSignatureFileData,
  resetUsedState,
  saveAfterPay,
  saveContract,
  setContractId,
  setOwnerInfo,
  setPartner,
  setSelectedProduct,
  setInsurPaymentData,
  setSignature,
  setValuation,
  velmoSelector,
  type InsuranceState,
} from './insuranceSlice';
import { premiumPaymentTypes } from './premiumPaymentTypes';

/**
 * The envelope of an answered request. Code 1 says only that the call went through: the insurer
 * can still refuse inside it with `isSuccess: false`, which is a different path from a `code: 0`
 * answer.
 */
const insured = (answer: unknown) => ({ code: 1, insure_response: { result: answer } });
/**
 * A reply that arrives `ms` milliseconds after its request. The timer starts when the mock calls
 * the function, so two requests sent together can be made to finish in either order.
 */
const later = (ms: number, body: unknown) => () =>
  new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([200, body]), ms));

/**
 * Kept outside the tests so that `afterEach` can restore the mock even after a failed expectation.
 * It stays undefined in tests that never touch the network.
 */
let api: ReturnType<typeof mockWalletApi> | undefined;
afterEach(() => {
  api?.restore();
  api = undefined;
});

function storeWithApi() {
  const store = createTestStore();
  api = mockWalletApi(store);
  return { store, mock: api.mock };
}

/**
 * The message of the dialog now raised, or undefined when there is none.
 */
const notice = (store: ReturnType<typeof createTestStore>) =>
  (store.getState().notifications.modalProps as { message?: string } | undefined)?.message;

describe('the contract body', () => {
  const signature = { fileExtension: 'png', fileData: 'iVBOR' };
  // The caller chooses the member that carries the answer: `value` for most fields, `booleanValue`
  // for a yes or no.
  const field = (keyValue: string, member: Record<string, unknown>) => ({
    keyValue,
    ...member,
    fieldName: keyValue,
    sort: 1,
    dataType: 'TEXT',
  });
  // Fills the customer, owner, drivers, risks, valuation and signature for whatever product is
  // asked for. When a body lacks one of them, the builder left it out; it wasn't missing from the
  // state. `extra` comes last and so overrides.
  const base = (prodCode: string, extra: Partial<InsuranceState> = {}): InsuranceState => ({
    ...INSURANCE_INIT_STATE,
    selectedProduct: { prodId: 42, prodCode },
    insCustomer: { firstname: 'Бат', email: 'bat@example.mn' },
    insOwnerInfo: { firstname: 'Дорж', registerNumber: 'УБ12345678' },
    insContractPartners: [{ driver: 1 }],
    riskIds: [5],
    unelgee: 3_000_000,
    signatureFileData: signature,
    isOwner: true,
    ...extra,
  });

  // Only the members listed in a row are compared, but a listed array must match in full, so
  // `insContractPartners: []` does prove that the driver held in the state was dropped. In the
  // home row the answered 90,000,000 wins over the slice's own 3,000,000; the accident row has no
  // such answer and falls back to the 3,000,000.
  it.each<[string, InsuranceState, Record<string, unknown>]>([
    [
      'home: city and valuation from the answers',
      base('0201', {
        allValues: {
          HOME_CITY: field('HOME_CITY', { value: 1 }),
          HOME_VALUATION: field('HOME_VALUATION', { value: 90_000_000 }),
        },
      }),
      { isPreRequest: true, mainInfo: { productId: 42, cityId: 1, unelgee: 90_000_000 } },
    ],
    [
      'driver liability, unlimited: drivers sent, no signature',
      base('0901', {
        allValues: {
          MIIS_IS_UNLIMITED: field('MIIS_IS_UNLIMITED', { booleanValue: true }),
          CAR_NUMBER: field('CAR_NUMBER', { value: '1234УБА' }),
        },
      }),
      {
        isPreRequest: false,
        insContractPartners: [{ driver: 1 }],
        mainInfo: { productId: 42, isUnlimited: true, carPlateNo: '1234УБА' },
      },
    ],
    [
      'driver liability, limited: no drivers',
      base('0901', {
        allValues: { MIIS_IS_UNLIMITED: field('MIIS_IS_UNLIMITED', { booleanValue: false }) },
      }),
      { insContractPartners: [], mainInfo: { productId: 42, isUnlimited: false } },
    ],
    [
      'vehicle: valuation and plate from the answers, the chosen risks',
      base('0301', {
        allValues: {
          CAR_VALUATION: field('CAR_VALUATION', { value: 40_000_000 }),
          CAR_NUMBER: field('CAR_NUMBER', { value: '1234УБА' }),
        },
      }),
      { mainInfo: { productId: 42, unelgee: 40_000_000, carPlateNo: '1234УБА', riskIds: [5] } },
    ],
    [
      'citizen accident: the slice valuation and risks',
      base('0103'),
      { mainInfo: { productId: 42, unelgee: 3_000_000, riskIds: [5] } },
    ],
  ])('%s', (_case, state, expected) => {
    expect(buildSaveContractBody(state, undefined)).toMatchObject(expected);
  });

  it('sends the answers in the order they were added, and signs all but driver liability', () => {
    // `B` is added before `A` and both have the same `sort`, so sorting by name would be noticed.
    const allValues = { B: field('B', { value: 2 }), A: field('A', { value: 1 }) };
    const body = buildSaveContractBody(base('0103', { allValues }), undefined);
    expect((body.insContractAddFields as { keyValue: string }[]).map((f) => f.keyValue)).toEqual([
      'B',
      'A',
    ]);
    expect(body.insCustomer).toMatchObject({ signatureFileData: signature });
    // The state does hold a signature here; product code 0901 alone keeps it out of the customer.
    expect(buildSaveContractBody(base('0901'), undefined).insCustomer).not.toHaveProperty(
      'signatureFileData',
    );
  });

  // An unanswered question is not the same as "someone else": null goes out as null, and the owner
  // record is held back just as it is for true.
  it.each<[string, boolean | null, boolean]>([
    ['someone else', false, true],
    ['the user', true, false],
    ['not answered', null, false],
  ])('the owner goes only when %s is insured', (_case, isOwner, sent) => {
    const body = buildSaveContractBody(base('0103', { isOwner }), undefined);
    expect(body.isOwner).toBe(isOwner);
    // Looks for the key itself, since an `insOwnerInfo` present but undefined would still be a
    // difference in the body.
    expect('insOwnerInfo' in body).toBe(sent);
  });

  // The customer's own address comes first and the answered one follows after a comma. Empty parts
  // are dropped, so no stray comma appears when only one of the two exists.
  it.each<[string, string, unknown, string | undefined]>([
    ['the user insures themself', 'bat@example.mn', undefined, 'bat@example.mn'],
    ['both have an address', 'bat@example.mn', 'son@example.mn', 'bat@example.mn,son@example.mn'],
    ['only the answer has one', '', 'son@example.mn', 'son@example.mn'],
    ['the answer is empty', 'bat@example.mn', '', 'bat@example.mn'],
  ])('student accident e-mail: %s', (_case, own, answered, expected) => {
    // Undefined stands for a question that was never put, so no answer record exists at all; an
    // empty string is a record whose value is blank. Both must leave the customer's own address
    // alone.
    const allValues: Record<string, Record<string, unknown>> = answered === undefined
      ? {}
      : { EMAIL: field('EMAIL', { value: answered }) };
    const state = base('0102', { allValues, insCustomer: { email: own } });
    expect((buildSaveContractBody(state, undefined).insCustomer as { email?: string }).email).toBe(
      expected,
    );
  });

  // An empty card record has to behave like no card. The address members are renamed on the way,
  // and the file names are fixed ones, such as `front.jpeg` for the front side.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['no card', undefined, {}],
    ['an empty card', {}, {}],
    [
      'a card',
      {
        front: 'https://id/front',
        back: 'https://id/back',
        selfie: 'https://id/selfie',
        gender: 'F',
      },
      {
        idCardFrontFilename: 'front.jpeg',
        idCardFrontFileURL: 'https://id/front',
        idCardRearFilename: 'back.jpeg',
        idCardRearFileURL: 'https://id/back',
        pictureFileURL: 'https://id/selfie',
        pictureFilename: 'selfie.jpg',
        gender: 'F',
      },
    ],
  ])('the identity card: %s', (_case, card, expected) => {
    const customer = buildSaveContractBody(base('0103'), card).insCustomer as Record<
      string,
      unknown
    >;
    expect(customer).toMatchObject(expected);
    // The card in these rows has no birth date, so the body must not carry a member for it.
    expect(customer).not.toHaveProperty('birthdate');
    // The first two rows expect `{}`, which any customer would match, so this check is what shows
    // that no card members were added.
    if (!card || Object.keys(card).length === 0)
      expect(customer).not.toHaveProperty('idCardFrontFilename');
  });
});

describe('saving a contract', () => {
  // The server's text is taken from the first entry of `details`, ahead of the general
  // `description`. With no such entry the fixed text is shown, never the bare "FAIL".
  it.each([
    [
      "a refusal raises the server's own text",
      { code: 0, description: 'FAIL', details: [{ issue: 'Даатгуулагч олдсонгүй.' }] },
      'Даатгуулагч олдсонгүй.',
    ],
    [
      'a refusal without a text raises ours',
      { code: 0, description: 'FAIL' },
      SAVE_CONTRACT_ERROR_TEXT,
    ],
  ])('%s and completes with no success', async (_case, answer, expected) => {
    const { store, mock } = storeWithApi();
    mock.onPost('insure/save_contract').reply(200, answer);
    // `unwrap` would throw if the thunk were rejected, so this also shows that a refused save
    // still fulfils. Callers must look at `isSuccess` and not rely on a caught error.
    const result = await store.dispatch(saveContract()).unwrap();
    expect(result.isSuccess).toBeUndefined();
    expect(notice(store)).toBe(expected);
    expect(store.getState().insurance).toMatchObject({ loading: false, contractId: '' });
  });

  // Covers both kinds of refusal: one given inside a code 1 answer and one where the whole call
  // failed.
  it.each([
    ['refused by the insurer', insured({ isSuccess: false, errorDescr: 'Татгалзсан.' })],
    ['failed outright', { code: 0, description: 'FAIL' }],
  ])('%s, it forgets the signature, so no premium goes out unsigned', async (_case, answer) => {
    const { store, mock } = storeWithApi();
    mock.onPost('insure/save_contract').reply(200, answer);
    // The terms are stored before the signature, as the signature is added to the same payment
    // record.
    store.dispatch(setInsurPaymentData({ amount: 33_000, splitCount: 0 }));
    store.dispatch(setSignature({ fileExtension: 'png', fileData: 'SIG' }));
    await store.dispatch(saveContract());
    const { signatureFileData, insurPaymentData, contractId } = store.getState().insurance;
    expect(signatureFileData).toEqual({});
    // Compared exactly: the signature must be gone from the payment record too, while the amount
    // and instalment count stay for another attempt at signing.
    expect(insurPaymentData).toEqual({ amount: 33_000, splitCount: 0 });
    expect(contractId).toBe('');
  });

  it('keeps the saved contract for the payment, beside its terms', async () => {
    const { store, mock } = storeWithApi();
    mock
      .onPost('insure/save_contract')
      .reply(200, insured({ isSuccess: true, contractId: 'INS1', contractNumber: 'ГЭ-1' }));
    store.dispatch(setSignature({ fileExtension: 'png', fileData: 'SIG' }));
    await store.dispatch(saveContract());
    expect(store.getState().insurance.contractId).toBe('INS1');
    // The save merges its identifier and number into the payment record without dropping the
    // signature put there earlier.
    expect(velmoSelector.insurancePaymentData(store.getState())).toEqual({
      signature: 'SIG',
      contractId: 'INS1',
      contractNumber: 'ГЭ-1',
    });
  });
});

describe('overlapping requests share the busy flag, each keeps its own answer', () => {
  const fee = (totalFee: number) => insured({ isSuccess: true, insContract: { totalFee } });

  // In the first row the second premium lands after 5 ms and the first after 40 ms; the late
  // arrival must not overwrite the newer one. The second row is the plain order, where the last to
  // arrive is also the last asked for.
  it.each([
    ['the first is slower', 40, 5],
    ['the first is quicker', 5, 40],
  ])('of two premiums the later is kept when %s', async (_case, firstMs, secondMs) => {
    const { store, mock } = storeWithApi();
    // The one-time replies are used up in order, so the first request gets a fee of 1 and the
    // second a fee of 2, whatever their delays.
    mock
      .onGet(/get_fee/)
      .replyOnce(later(firstMs, fee(1)))
      .onGet(/get_fee/)
      .replyOnce(later(secondMs, fee(2)));
    const first = store.dispatch(getCalculateFee({}));
    const second = store.dispatch(getCalculateFee({}));
    // Read before anything is awaited, so the flag must go up as soon as the requests are
    // dispatched.
    expect(store.getState().insurance.loading).toBe(true);
    const [firstResult, secondResult] = await Promise.all([first, second]);
    // The caller still receives the answer to its own request, even when the slice discards it as
    // superseded.
    expect(firstResult.payload).toMatchObject({ insContract: { totalFee: 1 } });
    expect(secondResult.payload).toMatchObject({ insContract: { totalFee: 2 } });
    expect(store.getState().insurance.calculatedFee).toMatchObject({
      insContract: { totalFee: 2 },
    });
    // The flag comes down once both have ended, not when the first one does.
    expect(store.getState().insurance.loading).toBe(false);
  });

  it('a list and a detail both land, whichever ends first', async () => {
    const { store, mock } = storeWithApi();
    // Loading the products also loads the contract list, which is why two replies are needed for
    // that one action.
    mock.onGet(/get_products_new/).reply(later(5, insured([{ prodCode: '0103' }])));
    mock.onGet(/get_contract\?/).reply(later(5, insured([{ insContract: { id: 'INS1' } }])));
    mock.onGet(/get_contract_detail/).reply(later(30, insured({ insContract: { id: 'INS1' } })));
    // The detail request takes its contract from the slice, so the identifier has to be set first.
    store.dispatch(setContractId('INS1'));
    await Promise.all([store.dispatch(fetchContractDetail()), store.dispatch(fetchProductList())]);
    expect(velmoSelector.getProductsAndContractList(store.getState())).toMatchObject({
      products: [{ prodCode: '0103' }],
      contractList: [{ insContract: { id: 'INS1' } }],
      loading: false,
    });
    expect(store.getState().insurance.contractDetail).toEqual({ insContract: { id: 'INS1' } });
  });
});

describe('the contract list after a change the client made', () => {
  const outdated = (store: ReturnType<typeof createTestStore>) =>
    insuranceSelectors.contractsOutdated(store.getState());
  // The question mark matters: without it, requests for a contract's detail or file would be
  // counted as list requests.
  const listAsked = (mock: ReturnType<typeof storeWithApi>['mock']) =>
    mock.history.get.filter(({ url }) => url?.includes('get_contract?')).length;
  const cancel = () => deleteContract({ contractId: 'INS1', cancelReason: 'шалтгаан' });

  type Store = ReturnType<typeof createTestStore>;
  const cancelling = (store: Store) => store.dispatch(cancel());
  const saving = (store: Store) => store.dispatch(saveContract());

  // The third column names the mock's own registering method, since a cancellation is a PUT and a
  // save a POST. `as const` keeps those names as literal types, so they can index the mock.
  it.each([
    ['a cancellation', cancelling, 'onPut', /cancel_contract/, true],
    ['a refused cancellation', cancelling, 'onPut', /cancel_contract/, false],
    ['a save', saving, 'onPost', /save_contract/, true],
    ['a refused save', saving, 'onPost', /save_contract/, false],
  ] as const)('%s: the list is loaded again only when it was accepted', async (...row) => {
    const [, write, method, path, accepted] = row;
    const { store, mock } = storeWithApi();
    mock.onGet(/get_contract\?/).reply(200, insured([{ insContract: { id: 'INS2' } }]));
    mock[method](path).reply(200, insured({ isSuccess: accepted, contractId: 'INS2' }));
    await write(store);
    // Checked before the refresh, as a refresh that succeeds brings the list up to date and hides
    // the difference.
    expect(outdated(store)).toBe(accepted);
    // Refreshing is conditional: it sends nothing while the list is current, so a screen may call
    // it each time it is shown.
    await store.dispatch(refreshContracts());
    expect(listAsked(mock)).toBe(accepted ? 1 : 0);
    expect(outdated(store)).toBe(false);
    // Shown once, not asked again.
    await store.dispatch(refreshContracts());
    expect(listAsked(mock)).toBe(accepted ? 1 : 0);
  });

  // A refused loan may have taken its down payment: paid or not, the premium changed the contract.
  const premiumEnd = (stage: 'fulfilled' | 'rejected', payment: string) => ({
    type: `${payment}/${stage}`,
    payload: stage === 'fulfilled' ? { meta: { type: 'APP_SUCCESS', message: null } } : null,
    meta: { arg: { passCode: null, stores: 'result' }, requestId: 'pay-1' },
  });
  // The settled action is written by hand in the shape an async thunk dispatches, so the slice's
  // reaction is tested without running a payment. A premium's success and a saved contract's
  // refusal stand for the two endings.
  it.each([
    ['paid', premiumEnd('fulfilled', premiumPaymentTypes.premium)],
    ['refused', premiumEnd('rejected', premiumPaymentTypes.savedContract)],
  ])('a premium %s outdates the list', (_case, settled) => {
    const store = createTestStore();
    store.dispatch(settled);
    expect(outdated(store)).toBe(true);
  });

  // The list is requested at zero changes and the cancellation then makes it one, so the answer
  // arriving after 30 ms shows an older count. It is stored but still counts as outdated, and the
  // next refresh asks again.
  it('a list asked for before the change does not count as showing it', async () => {
    const { store, mock } = storeWithApi();
    mock.onGet(/get_contract\?/).reply(later(30, insured([{ insContract: { id: 'INS1' } }])));
    mock.onPut(/cancel_contract/).reply(200, insured({ isSuccess: true }));
    // Deliberately not awaited: the cancellation below has to be answered while this request is
    // still on its way.
    const loading = store.dispatch(fetchOnlyContractList());
    await store.dispatch(cancel());
    // No second request while one is on its way.
    await store.dispatch(refreshContracts());
    expect(listAsked(mock)).toBe(1);
    // Waits for the old answer to land, because until then a refresh would be skipped.
    await loading;
    expect(outdated(store)).toBe(true);
    await store.dispatch(refreshContracts());
    expect(listAsked(mock)).toBe(2);
    expect(outdated(store)).toBe(false);
  });

  it('a failed reload leaves the list outdated, for the next time it is shown', async () => {
    const { store, mock } = storeWithApi();
    mock.onPut(/cancel_contract/).reply(200, insured({ isSuccess: true }));
    // The list request fails once. The count shown may move only on success, otherwise the
    // cancelled contract would stay on screen with nothing to trigger a reload.
    mock.onGet(/get_contract\?/).replyOnce(200, { code: 0, description: 'FAIL' });
    await store.dispatch(cancel());
    await store.dispatch(refreshContracts());
    expect(outdated(store)).toBe(true);
  });
});

describe('the plate letters', () => {
  it('are asked once while a request for them is under way, and again once it has ended', async () => {
    const { store, mock } = storeWithApi();
    mock.onGet(/get_vehicle_plate_no_letters/).reply(later(20, insured(['УБ', 'ДА'])));
    // The second dispatch happens while the first is pending and sends nothing. Both still
    // resolve, so a caller can await either one.
    await Promise.all([
      store.dispatch(fetchPlateNoLetters()),
      store.dispatch(fetchPlateNoLetters()),
    ]);
    expect(mock.history.get.filter(({ url }) => url?.includes('plate_no_letters'))).toHaveLength(1);
    expect(store.getState().insurance.vehiclePlateNoLetters).toEqual(['УБ', 'ДА']);
    // Letters already held don't stop a new request; only one under way does.
    await store.dispatch(fetchPlateNoLetters());
    expect(mock.history.get.filter(({ url }) => url?.includes('plate_no_letters'))).toHaveLength(2);
  });
});

describe('failed reads keep what was held', () => {
  it('the premium, the schedule and the lists stay after a failure', async () => {
    const { store, mock } = storeWithApi();
    // The first round succeeds so that there is something to lose: empty values kept after a
    // failure would prove nothing.
    mock
      .onGet(/get_fee/)
      .replyOnce(200, insured({ isSuccess: true, insContract: { totalFee: 9 } }));
    mock.onPost('insure/calc_payment_schedule').replyOnce(200, insured({ firstPayAmount: 10 }));
    mock.onGet(/get_products_new/).replyOnce(200, insured([{ prodCode: '0103' }]));
    mock.onGet(/get_contract\?/).replyOnce(200, insured([{ insContract: { id: 'INS1' } }]));
    await store.dispatch(getCalculateFee({}));
    await store.dispatch(calcPaymentSchedule(120));
    await store.dispatch(fetchProductList());
    const held = store.getState().insurance;
    // Drops the recorded requests as well as the replies, so from here on whatever is asked fails.
    mock.reset();
    mock.onAny().reply(200, { code: 0, description: 'FAIL' });

    const results = await Promise.all([
      store.dispatch(getCalculateFee({})),
      store.dispatch(calcPaymentSchedule(120)),
      store.dispatch(fetchProductList()),
    ]);
    // A failed read ends with an undefined payload, which a caller must be ready for.
    expect(results.map((result) => result.payload)).toEqual([undefined, undefined, undefined]);
    const { calculatedFee, paymentSchedule, products, contractList, loading } =
      store.getState().insurance;
    // `held` is the slice as it was before the failures. State records are replaced and not
    // altered, so it remains a true snapshot to compare with.
    expect({ calculatedFee, paymentSchedule, products, contractList, loading }).toEqual({
      calculatedFee: held.calculatedFee,
      paymentSchedule: held.paymentSchedule,
      products: held.products,
      contractList: held.contractList,
      loading: false,
    });
  });

  it('a detail without document names asks for none; a failed document is marked, the detail kept', async () => {
    const { store, mock } = storeWithApi();
    // Anchored at the end, so the reply serves only the bare detail request for that identifier.
    mock
      .onGet(/get_contract_detail\?id=INS1$/)
      .reply(200, insured({ insContract: { id: 'INS1' } }));
    // This contract names two documents: one is delivered and the other fails with a 500. They
    // must be stored independently, so a broken warranty doesn't cost the user the contract file.
    mock.onGet(/get_contract_detail\?id=INS2$/).reply(
      200,
      insured({
        insContract: { id: 'INS2', contractFileName: 'c.pdf', warrantyFileName: 'w.pdf' },
      }),
    );
    mock.onGet(/fileName=c\.pdf/).reply(200, insured({ fileData: 'JVBER' }));
    mock.onGet(/fileName=w\.pdf/).reply(500);

    store.dispatch(setContractId('INS1'));
    await store.dispatch(fetchContractDetail());
    expect(mock.history.get.filter(({ url }) => url?.includes('get_contract_file'))).toHaveLength(
      0,
    );
    // The file stays an empty record when no document is named, which is distinct from the marker
    // for one that could not be fetched.
    expect(store.getState().insurance.contractFile).toEqual({});

    store.dispatch(setContractId('INS2'));
    await store.dispatch(fetchContractDetail());
    // Read straight after the dispatch resolves, so the action must not finish before both
    // documents have settled.
    expect(store.getState().insurance).toMatchObject({
      contractDetail: { insContract: { id: 'INS2' } },
      contractFile: { fileData: 'JVBER' },
      contractWarrantyFile: UNAVAILABLE_DOCUMENT,
    });
  });
});

describe('an unreadable picture', () => {
  it('stops its request, with a text of its own', async () => {
    const { store, mock } = storeWithApi();
    // The save would be accepted if it were sent, so the missing POST below comes from the picture
    // and not from a refusal.
    mock.onPost('insure/save_contract').reply(200, insured({ isSuccess: true }));
    const picture = {
      keyValue: 'CAR_FRONT',
      dataType: 'FILE_ONE_PIC',
      valueFile: { fileExtension: 'jpg', fileData: 'file:///gone.jpg' },
    };
    const result = await store.dispatch(saveAfterPay([picture]));
    // The error is returned as the action's payload as well as being raised as a notice, and the
    // text names the picture problem instead of a general failure.
    expect(result.payload).toEqual({ type: 'APP_ERROR', message: UNREADABLE_PICTURE_TEXT });
    expect(notice(store)).toBe(UNREADABLE_PICTURE_TEXT);
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().insurance.loading).toBe(false);
  });

  it('a data address goes as its Base64 content', async () => {
    const { store, mock } = storeWithApi();
    mock.onPost('insure/save_contract').reply(200, insured({ isSuccess: true }));
    const picture = {
      keyValue: 'CAR_FRONT',
      valueFile: { fileExtension: 'jpg', fileData: 'data:image/jpeg;base64,/9j/4A==' },
    };
    await store.dispatch(saveAfterPay([picture]));
    // Everything up to the comma of the data address is cut off, leaving `/9j/4A==`. A save after
    // payment also sends no main information, as it only adds fields to a contract that exists.
    expect(JSON.parse(mock.history.post[0]?.data as string)).toMatchObject({
      mainInfo: null,
      isPreRequest: false,
      insContractAddFields: [{ valueFile: { fileData: '/9j/4A==' } }],
    });
    // The picture passed in must keep its full address: the conversion works on a copy, so a
    // caller can go on showing or resend it.
    expect(picture.valueFile.fileData).toMatch(/^data:/);
  });
});

describe('the purchase in progress', () => {
  it('resetUsedState clears it with its owner, and keeps the choice of product', () => {
    const store = createTestStore();
    // Each piece is set to something other than its starting value first, or the reset would pass
    // by doing nothing. The chosen product is the exception that must survive.
    store.dispatch(setSelectedProduct({ prodId: 1 }));
    store.dispatch(setOwnerInfo({ isOwner: false, insOwnerInfo: { firstname: 'Дорж' } }));
    store.dispatch(setValuation({ unelgee: 5, allValues: { A: { keyValue: 'A' } } }));
    store.dispatch(setSignature({ fileExtension: 'png', fileData: 'SIG' }));
    store.dispatch(setPartner({ driver: 1 }));
    store.dispatch(resetUsedState());
    expect(store.getState().insurance).toMatchObject({
      unelgee: '',
      signatureFileData: {},
      insurPaymentData: {},
      riskIds: [],
      vehicleData: {},
      insContractPartners: [],
      selectedPartnerIndex: '',
      allValues: {},
      isOwner: null,
      insOwnerInfo: {},
      selectedProduct: { prodId: 1 },
    });
  });

  // Two things vary separately here: the answer about who is insured and the owner's record. In
  // the second row the answer changes to false although the blank name is ignored, so the earlier
  // owner record stays in place.
  it.each<[string, Parameters<typeof setValuation>[0], boolean | null, Record<string, unknown>]>([
    ['no owner answer leaves both', { unelgee: 1, allValues: {} }, true, { firstname: 'Өмнөх' }],
    [
      'another owner without a name keeps the old one',
      { isOwner: false, ownerInfo: { firstname: '' } },
      false,
      { firstname: 'Өмнөх' },
    ],
    [
      'another owner with a name replaces it',
      { isOwner: false, ownerInfo: { firstname: 'Шинэ' } },
      false,
      { firstname: 'Шинэ' },
    ],
    [
      'the user as owner never touches it',
      { isOwner: true, ownerInfo: { firstname: 'Шинэ' } },
      true,
      { firstname: 'Өмнөх' },
    ],
  ])('setValuation: %s', (_case, payload, isOwner, owner) => {
    const store = createTestStore();
    // Starts from the user as owner with a name already held, so a row can show both a kept and a
    // replaced value.
    store.dispatch(setOwnerInfo({ isOwner: true, insOwnerInfo: { firstname: 'Өмнөх' } }));
    store.dispatch(setValuation(payload));
    expect(velmoSelector.getOwnerInfo(store.getState())).toEqual({ isOwner, insOwnerInfo: owner });
  });

  it('deletePartner removes only a driver that is there', () => {
    const store = createTestStore();
    store.dispatch(setPartner({ driver: 1 }));
    // The argument is a place counted from zero. Place 1 lies past the end of a one-driver list
    // and must change nothing.
    store.dispatch(deletePartner(1));
    expect(store.getState().insurance.insContractPartners).toHaveLength(1);
    store.dispatch(deletePartner(0));
    expect(store.getState().insurance.insContractPartners).toEqual([]);
  });

  it('the signature is forgotten once it has served', () => {
    const store = createTestStore();
    store.dispatch(setSignature({ fileData: 'data:image/png;base64,AAAA', fileExtension: 'png' }));
    store.dispatch(resetSignatureFileData());
    expect(store.getState().insurance.signatureFileData).toEqual({});
  });

  it('a derived view stays the same record until the slice changes', () => {
    const store = createTestStore();
    // Compared by identity with `toBe`, since a selector that built a new record on each read
    // would make the components using it render needlessly.
    const first = velmoSelector.getSelectedProduct(store.getState());
    expect(velmoSelector.getSelectedProduct(store.getState())).toBe(first);
    // The identifier has nothing to do with the product, yet the view is rebuilt: it is remembered
    // for the slice as a whole, not for the members it reads.
    store.dispatch(setContractId('INS9'));
    expect(velmoSelector.getSelectedProduct(store.getState())).not.toBe(first);
  });
});

describe('a tapped contract notice', () => {
  // The last row also shows that a refusal clears the previous contract: `OLD1` becomes an empty
  // identifier, so the screen can't show a contract other than the one tapped. No request is sent
  // with the refused text.
  it.each<[string, string | number, string | number, number]>([
    ['a safe identifier loads its detail', 'INS2001', 'INS2001', 1],
    ['a number is taken as its text', 2001, '2001', 1],
    ['an identifier with a path in it is refused', '../INS2001?x=1', '', 0],
  ])('%s', async (_case, noticed, current, requests) => {
    const { store, mock } = storeWithApi();
    mock.onGet(/get_contract_detail/).reply(200, insured({ insContract: { id: noticed } }));
    store.dispatch(setContractId('OLD1'));
    insuranceFeature.noticeSubjects.contract(noticed, { dispatch: store.dispatch });
    // The notice handler gives nothing to await here, so the test waits a moment for the request
    // it started.
    await waitForRequests();
    expect(store.getState().insurance.contractId).toBe(current);
    expect(mock.history.get).toHaveLength(requests);
  });
});

/**
 * Declared below its use, which works because `describe` only registers the tests: by the time one
 * runs, the module has been evaluated to its end.
 */
const waitForRequests = () => new Promise((resolve) => setTimeout(resolve, 20));
