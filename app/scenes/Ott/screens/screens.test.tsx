/*
 * Renders the two streaming screens against the demo server and inspects `demo.sent` to prove that
 * bad input causes no request. Each test assigns `demo` itself, and the hook after it restores
 * that instance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletFromDemoServer } from '@/test/demoServerClient';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';
import { AUTH_INIT_STATE } from '@/domain/session';

import { Main } from './Main';
import { OttPlans } from './OttPlans';

const PAYER = 'demo-payer-91110830';

let demo: ReturnType<typeof walletFromDemoServer>;
afterEach(() => demo.restore());

describe('bad input sends nothing', () => {
  it('an Ori account that is no e-mail; the field starts with the profile e-mail', async () => {
    const store = createTestStore({
      auth: { ...AUTH_INIT_STATE, profile: { email: 'bold@example.mn' } },
    });
    demo = walletFromDemoServer(PAYER, { store });
    renderOverOpener(Main, { store, params: { streamingService: 'ori' } });
    const field = screen.getByTestId('ott-username-field');
    expect(field.props.value).toBe('bold@example.mn');
    // The suggestion request goes out on mount. Waiting for it fixes the starting list, so the
    // later comparison can show that nothing was added.
    await waitFor(() =>
      expect(demo.sent.map(({ path }) => path)).toEqual(['/wallet/ott/recommended']),
    );
    fireEvent.changeText(field, 'bold.example.mn');
    // Form validation is asynchronous, so the press is wrapped in an awaited `act` to let it
    // finish.
    await act(async () => fireEvent.press(screen.getByTestId('ott-check')));
    expect(await screen.findByText('Та имэйлээ зөв оруулна уу.')).toBeTruthy();
    expect(demo.sent.map(({ path }) => path)).toEqual(['/wallet/ott/recommended']);
  });

  it.each([
    ['the account-name screen', Main, { streamingService: 'netflix' }],
    ['the plans', OttPlans, { streamingService: 'netflix' }],
  ])('%s opened for a service outside the table says so', async (_case, subject, params) => {
    const store = createTestStore();
    demo = walletFromDemoServer(PAYER, { store });
    renderOverOpener(subject, { store, params });
    expect(screen.getByText('Үйлчилгээ олдсонгүй.')).toBeTruthy();
    // Lets pending effects and promises run first; otherwise a request sent slightly late would
    // escape the check below.
    await act(async () => undefined);
    expect(demo.sent).toEqual([]);
  });
});
