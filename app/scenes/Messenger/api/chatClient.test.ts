/*
 * Checks that a messenger client rejects what returns for a session that has ended, and passes on
 * answers to requests made afterwards.
 */
import MockAdapter from 'axios-mock-adapter';

import { endSession } from '@/core/api/apiClient';
import { CANCELLED_REJECTION } from '@/core/api/responseHandlers';

import { ApiClient } from './chatClient';

describe('a messenger client', () => {
  it.each<[string, (mock: MockAdapter) => void]>([
    ['an answer', (mock) => mock.onGet('conversation').reply(200, { data: [{ id: 1 }] })],
    ['a failure', (mock) => mock.onGet('conversation').networkError()],
  ])('drops %s to a request made before a sign-out', async (_case, arrange) => {
    const client = ApiClient();
    arrange(new MockAdapter(client));
    // Must come before `endSession`: the stamping interceptor is synchronous, so the request is
    // marked with the old session at this call.
    const pending = client.get('conversation');
    endSession();
    // Both an answer and a network error end in the same shared rejection object.
    await expect(pending).rejects.toBe(CANCELLED_REJECTION);
  });

  it('hands on the answer of the session in force', async () => {
    const client = ApiClient();
    new MockAdapter(client).onGet('conversation').reply(200, { data: [{ id: 1 }] });
    // Ending a session beforehand shows that the stamp is compared, not merely that a sign-out
    // once happened.
    endSession();
    await expect(client.get('conversation')).resolves.toMatchObject({
      data: { data: [{ id: 1 }] },
    });
  });
});
