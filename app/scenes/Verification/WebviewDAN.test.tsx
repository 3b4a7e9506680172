/*
 * Checks how a visit to the e-ID page ends, with a mocked wallet API and a faked route. Messages
 * are posted as if from the embedded page, with its address chosen by the test, and the outcome is
 * read from the navigation calls, the store and the list of requests made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_VODER_LOAN, ROUTE_VODER_LOAN_SCORING } from '@/core/navigation/routeNames';
import { mockWalletApi } from '@/test/mockWalletApi';
import { pageInView } from '@/test/pageInView';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { WebviewDAN, type WebviewDANParams } from './WebviewDAN';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockRouteParams: WebviewDANParams;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
  useIsFocused: () => true,
}));

const DAN = 'https://dan.example.mn';

let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;

/**
 * Sets the route parameters before rendering, because the screen reads them at once. The profile
 * is the only request given an answer here.
 */
function open(params: WebviewDANParams) {
  mockRouteParams = params;
  store = createTestStore();
  api = mockWalletApi(store);
  api.mock.onGet('/profile').reply(200, { code: 1, firstname: 'Туяа', dan_statuscode: 1 });
  renderWithProviders(<WebviewDAN />, { store });
}

/**
 * Posts from the page's own origin unless a test passes another address.
 */
const pagePosts = (data: string, url = `${DAN}/done`) => pageInView('dan-page', url).post(data);

afterEach(() => {
  api.restore();
  jest.clearAllMocks();
});

describe('WebviewDAN', () => {
  it('stays on the e-ID origin, privately, and ends on any message of that page', async () => {
    open({ danUri: `${DAN}/login?visit=7` });
    const page = screen.getByTestId('dan-page');
    expect(page.props.source).toEqual({ uri: `${DAN}/login?visit=7` });
    expect(page.props.incognito).toBe(true);

    // Even an empty message ends the visit, since its content is not read.
    await pagePosts('');

    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // One profile answer has to reach both the profile and the auth state.
    expect(store.getState().profile.profile).toMatchObject({ dan_statuscode: 1 });
    expect(store.getState().auth.profile).toMatchObject({ dan_statuscode: 1 });
  });

  it('takes no message from a page of another origin', async () => {
    open({ danUri: `${DAN}/login` });

    await pagePosts('done', 'https://elsewhere.example/done');

    // The visit goes on: no navigation and no profile request.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(api.mock.history.get).toHaveLength(0);
  });

  it('a visit of the credit scoring goes on to its form and reads no profile', async () => {
    open({ danUri: `${DAN}/salary`, webType: 'VODER_SCORING' });

    await pagePosts('done');
    // Pressing back after the message covers the second way out too, which must not read the
    // profile for a scoring visit either.
    fireEvent.press(screen.getByTestId('header-back'));

    expect(mockNavigation.navigate).toHaveBeenCalledWith(ROUTE_VODER_LOAN, {
      screen: ROUTE_VODER_LOAN_SCORING,
    });
    expect(api.mock.history.get).toHaveLength(0);
  });

  it('leaving by the back arrow reads the profile again', async () => {
    open({ danUri: `${DAN}/login` });

    await act(async () => fireEvent.press(screen.getByTestId('header-back')));

    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(api.mock.history.get.map(({ url }) => url)).toEqual(['/profile']);
  });
});
