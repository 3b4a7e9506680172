/*
 * Drives the home request and its opening rule through a fresh test store and a mocked `home`
 * endpoint, then reads the slices the answer should have reached. Some cases look at the resulting
 * state, others count the GET requests to tell a joined or reused answer from a new one. Where
 * order matters, the mock's reply is a promise the test resolves itself, so an opening, a second
 * request or a sign-out can be placed before or after the answer.
 */
import { endSession } from '@/core/api/apiClient';
import { sessionEnded } from '@/core/session/sessionEnded';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';
import { mockWalletApi } from '@/test/mockWalletApi';
import { settle } from '@/test/settle';

import { fetchMainHomeData, openHome } from './aggregateSlice';

/**
 * The ids are built from the first name, so a check can tell which answer a slice holds:
 * `home('Bold', 1500)` yields `m-Bold`, `c-Bold` and a balance of 1500. The hold amount is 200
 * whatever the arguments.
 */
const home = (firstname: string, balance: number) => ({
  code: 1,
  profile: { userId: '1a', firstname, role: ['public'] },
  miniapps: [{ entityId: `m-${firstname}` }],
  cards: [{ cardId: `c-${firstname}`, primary: 1 }],
  balance: { balance, hold_amount: 200 },
});

/**
 * Reduces five slices to one comparable object. A card without a `cardId` appears as its `type`,
 * which is how the `NEW_CARD` entry shows up, present even when no cards were loaded.
 */
const spread = (store: TestStore) => {
  const { profile, miniApp, cards, transfer, aggregate } = store.getState();
  return {
    firstname: profile.profile.firstname,
    miniApps: miniApp.miniAppList.map((app) => app.entityId),
    cards: cards.cards.map((card) => card.cardId ?? card.type),
    balance: [transfer.walletBalance, transfer.hold_amount],
    loading: aggregate.isAggregateLoading,
  };
};

describe('the home aggregate', () => {
  let store: TestStore;
  let api: ReturnType<typeof mockWalletApi>;
  beforeEach(() => {
    store = createTestStore();
    api = mockWalletApi(store);
  });
  afterEach(() => api.restore());

  it('spreads one answer into the profile, mini-app, card and transfer slices', async () => {
    api.mock.onGet('home').reply(200, home('Bold', 1500));
    const pending = store.dispatch(fetchMainHomeData());
    // Read before the await: the thunk's pending action is reduced while `dispatch` is still
    // running, so the flag is already up.
    expect(store.getState().aggregate.isAggregateLoading).toBe(true);
    await pending;
    expect(spread(store)).toEqual({
      firstname: 'Bold',
      miniApps: ['m-Bold'],
      cards: ['NEW_CARD', 'c-Bold'],
      balance: [1500, 200],
      loading: false,
    });
  });

  it('leaves out rows that are not records, and spreads the rest', async () => {
    const answer = home('Bold', 1500);
    // Bad rows sit before and after the good mini-app and behind the good card, so each row has to
    // be judged by itself.
    api.mock.onGet('home').reply(200, {
      ...answer,
      miniapps: [null, ...answer.miniapps, 'x'],
      cards: [...answer.cards, null, 7],
    });
    await store.dispatch(fetchMainHomeData());
    expect(spread(store)).toMatchObject({ miniApps: ['m-Bold'], cards: ['NEW_CARD', 'c-Bold'] });
  });

  it.each([
    ['an error envelope', { code: 0, message: 'Алдаа' }],
    ['an answer without cards', { ...home('X', 1), cards: undefined }],
  ])('%s leaves every slice as it was', async (_name, answer) => {
    // The first answer fills the slices, so a second one that cleared or partly spread would show;
    // the answer without cards would leave the name `X` and balance 1. A rejected thunk's promise
    // still resolves, so awaiting it does not throw.
    api.mock.onGet('home').replyOnce(200, home('Bold', 1500));
    await store.dispatch(fetchMainHomeData());
    api.mock.onGet('home').replyOnce(200, answer);
    await store.dispatch(fetchMainHomeData());
    expect(spread(store)).toMatchObject({
      firstname: 'Bold',
      balance: [1500, 200],
      loading: false,
    });
  });

  it('an opening joins a request on its way, and asks again once it has landed', async () => {
    api.mock.onGet('home').reply(200, home('Bold', 1500));
    const running = store.dispatch(fetchMainHomeData());
    // The loading flag is already up, so this opening sends nothing of its own.
    store.dispatch(openHome());
    await running;
    expect(api.mock.history.get).toHaveLength(1);
    store.dispatch(openHome());
    await settle();
    expect(api.mock.history.get).toHaveLength(2);
  });

  describe("the home's first opening after the signed-in start", () => {
    /** The start's request, answered when the test says. */
    function startRequest() {
      // Does nothing until the mock's handler has run and put the real resolver here.
      let answer: () => void = () => undefined;
      // The first GET is held open and later ones answer as `Later`, so finding `Bold` in the
      // store proves the start's answer was used.
      api.mock
        .onGet('home')
        .replyOnce(() => new Promise((resolve) => (answer = () => resolve([200, home('Bold', 1)]))))
        .onGet('home')
        .reply(200, home('Later', 2));
      const request = store.dispatch(fetchMainHomeData({ sessionStart: true }));
      const answered = async () => {
        // Gives the request a turn to reach the handler; without it `answer` could still be the
        // empty default and `request` would never settle.
        await new Promise((resolve) => setImmediate(resolve));
        answer();
        await request;
      };
      return { answered };
    }

    it.each([
      ['opens while it runs', false],
      ['opens after its answer came in', true],
    ])(
      "takes the start's answer when it %s, and the next opening asks afresh",
      async (_case, answeredFirst) => {
        const { answered } = startRequest();
        if (answeredFirst) await answered();
        store.dispatch(openHome());
        // Joining a running request leaves the flag up; taking a kept answer starts no request, so
        // it stays down.
        expect(store.getState().aggregate.isAggregateLoading).toBe(!answeredFirst);
        if (!answeredFirst) await answered();
        expect(api.mock.history.get).toHaveLength(1);
        expect(spread(store)).toMatchObject({ firstname: 'Bold', loading: false });

        // The first opening set `startAnswer` to `claimed`, so nothing is left to take over.
        store.dispatch(openHome());
        expect(api.mock.history.get).toHaveLength(2);
      },
    );

    it("asks again when the start's request failed", async () => {
      api.mock.onGet('home').replyOnce(503).onGet('home').reply(200, home('Bold', 1));
      // The failure moves `startAnswer` from `awaited` back to `claimed`, which lets the opening
      // ask again.
      await store.dispatch(fetchMainHomeData({ sessionStart: true }));
      store.dispatch(openHome());
      expect(api.mock.history.get).toHaveLength(2);
    });

    it('leaves nothing kept for the next session', async () => {
      const { answered } = startRequest();
      await answered();
      // Resets `startAnswer` from `kept` to its initial `claimed`; otherwise the next session's
      // opening would skip its request.
      store.dispatch(sessionEnded());
      store.dispatch(openHome());
      expect(api.mock.history.get).toHaveLength(2);
    });
  });

  it('keeps the latest request answer when an older one arrives late', async () => {
    // Resolvers in the order the requests reached the mock: index 0 answers the first, index 1 the
    // second.
    const answers: ((answer: unknown) => void)[] = [];
    api.mock
      .onGet('home')
      .reply(() => new Promise((resolve) => answers.push((body) => resolve([200, body]))));
    const first = store.dispatch(fetchMainHomeData());
    const second = store.dispatch(fetchMainHomeData());
    await new Promise((resolve) => setImmediate(resolve));
    answers[1](home('New', 2));
    await second;
    // The second request has replaced `latestRequestId`, so the first returns without dispatching
    // anything.
    answers[0](home('Old', 1));
    await first;
    expect(spread(store)).toMatchObject({ firstname: 'New', balance: [2, 200] });
  });

  it('drops the answer to a request made before sign-out', async () => {
    let answer: (body: unknown) => void = () => undefined;
    api.mock
      .onGet('home')
      .reply(() => new Promise((resolve) => (answer = (body) => resolve([200, body]))));
    const pending = store.dispatch(fetchMainHomeData());
    await new Promise((resolve) => setImmediate(resolve));
    // The session ends while the answer is still outstanding. No later request has replaced its
    // id, so the thunk's own id check would not stop it.
    endSession();
    store.dispatch(sessionEnded());
    answer(home('Old', 9));
    await pending;
    expect(spread(store)).toEqual({
      firstname: undefined,
      miniApps: [],
      cards: ['NEW_CARD'],
      balance: [0, 0],
      loading: false,
    });
  });
});
