/*
 * Renders the promo screen in a navigator over a mocked statement endpoint, and checks what it
 * shows and which pages it asks for. Each test hands renderPromo a function from page number to
 * answer, and the recorded requests then give the order of the pages. The navigator is needed
 * because the screen reads page 1 when it gains focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { Promo } from './Promo';

const Stack = createStackNavigator();

type Page = { sheets: { id: string; subType: string; amount: number }[]; total: number };
/**
 * Ids carry page and index, such as p2-0, so rows of two pages never share a list key and a check
 * can tell which page a row came from.
 */
const rows = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${page}-${index}`,
    subType: 'promo_income',
    amount: 500,
  }));

/**
 * Set by renderPromo and read by askedPages and the restore after each test, so a test must render
 * before it looks at requests.
 */
let api: ReturnType<typeof mockWalletApi>;
afterEach(() => api.restore());

/** The promo screen over a statement whose pages `answer` gives. */
function renderPromo(answer: (page: number) => Page | Promise<Page>) {
  const store = createTestStore({
    profile: { ...PROFILE_INIT_STATE, profile: { agent: { promocode: 'KOVRA47' } } },
  });
  api = mockWalletApi(store);
  // The reply awaits the answer, so a test can return a promise and hold a page back as long as it
  // needs.
  api.mock.onGet('/loyalty/statement').reply(async (config) => {
    const params = config.params as Record<string, unknown>;
    return [200, { code: 1, loyalty_response: await answer(Number(params.page)) }];
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ROUTE_PROMO" component={Promo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const askedPages = () =>
  api.mock.history.get.map((request) => (request.params as { page: number }).page);
const list = () => screen.getByTestId('promo-income-list');

describe('the promo income', () => {
  it('shows the code, the sum of the total and the first page, asked for promo incomes', async () => {
    renderPromo(() => ({ sheets: rows(1, 3), total: 3 }));
    // The sum comes from the total: 3 * 500 = 1,500.
    expect(await screen.findByText('Танд орж ирсэн: 1,500.00 ₮')).toBeTruthy();
    expect(
      screen.getByText('Таны промог ашигласан шинэ хэрэглэгч бүрт ₮500 аваарай.'),
    ).toBeTruthy();
    expect(screen.getByText('Таны промо код: KOVRA47')).toBeTruthy();
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(3);
    expect(api.mock.history.get[0].params).toEqual({
      perPage: 20,
      page: 1,
      subType: 'promo_income',
      sort: 'createdAt',
      direction: 'DESC',
    });
  });

  // Twenty entries fill one page, as ceil(20 / 20) = 1 is not above page 1. With 21, ceil(21 / 20)
  // = 2, so page 2 is asked for and brings the one entry left.
  it.each([
    [20, [1]],
    [21, [1, 2]],
  ])('with a total of %p the end of the list asks for pages %p', async (total, pages) => {
    renderPromo((page) => ({ sheets: rows(page, page === 1 ? 20 : total - 20), total }));
    await screen.findByText(`Танд орж ирсэн: ${(total * 500).toLocaleString('en')}.00 ₮`);
    await act(async () => fireEvent(list(), 'onEndReached'));
    // A second end event must add no request: with 21 entries the page is now 2, and 2 > 2 fails.
    await act(async () => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(askedPages()).toEqual(pages));
    expect(screen.getAllByTestId('transaction-item').length).toBeGreaterThan(0);
  });

  it('pulled after several pages shows page 1 alone, whatever a late page brings', async () => {
    let releaseSecond: () => void = () => undefined;
    renderPromo((page) =>
      page === 2
        ? new Promise((resolve) => {
            releaseSecond = () => resolve({ sheets: rows(2, 5), total: 25 });
          })
        : { sheets: rows(1, 20), total: 25 },
    );
    await screen.findByText('Танд орж ирсэн: 12,500.00 ₮');
    await act(async () => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(askedPages()).toEqual([1, 2]));

    // The pull comes while page 2 is still unanswered. The reload starts a new generation, so the
    // five rows released afterwards belong to an older one and are dropped.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(askedPages()).toEqual([1, 2, 1]));
    await act(async () => releaseSecond());
    await act(async () => undefined);
    expect(list().props.data.map(({ id }: { id: string }) => id)).toEqual(
      rows(1, 20).map(({ id }) => id),
    );
  });
});
