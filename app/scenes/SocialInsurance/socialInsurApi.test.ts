/*
 * Checks what the social insurance requests send, return and report. Most of it runs against the
 * demo server, whose record of sent paths shows what left the client; one case uses a mocked reply
 * the demo server would not give. Each test creates its own store and wallet, so the exact lists
 * of sent paths and the notification state belong to that test alone.
 */
import { UnsentRequest } from '@/core/api/replyShape';
import { GENERIC_ERROR_TEXT } from '@/core/api/responseHandlers';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { socialInsurApi } from './socialInsurApi';

const PAYER = 'demo-payer-91110830';
/**
 * Reads the state at the moment of the call, so use it after the request has settled.
 */
const notice = (store: TestStore) => store.getState().notifications;

describe('the social-insurance requests against the demo server', () => {
  let store: TestStore;
  let demo: ReturnType<typeof walletFromDemoServer>;
  afterEach(() => demo.restore());

  it("reads the payer's contract: months over two years, two accounts", async () => {
    store = createTestStore();
    demo = walletFromDemoServer(PAYER, { store });
    const answer = await socialInsurApi.fetchUser();
    const data = answer.data as { schedules: { calYear: string }[]; accountData: unknown[] };
    // The set folds equal years together, so its size counts distinct years and not months.
    expect(new Set(data.schedules.map((month) => month.calYear)).size).toBe(2);
    expect(data.accountData).toHaveLength(2);
    expect(answer.biccode).toMatchObject({ 'Хаан банк': 'AGMOMNUB' });
    expect(demo.sent.map(({ path }) => path)).toEqual(['/wallet/insure-social/get']);
  });

  it('refuses a user without a contract with the error code', async () => {
    store = createTestStore();
    demo = walletFromDemoServer('demo-payer-99110801', { store });
    await expect(socialInsurApi.fetchUser()).rejects.toMatchObject({ code: 0 });
  });

  it("names an account's holder, and refuses an unknown account without a notification", async () => {
    store = createTestStore();
    demo = walletFromDemoServer(PAYER, { store });
    await expect(socialInsurApi.getAcntName('AGMOMNUB', '5410012345')).resolves.toMatchObject({
      code: 1,
      acntname: 'Нийгмийн даатгалын ерөнхий газар',
    });
    await expect(socialInsurApi.getAcntName('AGMOMNUB', '1234')).rejects.toMatchObject({ code: 0 });
    // The look-up is sent with `silentError`; this check holds it to that, since the refusal must
    // leave the modal closed.
    expect(notice(store).isModalVisible).toBe(false);
    // The refused look-up is listed too: "1234" is a well-formed account number, so it reaches the
    // server.
    expect(demo.sent.map(({ path }) => path)).toEqual([
      '/wallet/bank/acntname/get/AGMOMNUB/5410012345',
      '/wallet/bank/acntname/get/AGMOMNUB/1234',
    ]);
  });

  // Each case breaks one argument and keeps the other valid, so a failure points to a single
  // pattern.
  it.each([
    ['an account number with a path in it', 'AGMOMNUB', '54100/../home'],
    ['an account number with letters', 'AGMOMNUB', '54100AB'],
    ['a bank code with a slash', 'AGMO/MNUB', '5410012345'],
  ])('sends nothing for %s', async (_case, biccode, account) => {
    store = createTestStore();
    demo = walletFromDemoServer(PAYER, { store });
    // The error class tells a refusal made on the device from a server's rejection with code 0.
    await expect(socialInsurApi.getAcntName(biccode, account)).rejects.toBeInstanceOf(
      UnsentRequest,
    );
    expect(demo.sent).toEqual([]);
  });
});

// The reply has status 200 and code 1, so only the check that `schedules` is a list can turn it
// into a failure. Without that check the screen would receive an object it cannot sort or index.
it('fails a contract whose months are no list with the client text', async () => {
  const store = createTestStore();
  const api = mockWalletApi(store);
  api.mock.onGet('insure-social/get').reply(200, { code: 1, data: { schedules: {} } });
  await expect(socialInsurApi.fetchUser()).rejects.toMatchObject({ code: 0 });
  // Unlike the account look-up, a failed contract request does notify the user, here with the
  // generic text.
  expect(notice(store).modalProps).toMatchObject({ message: GENERIC_ERROR_TEXT });
  api.restore();
});
