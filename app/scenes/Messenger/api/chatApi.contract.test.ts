/**
 * @jest-environment node
 */
import { answerFromDemoServer } from '@/test/demoServerClient';

import { issueToken } from '../../../../devserver/tokens';

import { authApi, chatClient, conversationApi, pageApi } from './chatApi';
import { chatValues } from '../records/chatValues';

/**
 * Attached to the shared `chatClient`, so the real API functions are exercised; the handle is
 * restored once the tests are done.
 */
const demo = answerFromDemoServer(chatClient);
afterAll(() => demo.restore());
beforeEach(() => {
  // Set anew before each test because the last one clears it. `chatHeaders` reads the value at
  // sending, so a plain assignment is enough.
  chatValues.chatToken = issueToken('chat:demo-user', 'messenger', 600);
});

describe('the messenger calls against the demo messenger', () => {
  it('a conversation page', async () => {
    const { data } = await pageApi.conversations(null, null);
    expect(data).toMatchObject({ data: expect.any(Array), total: expect.any(Number) });
    expect(data).toHaveProperty('dateFetched');
    expect(data).toHaveProperty('pagingDate');
  });

  it('a message page of a conversation', async () => {
    const { data: page } = await pageApi.conversations(null, null);
    // The id comes from the demo data rather than a constant, so the demo account needs at least
    // one conversation.
    const [first] = (page as { data: { _id: number }[] }).data;
    const { data } = await pageApi.messages(first!._id, null, null);
    expect(data).toMatchObject({
      data: expect.any(Array),
      removedIds: expect.any(Array),
      total: expect.any(Number),
      hasMore: expect.any(Boolean),
    });
  });

  it('the contact search answers its accounts as data', async () => {
    const { data } = await authApi.searchContact('');
    // Needs at least one account in the answer to an empty search, since the first entry is
    // inspected.
    expect((data as { data: unknown[] }).data[0]).toMatchObject({ _id: expect.anything() });
  });

  it('a membership change answers the activity message', async () => {
    const { data: page } = await pageApi.conversations(null, null);
    const group = (page as { data: { _id: number }[] }).data[0]!;
    const { data } = await conversationApi.addAccount(group._id, [1003]);
    // The answer must name the conversation that was changed, not merely be some activity message.
    expect(data).toMatchObject({ type: 'Activity', conversationId: group._id });
  });

  it('refuses a call without the messenger token, with its status', async () => {
    // Without a token `chatHeaders` leaves `Authorization` out altogether, and axios turns the 401
    // into a rejection that carries the response.
    chatValues.chatToken = undefined;
    await expect(pageApi.conversations(null, null)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
