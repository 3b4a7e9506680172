import type { APIRequestContext, Page } from '@playwright/test';

/** Where the web build's credential store (the tab's session storage) keeps the access token. */
export const TOKEN_ENTRY = 'tarvo.secure.AUTH_USER_TOKEN';

/**
 * A valid sign-in token of a demo user (the one who signs in by default, else the one with this
 * phone number), issued by the demo server (for a day by default).
 */
export async function demoToken(
  request: APIRequestContext,
  lifetimeSeconds?: number,
  phone?: string,
): Promise<string> {
  const answer = await request.post('/demo/token', { data: { lifetimeSeconds, phone } });
  const { access_token } = (await answer.json()) as { access_token: string };
  return access_token;
}

/**
 * Writes an entry into the app's session storage before its first script runs. Init scripts run in
 * every frame and every document, and the framed pages (3-D Secure, e-ID, help pages) are
 * sandboxed away from storage, as is the blank page Back lands on once it leaves the app (its
 * origin is opaque): so only the app's own top frame writes.
 */
async function storeInSessionBeforeStart(page: Page, entry: string, value: string) {
  await page.addInitScript(
    ([name, text]) => {
      if (window === window.top && window.origin !== 'null') {
        window.sessionStorage.setItem(name, text);
      }
    },
    [entry, value],
  );
}

/** Stores the token before the client's first script runs, as an earlier sign-in would have. */
export async function storeTokenBeforeStart(page: Page, token: string) {
  await storeInSessionBeforeStart(page, TOKEN_ENTRY, token);
}

export async function storeToken(page: Page, token: string) {
  await page.evaluate(
    ([entry, value]) => window.sessionStorage.setItem(entry, value),
    [TOKEN_ENTRY, token],
  );
}

/**
 * Starts the page without a connection as the client sees it, so the first probe finds none; the
 * returned function brings the connection up, which is when the client signs in locally.
 */
export async function startOffline(page: Page) {
  await page.addInitScript(() => {
    let online = false;
    const navigatorProto = Object.getPrototypeOf(window.navigator) as object;
    Object.defineProperty(navigatorProto, 'onLine', { configurable: true, get: () => online });
    // Without the connection record the connectivity facility listens to online/offline events.
    for (const name of ['connection', 'mozConnection', 'webkitConnection']) {
      Object.defineProperty(navigatorProto, name, { configurable: true, get: () => undefined });
    }
    (window as unknown as { __goOnline: () => void }).__goOnline = () => {
      online = true;
      window.dispatchEvent(new Event('online'));
    };
  });
  return () => page.evaluate(() => (window as unknown as { __goOnline: () => void }).__goOnline());
}

/** The screen views the development build has recorded so far. */
export function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((globalThis as { __TARVO_SCREEN_VIEWS__?: string[] }).__TARVO_SCREEN_VIEWS__ ?? []),
  ]);
}

/** The sign-in details of the demo users (see the README). */
export const demoUsers = {
  active: '99112233',
  unverified: '99112244',
  blocked: '99112255',
  outdatedClient: '99112266',
  password: 'Tarvo2024!',
} as const;

/** Where the web build's simulated biometric sensor is set up (development build only). */
const SENSOR_ENTRY = 'tarvo.demo.biometricSensor';

export type SensorAnswer = 'succeed' | 'fail' | 'cancel';

/** Gives the page a simulated fingerprint sensor, from its first script on. */
export async function offerFingerprintBeforeStart(page: Page, answer: SensorAnswer) {
  await storeInSessionBeforeStart(page, SENSOR_ENTRY, JSON.stringify({ kind: 'TouchID', answer }));
}

/** Changes what the simulated sensor's next prompts answer. */
export async function answerFingerprint(page: Page, answer: SensorAnswer) {
  await page.evaluate(
    ([entry, value]) => window.sessionStorage.setItem(entry, value),
    [SENSOR_ENTRY, JSON.stringify({ kind: 'TouchID', answer })],
  );
}

/** The biometric prompts the simulated sensor has shown so far. */
export function biometricPrompts(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((globalThis as { __TARVO_BIOMETRIC_PROMPTS__?: string[] }).__TARVO_BIOMETRIC_PROMPTS__ ??
      []),
  ]);
}

/** The token the credential store's stand-in holds, if any. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((entry) => window.sessionStorage.getItem(entry), TOKEN_ENTRY);
}
