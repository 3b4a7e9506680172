/*
 * Drives ThemeProvider through a scripted network and app state and checks what comes out:
 * sign-ins, resume renewals, address requests, toasts and the two connection flags in the store. A
 * test mounts the provider, then answers pending probes with answerProbe, sends network events
 * with connectionEvent and moves between foreground and background with moveTo. These helpers
 * write module-level variables that the mocked platform modules read, so beforeEach resets them. A
 * probe must already have been asked for when answerProbe runs.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appTables, installAppTables } from '@/core/features/appTables';
import { toast } from '@/core/toast';
import type { Connected } from '@/platform/device/network';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ThemeProvider } from './ThemeProvider';
import { NO_CONNECTION_TEXT } from './connectionToast';

// A scripted network: the probe answers when the test says so, events come when it says so.
// Like the reachability library, a new listener hears the latest event at once.
const mockNet = {
  probes: [] as ((connected: Connected) => void)[],
  listeners: new Set<(connected: Connected) => void>(),
  live: null as Connected,
  latest: undefined as Connected | undefined,
};
jest.mock('@/platform/device/network', () => ({
  network: {
    // Parks the resolver instead of answering, so the provider's then callback waits until
    // answerProbe releases it.
    probe: () => new Promise((resolve) => mockNet.probes.push(resolve)),
    subscribe: (listener: (connected: Connected) => void) => {
      mockNet.listeners.add(listener);
      if (mockNet.latest !== undefined) listener(mockNet.latest);
      return () => mockNet.listeners.delete(listener);
    },
  },
  useIsConnected: () => mockNet.live,
}));

/**
 * Jest lifts the jest.mock calls above the rest of the module and lets their factories use outside
 * variables whose names start with "mock"; the arrows read them only when called.
 */
let mockAppStateNow = 'active';
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/platform/device/appState', () => ({
  appState: {
    current: () => mockAppStateNow,
    subscribe: (listener: (state: string) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));

const mockHandleLocalSignIn = jest.fn(async () => undefined);
const mockHandleResume = jest.fn(async () => undefined);
/**
 * Returns a plain action object because the provider dispatches whatever fetchIpAddress gives
 * back.
 */
const mockFetchIpaddress = jest.fn(() => ({ type: 'users/fetch-ipaddress/pending' }));

// The session's renewal and address lookup, as the sign-in feature would lend them.
beforeAll(() => {
  const tables = appTables();
  // Spreads the installed tables first, so only the two session members the provider uses are
  // replaced.
  installAppTables({
    ...tables,
    session: {
      ...tables.session,
      useTokenRenew: () => ({
        handleLocalSignIn: mockHandleLocalSignIn,
        handleResume: mockHandleResume,
      }),
      fetchIpAddress: () => mockFetchIpaddress(),
    },
  });
});

const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);

function mount() {
  const tree = (
    <ThemeProvider>
      <Text>child</Text>
    </ThemeProvider>
  );
  const { store, rerender } = renderWithProviders(tree);
  return { store, rerender: () => rerender(tree) };
}

/**
 * Answers the oldest pending probe, and does nothing when none is pending. The async act also lets
 * the provider's then callback and its state updates finish.
 */
async function answerProbe(connected: Connected) {
  await act(async () => mockNet.probes.shift()?.(connected));
}

async function connectionEvent(connected: Connected, rerender: () => void) {
  // Both values are set before the listeners run: latest is what a later subscriber would be told,
  // live is what useIsConnected returns at the next render, hence the rerender at the end.
  mockNet.live = connected;
  mockNet.latest = connected;
  await act(async () => {
    for (const listener of [...mockNet.listeners]) listener(connected);
  });
  rerender();
}

async function moveTo(state: string) {
  await act(async () => {
    // Stored before the listeners are told, so a listener that reads appState.current() sees the
    // new state.
    mockAppStateNow = state;
    for (const listener of [...mockAppStateListeners]) listener(state);
  });
}

const noConnectionToasts = () =>
  showToast.mock.calls.filter(([text]) => text === NO_CONNECTION_TEXT).length;

beforeEach(() => {
  mockNet.probes = [];
  mockNet.listeners.clear();
  mockNet.live = null;
  mockNet.latest = undefined;
  mockAppStateNow = 'active';
  mockAppStateListeners.clear();
  // Clears the recorded calls but keeps the implementations, so the toast spy stays silent and the
  // session doubles still return their values.
  jest.clearAllMocks();
});

describe('start-up and the one local sign-in', () => {
  it('with a connection: one probe, one sign-in, one address request, no toast', async () => {
    mockNet.live = true;
    const { store } = mount();
    await answerProbe(true);
    expect(mockHandleLocalSignIn).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(mockFetchIpaddress).toHaveBeenCalledTimes(1));
    // No network event was sent, so both flags come from settling the probe's answer alone.
    expect(store.getState().userPreference.internetConnection).toEqual({
      hasInitInternet: true,
      hasInternet: true,
    });
    expect(noConnectionToasts()).toBe(0);
  });

  it('without a connection: no sign-in until the connection comes, then exactly one', async () => {
    const { store, rerender } = mount();
    await answerProbe(false);
    expect(mockHandleLocalSignIn).not.toHaveBeenCalled();
    expect(store.getState().userPreference.internetConnection.hasInitInternet).toBe(false);

    await connectionEvent(true, rerender);
    // The repeated event finds the start already settled as connected, so it must not sign in
    // again.
    await connectionEvent(true, rerender);
    expect(mockHandleLocalSignIn).toHaveBeenCalledTimes(1);
    // The address is asked for once the thread is idle.
    await waitFor(() => expect(mockFetchIpaddress).toHaveBeenCalledTimes(1));
    expect(store.getState().userPreference.internetConnection.hasInitInternet).toBe(true);
  });

  it.each([
    ['a connection', true, 1],
    ['no connection', false, 0],
  ])(
    'a first probe that cannot tell waits for the first definite answer: %s',
    async (_case, answer, signIns) => {
      const { store, rerender } = mount();
      await answerProbe(null);
      // A null answer is not settled, so the flag stays undefined rather than false, and the next
      // event decides the start.
      expect(store.getState().userPreference.internetConnection.hasInitInternet).toBeUndefined();
      await connectionEvent(answer, rerender);
      expect(mockHandleLocalSignIn).toHaveBeenCalledTimes(signIns);
      expect(store.getState().userPreference.internetConnection.hasInitInternet).toBe(answer);
    },
  );

  it('asks for the address once the thread is free, and not for a connection already lost', async () => {
    // The platform's idle callback, run when the test says the thread is free.
    const idleTasks: (() => void)[] = [];
    const idleGlobals = globalThis as {
      requestIdleCallback?: (task: () => void) => number;
      cancelIdleCallback?: (handle: number) => void;
    };
    // push returns the new length, so a handle is the task's index plus one: the first task gets
    // handle 1, and cancelling 1 replaces idleTasks[0] with a no-op.
    idleGlobals.requestIdleCallback = (task) => idleTasks.push(task);
    idleGlobals.cancelIdleCallback = (handle) => {
      idleTasks[handle - 1] = () => undefined;
    };
    try {
      mockNet.live = true;
      const { rerender } = mount();
      await answerProbe(true);
      expect(mockFetchIpaddress).not.toHaveBeenCalled();
      act(() => idleTasks[0]());
      expect(mockFetchIpaddress).toHaveBeenCalledTimes(1);

      await connectionEvent(false, rerender);
      await connectionEvent(true, rerender);
      await connectionEvent(false, rerender);
      // Runs whatever is left in the queue. The reconnection queued a second request, but the loss
      // after it came before the thread was free, so the count stays at 1.
      act(() => idleTasks.forEach((task) => task()));
      expect(mockFetchIpaddress).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when an expectation fails, or later tests would queue idle work that nobody
      // runs.
      delete idleGlobals.requestIdleCallback;
      delete idleGlobals.cancelIdleCallback;
    }
  });

  it('a probe and an event that both see the first connection sign in once', async () => {
    const { rerender } = mount();
    await connectionEvent(true, rerender);
    // The probe asked for at mount is still pending here; its answer settles the start a second
    // time, and the localSignInStarted ref stops a second sign-in.
    await answerProbe(true);
    expect(mockHandleLocalSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('the connection toast', () => {
  it('stays away when the connection drops before the first probe has answered', async () => {
    const { rerender } = mount();
    // The event itself settles the start as offline, but the toast check still uses the flag from
    // the render before it, which was unknown.
    await connectionEvent(false, rerender);
    expect(noConnectionToasts()).toBe(0);
  });

  it('shows when the connection drops in the foreground, not in the background', async () => {
    const { rerender } = mount();
    await answerProbe(true);
    await moveTo('background');
    // The loss is recorded without a toast because the app state is not active; the same event
    // after the return to active shows one.
    await connectionEvent(false, rerender);
    expect(noConnectionToasts()).toBe(0);
    await connectionEvent(true, rerender);
    await moveTo('active');
    await connectionEvent(false, rerender);
    expect(noConnectionToasts()).toBe(1);
  });

  it('stays away through an offline start, the library having told it before the probe', async () => {
    const { store, rerender } = mount();
    await connectionEvent(false, rerender);
    await answerProbe(false);
    rerender();
    expect(noConnectionToasts()).toBe(0);
    expect(store.getState().userPreference.internetConnection).toEqual({
      hasInitInternet: false,
      hasInternet: false,
    });
  });

  it.each([
    ['without a connection shows the toast and renews nothing', false, 1, 0],
    ['with a connection renews the token', true, 0, 1],
  ])('a return to the foreground %s', async (_case, connected, toasts, renewals) => {
    mount();
    await answerProbe(true);
    await moveTo('background');
    await moveTo('active');
    // The start-up probe was answered earlier, so this answers the one asked for by the return to
    // the foreground. No network event is sent: the toast comes from that probe.
    await answerProbe(connected);
    expect(noConnectionToasts()).toBe(toasts);
    expect(mockHandleResume).toHaveBeenCalledTimes(renewals);
  });
});

describe('an event that cannot tell', () => {
  it.each([
    ['after a connected probe', [], true],
    ['after the connection was lost', [false], false],
    ['after it came back', [false, true], true],
  ])('%s changes nothing', async (_case, events, hasInternet) => {
    const { store, rerender } = mount();
    await answerProbe(true);
    for (const connected of events) await connectionEvent(connected, rerender);
    // Counted before the null event because a loss in the list has already shown its own toast:
    // the [false] case starts from 1, not 0.
    const toasts = noConnectionToasts();

    await connectionEvent(null, rerender);

    expect(store.getState().userPreference.internetConnection).toEqual({
      hasInitInternet: true,
      hasInternet,
    });
    expect(noConnectionToasts()).toBe(toasts);
    // The one sign-in came from the first probe; neither a reconnection nor the null event adds
    // another.
    expect(mockHandleLocalSignIn).toHaveBeenCalledTimes(1);
  });
});
