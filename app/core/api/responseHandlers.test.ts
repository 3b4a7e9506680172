/*
 * Exercises the response handlers in two ways: directly, with a bare envelope and a recording
 * dispatch, and through the wallet client with its sending replaced by a mock. The handlers are
 * installed once, while each test starts with an empty record of actions and a fresh mock. Results
 * are read from the recorded actions and from what the promise rejects with. The session counter
 * is module state and keeps its value from one test to the next.
 */
import MockAdapter from 'axios-mock-adapter';

import { installAppTables } from '@/core/features/appTables';
import { fixtureTables } from '@/test/fixtureTables';

import { apiClient, endSession, setInterceptor } from './apiClient';
import {
  CANCELLED_REJECTION,
  GENERIC_ERROR_TEXT,
  apiFailureInterceptor,
  apiSuccessInterceptor,
  getErrorMessage,
  globalErrorHandler,
  responseErrorHandler,
} from './responseHandlers';

/**
 * Must equal the type of the sign-out action that gets dispatched. If the two drifted apart, the
 * checks that expect no sign-out would still pass, and only those that expect one would fail.
 */
const logoutType = 'session/sign-out';
const dispatched: { type?: string; payload?: unknown }[] = [];
/**
 * Records each action and returns it, without a store behind it: no reducer runs, and a function
 * passed in would be kept, not called.
 */
const dispatch = jest.fn((action: unknown) => {
  dispatched.push(action as never);
  return action;
}) as never;

/**
 * Keeps order and duplicates, so comparing the whole array also catches a failure that is reported
 * twice.
 */
const errorTexts = () =>
  dispatched
    .filter((action) => action.type === 'notifications/addError')
    .map((action) => (action.payload as { message: unknown }).message);
const signedOut = () => dispatched.some((action) => action.type === logoutType);

let mock: MockAdapter;

// Runs once because each `setInterceptor` call adds another pair and removes none; installing per
// test would pass one answer through the handlers several times. If the client is not built yet,
// the pair waits and is attached behind the once-only key handlers.
beforeAll(() => {
  installAppTables(fixtureTables());
  setInterceptor(
    (response) => apiSuccessInterceptor(response, dispatch),
    (error: unknown) => apiFailureInterceptor(error, dispatch),
  );
});

beforeEach(() => {
  // Emptied in place, because `dispatch` and the two readers share this one array.
  dispatched.length = 0;
  // The mock replaces the adapter in the client's defaults, so the request and response
  // interceptors still run. Reading those defaults also builds the client if nothing has done so
  // before.
  mock = new MockAdapter(apiClient);
});

// Puts the previous adapter back, so the next mock does not wrap this one.
afterEach(() => mock.restore());

describe('the envelope check', () => {
  // Each row gives the body, whether it is refused, and the texts notified. Together they fix the
  // order in which a text is sought: a loyalty message that is not empty, then the first issue or
  // its fault string, then the power-bank message, which counts only when details are absent or
  // empty. A refusal without a text is still a refusal, with no notification.
  it.each([
    ['code 1 is success', { code: 1, details: [{ issue: 'x' }] }, false, []],
    ['code "1" as text is no success', { code: '1' }, true, []],
    [
      'the loyalty message wins over details',
      { code: 0, loyalty_response: { message: 'Лояалти' }, details: [{ issue: 'issue' }] },
      true,
      ['Лояалти'],
    ],
    [
      'a fault string inside the first issue',
      { code: 0, details: [{ issue: { faultString: 'Fault' } }] },
      true,
      ['Fault'],
    ],
    [
      'a plain first issue',
      { code: 0, details: [{ issue: 'Plain issue' }] },
      true,
      ['Plain issue'],
    ],
    [
      'an empty fault string with details present never reaches the power-bank message',
      { code: 0, details: [{ issue: { faultString: '' } }], durezidez_response: { message: 'PB' } },
      true,
      [],
    ],
    [
      'the power-bank message when there are no details',
      { code: 0, durezidez_response: { message: 'Power bank' } },
      true,
      ['Power bank'],
    ],
    [
      'the power-bank message when details is empty',
      { code: 0, details: [], durezidez_response: { message: 'Power bank' } },
      true,
      ['Power bank'],
    ],
    ['no message at all', { code: 0, description: 'ERR' }, true, []],
    ['a record without a code', { ip: '1.2.3.4' }, true, []],
    ['no body at all', undefined, true, []],
    [
      'an empty loyalty message is skipped',
      { code: 0, loyalty_response: { message: '' }, details: [{ issue: 'd' }] },
      true,
      ['d'],
    ],
  ])('%s', (_case, body, refused, texts) => {
    expect(responseErrorHandler(body, dispatch)).toBe(refused);
    expect(errorTexts()).toEqual(texts);
    expect(signedOut()).toBe(false);
  });

  it('signs out on TOKEN_ERROR without a notification, whatever else it carries', () => {
    // The issue "x" would be notified in an ordinary refusal, so the empty list of texts below
    // shows that the sign-out replaces the report.
    const body = { code: 0, description: 'TOKEN_ERROR', details: [{ issue: 'x' }] };
    expect(responseErrorHandler(body, dispatch)).toBe(true);
    expect(signedOut()).toBe(true);
    expect(errorTexts()).toEqual([]);
  });
});

describe('requests through the client', () => {
  it('passes a success envelope on unchanged', async () => {
    mock.onGet('home').reply(200, { code: 1, data: { balance: 5 } });
    const response = await apiClient.get('home');
    expect(response.data).toEqual({ code: 1, data: { balance: 5 } });
    expect(errorTexts()).toEqual([]);
  });

  // The HTTP status is 200, so axios takes its success path and the rejection has to come from the
  // success handler.
  it('rejects a refused envelope marked noLog, reported once by the envelope check', async () => {
    mock.onGet('home').reply(200, { code: 0, details: [{ issue: 'Refused' }] });
    await expect(apiClient.get('home')).rejects.toEqual({
      code: 0,
      details: [{ issue: 'Refused' }],
      noLog: true,
    });
    expect(errorTexts()).toEqual(['Refused']);
  });

  // Here axios itself fails, with an answer (500) or without one, so the caller receives an axios
  // error and not an envelope.
  it.each([
    ['a network failure', (m: MockAdapter) => m.onGet('home').networkError()],
    ['a time-out', (m: MockAdapter) => m.onGet('home').timeout()],
    ['an error status', (m: MockAdapter) => m.onGet('home').reply(500, {})],
  ])('reports %s with the generic text and rejects with the error', async (_case, arrange) => {
    arrange(mock);
    await expect(apiClient.get('home')).rejects.toMatchObject({ isAxiosError: true });
    expect(errorTexts()).toEqual([GENERIC_ERROR_TEXT]);
  });

  it('turns a cancelled request into "request timeout" without a notification', async () => {
    mock.onGet('qr/info').reply(200, { code: 1 });
    const controller = new AbortController();
    // Aborted before the request is made, so the good answer prepared above is never delivered.
    // `toBe` asks for the shared constant itself, not an equal copy.
    controller.abort();
    await expect(apiClient.get('qr/info', { signal: controller.signal })).rejects.toBe(
      CANCELLED_REJECTION,
    );
    expect(errorTexts()).toEqual([]);
  });

  describe('a request that holds back its error notification', () => {
    it.each([
      [
        'a refused envelope',
        (m: MockAdapter) => m.onGet('home').reply(200, { code: 0, details: [{ issue: 'No' }] }),
        { code: 0, noLog: true },
      ],
      [
        'a network failure',
        (m: MockAdapter) => m.onGet('home').networkError(),
        { isAxiosError: true },
      ],
      [
        'an error status',
        (m: MockAdapter) => m.onGet('home').reply(500, {}),
        { isAxiosError: true },
      ],
    ])('still rejects %s, silently', async (_case, arrange, rejection) => {
      arrange(mock);
      await expect(apiClient.get('home', { silentError: true })).rejects.toMatchObject(rejection);
      expect(errorTexts()).toEqual([]);
    });

    it('still signs out on TOKEN_ERROR', async () => {
      mock.onGet('home').reply(200, { code: 0, description: 'TOKEN_ERROR' });
      await expect(apiClient.get('home', { silentError: true })).rejects.toMatchObject({ code: 0 });
      expect(signedOut()).toBe(true);
    });

    // The option belongs to a single request. Two refusals, the first silent, must leave one text:
    // none would mean that the option stuck to the client, two that it was ignored.
    it('leaves the next request without the option reported as usual', async () => {
      mock.onGet('home').reply(200, { code: 0, details: [{ issue: 'Refused' }] });
      await expect(apiClient.get('home', { silentError: true })).rejects.toBeDefined();
      await expect(apiClient.get('home')).rejects.toBeDefined();
      expect(errorTexts()).toEqual(['Refused']);
    });
  });

  it.each([
    [
      'a refused envelope',
      (m: MockAdapter) => m.onGet('home').reply(200, { code: 0, details: [{ issue: 'late' }] }),
    ],
    [
      'a signed-out answer',
      (m: MockAdapter) => m.onGet('home').reply(200, { code: 0, description: 'TOKEN_ERROR' }),
    ],
    ['a refused sign-in', (m: MockAdapter) => m.onGet('home').reply(401, {})],
    ['a network failure', (m: MockAdapter) => m.onGet('home').networkError()],
  ])('drops %s to a request made just before sign-out', async (_case, arrange) => {
    arrange(mock);
    // The order of these two lines is the point. The request interceptor is synchronous, so the
    // session is stamped inside `get`, before `endSession` raises the counter: a request stamped 0
    // is answered in session 1 and dropped. Stamped after the call, it would pass as current.
    const pending = apiClient.get('home');
    endSession();
    await expect(pending).rejects.toBe(CANCELLED_REJECTION);
    expect(errorTexts()).toEqual([]);
    // A late `TOKEN_ERROR` speaks for the session that has ended, so it must not sign out the one
    // that followed.
    expect(signedOut()).toBe(false);
  });
});

describe('error helpers', () => {
  // Only a missing text falls back to the generic one. The empty string counts as given, so a
  // plain truthiness test would break the second row.
  it.each([
    ['no text gives the generic one', undefined, GENERIC_ERROR_TEXT],
    ['an empty text is shown as it is', '', ''],
    ['a text of its own', 'Уучлаарай', 'Уучлаарай'],
  ])('globalErrorHandler: %s', (_case, text, shown) => {
    globalErrorHandler(dispatch, text);
    expect(errorTexts()).toEqual([shown]);
  });

  // These rows differ from the envelope check above: the issue comes back unchanged, even as a
  // record, and a power-bank message is not used. A code of "0" as text yields nothing, although
  // an issue is present.
  it.each([
    ['code 1 yields nothing', { code: 1, details: [{ issue: 'x' }] }, undefined],
    ['code "0" as text yields nothing', { code: '0', details: [{ issue: 'x' }] }, undefined],
    [
      'the loyalty message first',
      { code: 0, loyalty_response: { message: 'L' }, details: [{ issue: 'x' }] },
      'L',
    ],
    [
      'the issue as it comes',
      { code: 0, details: [{ issue: { faultString: 'F' } }] },
      { faultString: 'F' },
    ],
    ['no power-bank message', { code: 0, durezidez_response: { message: 'PB' } }, undefined],
  ])('getErrorMessage: %s', (_case, body, message) => {
    expect(getErrorMessage(body)).toEqual(message);
  });
});
