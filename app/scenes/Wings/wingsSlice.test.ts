/*
 * Runs the clinic thunks against a real test store whose wallet requests are answered by a mock,
 * then reads the state and the error shown. Each test calls setUp first, which leaves its store
 * and mock in the shared variable current, and the mock is restored afterwards. Some replies are
 * given at once; others are held back so that a sign-out, a reset or a newer request can happen
 * while one is pending.
 */
import { endSession } from '@/core/api/apiClient';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import {
  fetchGetDoctorUpdate,
  fetchGetHospital,
  fetchGetList,
  fetchOrder,
  hourBooked,
  resetDoctor,
} from './wingsSlice';

const WINGS_FALLBACK_ERROR = 'undefined platform database error';
const ok = (body: object) => [200, { code: 1, ...body }] as const;
/**
 * A refusal also comes with HTTP status 200; the code 0 in the body is what marks it as failed.
 */
const refused = (details: unknown) => [200, { code: 0, description: 'ERR', details }] as const;

function setUp() {
  const store = createTestStore();
  const api = mockWalletApi(store);
  // A function rather than a value, because the store replaces its state on each change and a
  // saved copy would go stale.
  const wings = () => store.getState().wings;
  // Gives null when no error modal is visible, so a test can tell a quiet failure from one that
  // showed a text.
  const shownError = () => {
    const { notifications } = store.getState();
    return notifications.isModalVisible ? (notifications.modalProps?.message ?? null) : null;
  };
  return { store, api, wings, shownError };
}

let current: ReturnType<typeof setUp>;
// Reads current without a check, so a test that skips setUp would restore an earlier test's mock,
// or fail when there is none.
afterEach(() => current.api.restore());

const CLINIC = { Oid: 'WB-1', BranchName: 'Инээмсэглэл' };

describe('the clinic list', () => {
  // Three replies in a row tell a failure from an empty success: the 500 leaves the clinic in
  // place, while a success without wings_response clears it.
  it('keeps what it showed after a failure, and empties on a success without a list', async () => {
    current = setUp();
    const { store, api, wings } = current;
    api.mock.onGet('/wings/contact_filter?Name=').replyOnce(...ok({ wings_response: [CLINIC] }));
    await store.dispatch(fetchGetList({ Name: '' }));
    expect(wings().hospitalList).toEqual([CLINIC]);
    expect(wings().loading).toBe(false);

    api.mock.onGet('/wings/contact_filter?Name=').replyOnce(500);
    await store.dispatch(fetchGetList({ Name: '' }));
    expect(wings().hospitalList).toEqual([CLINIC]);

    api.mock.onGet('/wings/contact_filter?Name=').replyOnce(...ok({}));
    await store.dispatch(fetchGetList({ Name: '' }));
    expect(wings().hospitalList).toEqual([]);
  });

  // The name is percent-encoded, so the "&" in it cannot start another query pair. An empty name
  // is still sent, and the filter goes before the name.
  it.each([
    [{ Name: '' }, '/wings/contact_filter?Name='],
    [{ Name: 'шүд & co' }, '/wings/contact_filter?Name=%D1%88%D2%AF%D0%B4%20%26%20co'],
    [{ FilterId: 2, Name: 'a' }, '/wings/contact_filter?FilterId=2&Name=a'],
  ])('%o is asked as %s', async (query, url) => {
    current = setUp();
    current.api.mock.onGet(url).replyOnce(...ok({ wings_response: [] }));
    await current.store.dispatch(fetchGetList(query));
    // Comparing the whole history also proves that just one request was sent.
    expect(current.api.mock.history.get.map((request) => request.url)).toEqual([url]);
  });
});

describe('failures', () => {
  // The second row has an issue that is an object, so handleError passes over it to the fallback;
  // the 500 carries no details at all.
  it.each([
    ['a partner issue', refused([{ issue: 'Түр хаалттай' }]), 'Түр хаалттай'],
    ['an issue that is no text', refused([{ issue: { code: 7 } }]), WINGS_FALLBACK_ERROR],
    ['no answer', [500] as const, WINGS_FALLBACK_ERROR],
  ])('%s empties the orders and shows its text', async (_case, reply, text) => {
    current = setUp();
    const { store, api, wings, shownError } = current;
    // A first success fills the orders, so the empty list after the failure is a real change and
    // not the starting state. This differs from the clinic list, which a failure leaves as it was.
    api.mock.onGet('/wings/order_list').replyOnce(...ok({ wings_response: [{ DoctorName: 'A' }] }));
    await store.dispatch(fetchOrder());
    api.mock.onGet('/wings/order_list').replyOnce(...(reply as readonly [number, unknown?]));
    await store.dispatch(fetchOrder());
    expect(wings().orders).toEqual([]);
    expect(wings().loadingOrder).toBe(false);
    expect(shownError()).toBe(text);
  });
});

it('an answer to a request made before the sign-out shows nothing', async () => {
  current = setUp();
  // Holds the resolver of the pending reply; the mock fills it in when the request arrives.
  let answer: (reply: unknown) => void = () => undefined;
  current.api.mock
    .onGet('/wings/order_list')
    .reply(() => new Promise((resolve) => (answer = resolve as (reply: unknown) => void)));
  const asked = current.store.dispatch(fetchOrder());
  // The dispatch returns before the request reaches the mock. Waiting for it makes sure that the
  // session ends while the request is under way, and that answer has been set by then.
  while (current.api.mock.history.get.length === 0) {
    await new Promise((next) => setImmediate(next));
  }
  endSession();
  // The reply is a good one with an order in it, so the empty list below shows that it was not
  // stored after the sign-out.
  answer(ok({ wings_response: [{ DoctorName: 'A' }] }));
  await asked;
  expect(current.shownError()).toBeNull();
  expect(current.wings().orders).toEqual([]);
});

// Without an identifier the request goes out with no query at all, not with an empty Oid.
describe('the clinic detail', () => {
  it.each([
    [undefined, '/wings/doctor_list'],
    ['WB-1', '/wings/doctor_list?Oid=WB-1'],
  ])('identifier %s is asked as %s', async (Oid, url) => {
    current = setUp();
    current.api.mock.onGet(url).replyOnce(...ok({ wings_response: { BranchName: 'A' } }));
    await current.store.dispatch(fetchGetHospital({ Oid }));
    expect(current.wings().hospital).toEqual({ BranchName: 'A' });
  });

  // The identifiers try a path step, a space, 65 characters and an added query. Each is rejected
  // with UnsentRequest before any request is made, which runWingsRequest treats as quiet.
  it.each(['../orders', 'WB 1', 'a'.repeat(65), 'WB-1?x=1'])(
    'a route identifier %s is refused unsent, quietly, and the clinic is empty',
    async (Oid) => {
      current = setUp();
      await current.store.dispatch(fetchGetHospital({ Oid }));
      expect(current.api.mock.history.get).toEqual([]);
      // The loading flag must fall here too, or the screen would wait for a request that was never
      // sent.
      expect(current.wings()).toMatchObject({ hospital: {}, loadingHospital: false });
      expect(current.shownError()).toBeNull();
    },
  );
});

describe('free times', () => {
  const query = (Date: string) => ({ DoctorId: 'DR-1', ApiKeyId: 'AK-1', Date });

  /** Answers each free-times request when `answer` is called with its day. */
  function heldReplies() {
    // Keeps one resolver per requested day, which lets a test answer the requests in an order of
    // its own choosing.
    const waiting = new Map<string, (reply: unknown) => void>();
    current.api.mock.onPost('/wings/dental_order_list_full').reply(
      (config) =>
        new Promise((resolve) => {
          const { Date } = JSON.parse(config.data as string) as { Date: string };
          waiting.set(Date, (reply) => resolve(reply as [number, unknown]));
        }),
    );
    return async (day: string) => {
      // The request may not have reached the mock yet, so this gives way to the event loop until
      // its day is registered.
      while (!waiting.has(day)) await new Promise((next) => setImmediate(next));
      // The day is echoed as FDate, so the stored slot tells which request it came from.
      waiting.get(day)?.(ok({ wings_response: { ApiKey: 'AK-1', ArrayDates: [{ FDate: day }] } }));
    };
  }

  it('only the latest request counts, whichever answer comes first', async () => {
    current = setUp();
    const answer = heldReplies();
    const first = current.store.dispatch(fetchGetDoctorUpdate(query('day-1')));
    const second = current.store.dispatch(fetchGetDoctorUpdate(query('day-2')));
    // The newer request is answered and settled first, then the older one. If the last answer to
    // arrive won, the state would end with day-1.
    await answer('day-2');
    await second;
    await answer('day-1');
    await first;
    expect(current.wings().doctor.ArrayDates).toEqual([{ FDate: 'day-2' }]);
    expect(current.wings().loadingDoctorUpdate).toBe(false);
  });

  it('an answer arriving after the clinic closed is dropped', async () => {
    current = setUp();
    const answer = heldReplies();
    const asked = current.store.dispatch(fetchGetDoctorUpdate(query('day-1')));
    // The reset comes while the request is pending, so its late answer must neither fill the
    // doctor again nor leave the loading flag set.
    current.store.dispatch(resetDoctor({}));
    await answer('day-1');
    await asked;
    expect(current.wings()).toMatchObject({ doctor: {}, loadingDoctorUpdate: false });
  });
});

describe('a booked hour', () => {
  it('is taken: the doctor’s free times lose it, once however often it is booked', async () => {
    current = setUp();
    const { store, api, wings } = current;
    // The date uses just the first character of the hour: '9:00am' gives T09:00Z and '10:00am'
    // gives T01:00Z. The two slots therefore differ in FromDate, which is enough to tell them
    // apart.
    const free = (hour: string) => ({
      FromDateMin: hour,
      FromDate: `2027-03-10T0${hour[0]}:00Z`,
      ApiKeyId: 'AK-1',
    });
    api.mock
      .onPost('/wings/dental_order_list_full')
      .replyOnce(
        ...ok({
          wings_response: { ApiKey: 'AK-1', ArrayDates: [free('9:00am'), free('10:00am')] },
        }),
      );
    await store.dispatch(fetchGetDoctorUpdate({ DoctorId: 'DR-1', ApiKeyId: 'AK-1', Date: 'd' }));
    // Booking the same slot twice checks that the repeat neither removes another time nor adds a
    // second entry to bookedHours.
    store.dispatch(hourBooked(free('10:00am')));
    store.dispatch(hourBooked(free('10:00am')));
    expect(wings().doctor.ArrayDates?.map((slot) => slot.FromDateMin)).toEqual(['9:00am']);
    // An entry is the slot's ApiKeyId, a space and its FromDate.
    expect(wings().bookedHours).toEqual(['AK-1 2027-03-10T01:00Z']);
  });
});
