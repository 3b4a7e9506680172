/*
 * Tests the browser push module's global hook, which exists only when the module loads under the
 * development setting. Each test loads its own copy, then looks at the hook on `globalThis`.
 */
import type { PushMessagesFacility } from './pushMessages';

type Hooked = { __TARVO_PUSH__?: (message: unknown) => void };

function loadWith(appEnv: string | undefined): PushMessagesFacility {
  const before = process.env.EXPO_PUBLIC_APP_ENV;
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  // The global outlives a module copy, so a hook left by an earlier load would spoil the
  // production check.
  delete (globalThis as Hooked).__TARVO_PUSH__;
  let facility: PushMessagesFacility | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the module, which reads the build setting when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    facility = (require('./pushMessages.web') as { pushMessages: PushMessagesFacility })
      .pushMessages;
  });
  // Restoring is possible at once, as the module has already read the setting while loading.
  process.env.EXPO_PUBLIC_APP_ENV = before;
  return facility as PushMessagesFacility;
}

describe('the browser push test hook', () => {
  it('in the development build, delivers a message to the foreground listeners, text fields only', () => {
    const facility = loadWith('development');
    const received: object[] = [];
    const off = facility.onForegroundMessage((record) => received.push(record));
    (globalThis as Hooked).__TARVO_PUSH__?.({ typeId: 'KovraFinish', reserved1: 'KV1', amount: 5 });
    off();
    // Sent after unsubscribing, so it must not appear in `received`; the numeric `amount` above is
    // dropped as well.
    (globalThis as Hooked).__TARVO_PUSH__?.({ typeId: 'KovraFinish' });
    expect(received).toEqual([{ typeId: 'KovraFinish', reserved1: 'KV1' }]);
  });

  it('the production build has no hook', () => {
    loadWith(undefined);
    expect((globalThis as Hooked).__TARVO_PUSH__).toBeUndefined();
  });
});
