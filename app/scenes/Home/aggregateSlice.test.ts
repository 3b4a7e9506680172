import { endSession } from '@/core/api/apiClient';
import { sessionEnded } from '@/core/session/sessionEnded';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';
import { mockWalletApi } from '@/test/mockWalletApi';

import { fetchMainHomeData } from './aggregateSlice';

const home = (firstname: string, balance: number) => ({
  code: 1,
  profile: { userId: '1a', firstname, role: ['public'] },
  miniapps: [{ entityId: `m-${firstname}` }],
  cards: [{ cardId: `c-${firstname}`, primary: 1 }],
  balance: { balance, hold_amount: 200 },
});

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

  it('joins a request on its way when asked to, and asks again once it has landed', async () => {
    api.mock.onGet('home').reply(200, home('Bold', 1500));
    const running = store.dispatch(fetchMainHomeData({ joinRunning: true }));
    void store.dispatch(fetchMainHomeData({ joinRunning: true }));
    await running;
    expect(api.mock.history.get).toHaveLength(1);
    await store.dispatch(fetchMainHomeData({ joinRunning: true }));
    expect(api.mock.history.get).toHaveLength(2);
  });

  it('keeps the latest request answer when an older one arrives late', async () => {
    const answers: ((answer: unknown) => void)[] = [];
    api.mock
      .onGet('home')
      .reply(() => new Promise((resolve) => answers.push((body) => resolve([200, body]))));
    const first = store.dispatch(fetchMainHomeData());
    const second = store.dispatch(fetchMainHomeData());
    await new Promise((resolve) => setImmediate(resolve));
    answers[1](home('New', 2));
    await second;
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
