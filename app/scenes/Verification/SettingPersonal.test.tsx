/*
 * Checks the personal details form with a test store and a mocked profile endpoint. Letters are
 * picked by dispatching the data a letter modal would hand back, so no modal has to be operated.
 * The cases cover a number built from nothing, a change to one letter, and input that must not be
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setData } from '@/core/notifications';
import { AUTH_INIT_STATE } from '@/domain/session';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { SettingPersonal } from './SettingPersonal';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the shared spy object, so a case can tell whether the screen asked to go back.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;

/**
 * The profile must be in the store before rendering, because the form takes its default values
 * from it on the first render.
 */
function open(profile: Record<string, unknown>) {
  store = createTestStore({ auth: { ...AUTH_INIT_STATE, profile } });
  api = mockWalletApi(store);
  api.mock.onPost('/profile/set').reply(200, { code: 1, xyp_statuscode: 1 });
  renderWithProviders(<SettingPersonal />, { store });
}

const send = () => act(async () => fireEvent.press(screen.getByTestId('personal-send')));
/**
 * The position becomes a flag: pickLetter('У', 'isFirst') dispatches { isFirst: true, char: 'У' }.
 */
const pickLetter = (char: string, position: 'isFirst' | 'isSecond') =>
  act(() => void store.dispatch(setData({ [position]: true, char })));

afterEach(() => {
  api.restore();
  jest.clearAllMocks();
});

describe('SettingPersonal', () => {
  it('refuses a profile without a number until both letters and eight digits are there', async () => {
    open({ lastname: 'Ганбат', firstname: 'Туяа' });

    // The names are valid here, so the empty number alone has to block the request.
    await send();
    expect(screen.getByText('Регистрийн дугаараа зөв оруулна уу!')).toBeTruthy();
    expect(api.mock.history.post).toHaveLength(0);

    await pickLetter('У', 'isFirst');
    // The first letter leads straight to the second.
    expect(store.getState().notifications.modalProps).toMatchObject({ isSecond: true });
    await pickLetter('Б', 'isSecond');
    await act(async () => fireEvent.changeText(screen.getByTestId('personal-digits'), '99110301'));
    await send();

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // The two letters and the digits are sent as one string, regno, not as separate fields.
    expect(JSON.parse(api.mock.history.post[0].data as string)).toEqual({
      lastname: 'Ганбат',
      firstname: 'Туяа',
      regno: 'УБ99110301',
    });
    // The stored profile combines both sides: regno comes from the form and xyp_statuscode from
    // the reply.
    expect(store.getState().auth.profile).toMatchObject({ regno: 'УБ99110301', xyp_statuscode: 1 });
  });

  it('a picked letter changes its own position only', async () => {
    open({ lastname: 'Ганбат', firstname: 'Туяа', regno: 'УБ99110301' });

    await pickLetter('Ө', 'isSecond');

    expect(screen.getByTestId('personal-letter-1')).toHaveTextContent('У');
    expect(screen.getByTestId('personal-letter-2')).toHaveTextContent('Ө');
    expect(screen.getByTestId('personal-digits').props.value).toBe('99110301');
    // The handed-back letter must be cleared once used, leaving no data in the notifications
    // state.
    expect(store.getState().notifications.data).toEqual({});
  });

  it('sends nothing with fewer than eight digits or a blank last name', async () => {
    // The last name is three spaces, so this also proves that blanks don't satisfy the required
    // rule.
    open({ lastname: '   ', firstname: 'Туяа', regno: 'УБ99110301' });
    await act(async () => fireEvent.changeText(screen.getByTestId('personal-digits'), '9911'));

    await send();

    expect(screen.getByText('Регистрийн дугаараа зөв оруулна уу!')).toBeTruthy();
    expect(screen.getByText('Овогоо оруулна уу!')).toBeTruthy();
    // Two fields fail together and both messages appear, with nothing posted.
    expect(api.mock.history.post).toHaveLength(0);
  });
});
