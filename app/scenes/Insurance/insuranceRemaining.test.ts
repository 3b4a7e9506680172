/*
 * Checks what paying an instalment sends: the description text and the body of the request. The
 * text is tested as a plain function of a contract detail and an amount, the body by dispatching
 * the thunk on a preloaded store with the network mocked. Both rely on the same made-up contract,
 * whose fee of 120,000 with 90,000 paid leaves 30,000, so the amount decides which wording comes
 * out.
 */
import { CARDS_INIT_STATE } from '@/domain/cards';
import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { insuranceRemaining, instalmentText } from './premiumPayments';

type Preloaded = Parameters<typeof createTestStore>[0];

/**
 * Status `A` is an instalment still due; the text must pass over items in another status.
 */
const schedule = (status: string, scheduleDate: string) => ({
  insContractSchedule: { status, scheduleDate, payAmount: 10000, paidAmount: 0 },
});

const detailWith = (schedules: unknown[]) => ({
  insProduct: { txnName: 'Орон сууц' },
  insContract: { id: 'INS1', contractNumber: 'ГЭ-1', totalFee: 120000, paidAmount: 90000 },
  insContractSchedules: schedules,
});

describe('the description of an instalment', () => {
  // An amount of 30,000 equals 120,000 − 90,000 and gets the closing text without a month. With
  // 10,000 the month comes from the first `A` item: in the second row that is March, although
  // January and February stand before it.
  it.each([
    [
      'the whole rest',
      [schedule('A', '2026-03-15T00:00:00')],
      30000,
      'Орон сууц ГЭ-1 гэрээний хуваарьт төлөлтийн хураамж бүрэн төлөв.',
    ],
    [
      'the month of the first due item, past paid and written-off ones',
      [
        schedule('P', '2026-01-15T00:00:00'),
        schedule('C', '2026-02-15T00:00:00'),
        schedule('A', '2027-03-15T00:00:00'),
        schedule('A', '2027-04-15T00:00:00'),
      ],
      10000,
      'Орон сууц ГЭ-1 гэрээний 3-р сарын хуваарьт төлөлтийн хураамж төлөв.',
    ],
    [
      'December, with no leading zero problem',
      [schedule('A', '2026-12-01T00:00:00')],
      10000,
      'Орон сууц ГЭ-1 гэрээний 12-р сарын хуваарьт төлөлтийн хураамж төлөв.',
    ],
  ])('%s', (_case, schedules, amount, text) => {
    expect(instalmentText(detailWith(schedules), amount)).toBe(text);
  });
});

it('sends an instalment with its contract, card and splitCount 1, and a PIN only when asked', async () => {
  const store = createTestStore({
    transfer: {
      ...TRANSFER_INIT_STATE,
      transferType: 'INSURANCE_SCHEDULE_PAY',
      amount: 10000,
      selectedCard: { tokenId: 'tok', cardId: 'c1' },
    },
    cards: { ...CARDS_INIT_STATE, cards: [{ tokenId: 'tok', cardId: 'c1' }] },
    insurance: { contractDetail: detailWith([schedule('A', '2026-03-15T00:00:00')]) },
  } as unknown as Preloaded);
  // The mock has to be in place before the first dispatch, or the payment would go to the real
  // client.
  const api = mockWalletApi(store);
  api.mock.onPost().reply(200, { code: 1, paymentId: 'P1' });
  try {
    // The same instalment is sent twice from one store, first without a PIN and then with one, so
    // the two bodies differ only in what the PIN adds.
    await store.dispatch(insuranceRemaining({}));
    await store.dispatch(insuranceRemaining({ passCode: '4826' }));
    const bodies = api.mock.history.post
      .filter((request) => request.url === '/insure/payment/remaining')
      .map(({ data }) => JSON.parse(data as string) as Record<string, unknown>);
    expect(bodies[0]).toMatchObject({
      contractId: 'INS1',
      amount: 10000,
      currency: 'MNT',
      splitCount: 1,
      tokenId: 'tok',
      txndesc: 'Орон сууц ГЭ-1 гэрээний 3-р сарын хуваарьт төлөлтийн хураамж төлөв.',
    });
    // Either a missing member or an explicit null will do for "no PIN".
    expect(bodies[0]?.passCode ?? null).toBeNull();
    expect(bodies[1]).toMatchObject({ passCode: '4826', splitCount: 1 });
  } finally {
    // Restored even when an expectation fails, so the mock doesn't leak into another test.
    api.restore();
  }
});
