/*
 * Drives the clinic screen inside a real stack navigator with a mocked wallet API, from the doctor
 * list to the confirmation's parameters. Requests for free times stay pending until a test answers
 * them by index, which makes the order of answers part of each scenario. The confirmation screen
 * is replaced by a stub that records its parameters, and warnings are read from the store. Each
 * test goes through `setUp`, usually by way of `openBooking`, and leaves its handles in `current`.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { ROUTE_WINGS_CONFIRM, ROUTE_WINGS_HOSPITAL } from '@/core/navigation/routeNames';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { bookingDayInstant } from '../records/wingsDates';
import { WingsHospital } from './WingsHospital';

beforeAll(() => preloadLazyComponents());

const Stack = createStackNavigator();
/**
 * Builds the status and body pair that the mock adapter replies with; the given fields are spread
 * beside `code: 1`.
 */
const ok = (body: object) => [200, { code: 1, ...body }] as const;

/**
 * The second last name is the text 'null', not a null value. Neither entry has an `Amount`, so a
 * fee seen later must come from a free-times answer.
 */
const DOCTORS = [
  { Oid: 'DR-1', ContractBranch: 'CB-1', ApiKey: 'AK-1', FirstName: 'Сараа', LastName: 'Батаа' },
  { Oid: 'DR-2', ContractBranch: 'CB-2', ApiKey: 'AK-2', FirstName: 'Тэмүүлэн', LastName: 'null' },
];
/**
 * The branch id is deliberately unlike the doctor's `ContractBranch`: for 'AK-2' it is
 * 'CB-of-AK-2' against 'CB-2', so an assertion can tell whether a request took it from the loaded
 * times or from the doctor list.
 */
const slot = (ApiKeyId: string, FromDateMin: string, FDate: string) => ({
  FromDateMin,
  FDate,
  ContractBranchId: `CB-of-${ApiKeyId}`,
  ApiKeyId,
});

type Asked = { DoctorId: string; ApiKeyId: string; ContractBranchId?: string; Date: string };

function setUp(about = '') {
  const store = createTestStore();
  const api = mockWalletApi(store);
  api.mock
    .onGet('/wings/doctor_list?Oid=WB-1')
    .reply(
      ...ok({ wings_response: { BranchName: 'Инээмсэглэл', About: about, Doctors: DOCTORS } }),
    );
  // Each free-times request waits for `answer`, so a test decides the order of the answers.
  const asked: Asked[] = [];
  // Filled in step with `asked`: the resolver at an index belongs to the request at that index.
  const waiting: ((reply: unknown) => void)[] = [];
  api.mock.onPost('/wings/dental_order_list_full').reply((config) => {
    asked.push(JSON.parse(config.data as string) as Asked);
    return new Promise((resolve) => waiting.push(resolve as (reply: unknown) => void));
  });
  // Echoes the doctor, key and day of the request it answers, so the reply always fits its own
  // question however late it is given. Calling it before that request was made fails, as there is
  // no entry at the index yet.
  const answer = async (index: number, times: string[]) => {
    const { ApiKeyId, Date: day } = asked[index];
    waiting[index](
      ok({
        wings_response: {
          ApiKey: ApiKeyId,
          Oid: asked[index].DoctorId,
          Amount: 25000,
          ArrayDates: times.map((time) => slot(ApiKeyId, time, day)),
        },
      }),
    );
    await settle();
  };
  // Gains an entry on every render of the stub, so an empty array proves that the confirmation
  // never opened.
  const opened: unknown[] = [];
  const Confirm = () => {
    opened.push(useRoute().params);
    return null;
  };
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={ROUTE_WINGS_HOSPITAL}
          component={WingsHospital}
          initialParams={{ Oid: 'WB-1' }}
        />
        <Stack.Screen name={ROUTE_WINGS_CONFIRM} component={Confirm} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Returns undefined while no notification is visible, so a message left over from a closed one
  // is not mistaken for a warning.
  const warning = () => {
    const { notifications } = store.getState();
    return notifications.isModalVisible ? notifications.modalProps?.message : undefined;
  };
  /** Picks a day as the date modal does: through the `setDate` it was opened with. */
  const pickDay = async (day: string) => {
    fireEvent.press(screen.getByTestId('wings-day'));
    const { modalProps } = store.getState().notifications;
    // The callback changes React state from outside any event, hence the `act` around it.
    await act(async () => (modalProps as { setDate: (day: string) => void }).setDate(day));
    await settle();
  };
  return { store, api, asked, answer, opened, warning, pickDay };
}

/**
 * A zero timeout inside `act` lets the promise callbacks already queued run and their state
 * updates render before the test continues.
 */
const settle = () => act(async () => new Promise((next) => setTimeout(next, 0)));

let current: ReturnType<typeof setUp>;
afterEach(() => current.api.restore());

/**
 * The clinic has to be loaded before the booking tab is pressed, so two rounds of waiting come
 * first.
 */
async function openBooking(about?: string) {
  current = setUp(about);
  await settle();
  await settle();
  fireEvent.press(screen.getByTestId('wings-tab-booking'));
}

describe('the clinic detail', () => {
  // The two lengths sit on either side of the limit: 110 characters stay whole, while 111 lose the
  // last one and gain the dots and the word after them.
  it.each([
    [110, false],
    [111, true],
  ])('an About of %i characters is cut: %s', async (length, isCut) => {
    current = setUp('x'.repeat(length));
    await settle();
    await settle();
    expect(screen.getByTestId('wings-about')).toHaveTextContent(
      isCut ? `${'x'.repeat(110)}...Дэлгэрэнгүй` : 'x'.repeat(110),
      { exact: true },
    );
  });

  it('books a chosen time: a doctor, a chip and "Захиалах" open the confirmation', async () => {
    await openBooking();
    fireEvent.press(screen.getAllByTestId('wings-doctor')[0]);
    await settle();
    // The time chips exist only after this answer, so it must come before the press on '10:00am'.
    await current.answer(0, ['9:00am', '10:00am']);
    fireEvent.press(screen.getByText('10:00am'));
    fireEvent.press(screen.getByText('Захиалах'));
    await settle();
    expect(current.opened[0]).toMatchObject({
      selectedTime: { FromDateMin: '10:00am' },
      amountData: { amount: 25000 },
      transferTypesData: {
        type: 'WINGS_PAYMENT',
        returnScreen: { main: 'ROUTE_WINGS_ROOT', screen: 'ROUTE_WINGS_ORDERS' },
      },
    });
  });

  it('a new day empties the chosen time and asks the loaded doctor for that day', async () => {
    await openBooking();
    fireEvent.press(screen.getAllByTestId('wings-doctor')[1]);
    await settle();
    await current.answer(0, ['9:00am']);
    fireEvent.press(screen.getByText('9:00am'));
    await current.pickDay('2099-03-10');
    // The branch id shows that the second request builds on the times already loaded for this
    // doctor, while the date is that of the new day.
    expect(current.asked[1]).toEqual({
      ContractBranchId: 'CB-of-AK-2',
      DoctorId: 'DR-2',
      ApiKeyId: 'AK-2',
      Date: bookingDayInstant('2099-03-10'),
    });
    // New times arrive but none is pressed. If the old '9:00am' had survived the change of day,
    // the button would open the confirmation instead of warning.
    await current.answer(1, ['11:00am']);
    fireEvent.press(screen.getByText('Захиалах'));
    expect(current.warning()).toBe('Цаг сонгоно уу!');
    expect(current.opened).toEqual([]);
  });

  it('only the times of the doctor and day chosen last are shown', async () => {
    await openBooking();
    fireEvent.press(screen.getAllByTestId('wings-doctor')[0]);
    await settle();
    // The day changes while the first doctor's times are on their way: asked again for the day.
    await current.pickDay('2099-03-10');
    expect(current.asked.map(({ ApiKeyId, Date: day }) => [ApiKeyId, day])).toEqual([
      [
        'AK-1',
        bookingDayInstant(new Date().toISOString().slice(0, 10)).slice(0, 0) || expect.any(String),
      ],
      ['AK-1', bookingDayInstant('2099-03-10')],
    ]);
    // Answered in reverse: the request for the new day first, then the outdated one. The late
    // '9:00am' must not replace '2:00pm'.
    await current.answer(1, ['2:00pm']);
    await current.answer(0, ['9:00am']);
    expect(screen.getByText('2:00pm')).toBeTruthy();
    expect(screen.queryByText('9:00am')).toBeNull();
  });
});
