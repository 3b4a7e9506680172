/**
 * @jest-environment node
 */
import { walletRoutes } from '../routes/wallet';
import { issueToken, verifyToken } from '../tokens';

import { accountOfSubject, chatAccountOf, contactsOf } from './chatAccounts';
import { createDemoChat, type DemoChat } from './demoChat';
import { createMessengerService } from './index';
import { chatRoutes } from './routes';

/**
 * Looked up once at load and then compared with answers from a new chat per test, so a wallet
 * user's account must keep its id from one demo chat to the next.
 */
const A = chatAccountOf('demo-chat-a')._id;
const B = chatAccountOf('demo-chat-b')._id;

/**
 * Runs a route handler directly, with no server in between. Captured groups are passed twice, as
 * numbers and as text: `/api/conversations/511/typing/false` gives `[511, NaN]` and `['511',
 * 'false']`. The first entry matching both method and path is taken, and a path that matches none
 * throws on the next use of `route`, since the `!` checks nothing at run time.
 */
function call(chat: DemoChat, accountId: number, method: string, path: string, body: unknown = {}) {
  const route = chatRoutes.find((entry) => entry.method === method && entry.path.test(path))!;
  const groups = (route.path.exec(path) ?? []).slice(1);
  return route.handle(chat, { body, raw: '', accountId }, groups.map(Number), groups);
}

/**
 * Just the fields of a conversation view these tests read. Answers are cast to it, so a wrong
 * shape shows up as a failed expectation and not as a type error.
 */
type View = { _id: number; participants: { _id: number }[]; participant: { modifiedAt: string } };
const listOf = (chat: DemoChat, accountId: number) =>
  (call(chat, accountId, 'POST', '/api/conversations/search').body as { data: View[] }).data;

it('signs each wallet user in to a messenger account of its own, named as its profile', () => {
  const answer = walletRoutes['POST /chat/token']!({
    method: 'POST',
    path: '/chat/token',
    headers: { authorization: `Bearer ${issueToken('demo-chat-a', 'wallet', 60)}` },
    query: new URLSearchParams(),
    body: {},
  } as never) as { access_token: string; accountId: string; firstName: string };
  expect(answer).toMatchObject({
    accountId: String(A),
    firstName: 'Билгүүн',
    userId: 'demo-chat-a',
  });
  // A wallet token went in, and what comes back must verify as a messenger token whose subject
  // leads to the same account.
  const claims = verifyToken(answer.access_token, 'messenger')!;
  expect(accountOfSubject(claims.sub)?._id).toBe(A);
  expect(chatAccountOf('demo-user')._id).toBe(1001);
  // Anyone else gets a new account of its own, kept for the next sign-in.
  const stranger = chatAccountOf('demo-notices');
  expect(stranger._id).not.toBe(A);
  // `toBe` compares identity: the second lookup has to return the very object of the first, not an
  // equal copy.
  expect(chatAccountOf('demo-notices')).toBe(stranger);
  expect(contactsOf(stranger._id)).toEqual([]);
});

it('draws each conversation from the asking account’s side', () => {
  const chat = createDemoChat();
  const seenByA = listOf(chat, A).find((entry) => entry._id === 511)!;
  const seenByB = listOf(chat, B).find((entry) => entry._id === 511)!;
  // `participants` leaves out whoever asks, so in a chat of two each side sees just the other.
  expect(seenByA.participants.map((member) => member._id)).toEqual([B]);
  expect(seenByB.participants.map((member) => member._id)).toEqual([A]);
  // Not sorted before comparing, so the order of the list is checked here as well.
  expect(listOf(chat, 1001).map((entry) => entry._id)).toEqual([501, 502]);
  // Another circle's conversation is not found.
  expect(call(chat, 1001, 'GET', '/api/conversations/511').status).toBe(404);
});

it('records a read time, so a conversation read stays read after a reload', () => {
  const chat = createDemoChat();
  // Equal times count as unread, so marking as read must move the account's own time strictly past
  // the conversation's.
  const unread = (entry: { participant: { modifiedAt: string }; modifiedAt?: unknown }) =>
    Date.parse(entry.participant.modifiedAt) <= Date.parse(String(entry.modifiedAt));
  // A function and not a value, because each check has to fetch the list again to see what the
  // read call changed.
  const direct = () => listOf(chat, A).find((entry) => entry._id === 511)!;
  expect(unread(direct())).toBe(true);
  expect(call(chat, A, 'PUT', '/api/conversations/511/read').status).toBe(200);
  expect(unread(direct())).toBe(false);
});

it('finds the contacts of the asking account’s circle by name or phone digits', () => {
  const chat = createDemoChat();
  // The default `sort` compares ids as text. That is enough here, as the expected list is sorted
  // the same way and only the set of ids matters.
  const found = (search: string) =>
    (
      call(chat, A, 'POST', '/api/contacts/search', { search }).body as { data: { _id: number }[] }
    ).data
      .map((contact) => contact._id)
      .sort();
  expect(found('')).toEqual([B, 1103, 1104].sort());
  // Capitals still match, because the route lowercases both the search and the names.
  expect(found('НОМ')).toEqual([1104]);
  expect(found('7744')).toEqual([1104]);
});

it('a deleted conversation leaves that account’s list only, until a new message', () => {
  const chat = createDemoChat();
  expect(call(chat, A, 'DELETE', '/api/conversations/511').status).toBe(200);
  // Conversation 512 stays, which shows that the delete took away one entry and not the account's
  // whole list.
  expect(listOf(chat, A).map((entry) => entry._id)).toEqual([512]);
  expect(
    listOf(chat, B)
      .map((entry) => entry._id)
      .sort(),
  ).toEqual([511, 512]);
  // Added straight to the chat by the other side; A does nothing to get the conversation back.
  chat.addMessage(511, B, { type: 'Text', text: 'Байна уу?' });
  expect(
    listOf(chat, A)
      .map((entry) => entry._id)
      .sort(),
  ).toEqual([511, 512]);
});

it('sends a live message to the conversation’s members only, each with its own side', () => {
  const service = createMessengerService();
  // The stub records the pushes and sends nothing, so no connected client is needed.
  const pushTo = jest.spyOn(service.hub, 'pushTo').mockImplementation(() => undefined);
  service.deliver(511, B, 'Сайн уу');
  expect(pushTo.mock.calls.map(([accountId]) => accountId).sort()).toEqual([A, B].sort());
  // A push takes an account id, a target name and a list of arguments; the view is the third item
  // of that list.
  const [, target, [, , view]] = pushTo.mock.calls.find(([accountId]) => accountId === A)!;
  expect(target).toBe('ReceiveMessage');
  expect((view as View).participants.map((member) => member._id)).toEqual([B]);
  service.hub.close();
});

describe('the chat of two members', () => {
  const page = (chat: DemoChat, pagination: Record<string, unknown> = {}) =>
    call(chat, A, 'POST', '/api/conversations/511/messages/search', { pagination }).body as {
      data: { _id: number; createdAt: string }[];
      pagingDate: string | null;
      hasMore: boolean;
    };

  it('pages the messages 30 at a time, newest first, then newer than a fetch time', () => {
    const chat = createDemoChat();
    const start = Date.parse('2024-04-01T00:00:00Z');
    // One second apart, so no two of these messages share a `createdAt`, the value that pages are
    // cut by.
    for (let index = 0; index < 64; index += 1) {
      chat.addMessage(
        511,
        index % 2 ? A : B,
        { type: 'Text', text: `№${index}` },
        new Date(start + index * 1000).toISOString(),
      );
    }
    const first = page(chat);
    expect(first.data).toHaveLength(30);
    expect(first.hasMore).toBe(true);
    // The times are ISO text in UTC with a fixed width, so comparing them as strings orders them
    // by time.
    expect(first.data[0]!.createdAt > first.data[29]!.createdAt).toBe(true);
    // `pagingDate` is the time of the last message on the first page and the cut is strict, so the
    // second page begins with the next older message and repeats none.
    const second = page(chat, { pagingDate: first.pagingDate });
    expect(second.data[0]!.createdAt < first.data[29]!.createdAt).toBe(true);
    const third = page(chat, { pagingDate: second.pagingDate });
    // 64 new ones and the canned one: 5 left for the last page.
    expect([third.data.length, third.hasMore, third.pagingDate]).toEqual([5, false, null]);
    // Asking from the third newest message leaves that one out and gives the two above it.
    const newer = page(chat, { fromDate: first.data[2]!.createdAt });
    expect(newer.data.map((message) => message._id)).toEqual(
      first.data.slice(0, 2).map((message) => message._id),
    );
  });

  it('lets only its sender delete a message', () => {
    const chat = createDemoChat();
    const own = chat.addMessage(511, A, { type: 'Text', text: 'Миний' });
    // B belongs to the conversation and so gets 403, while an outsider gets 404 further down.
    expect(call(chat, B, 'DELETE', `/api/messages/${own._id}`).status).toBe(403);
    // `own` is the stored message itself, so this sees whether the refused call changed it, and
    // the later comparison reads the time the accepted call wrote.
    expect(own.removedAt).toBeNull();
    const answer = call(chat, A, 'DELETE', `/api/messages/${own._id}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ _id: own._id, conversationId: 511, removedAt: own.removedAt });
    // A member of another circle does not even find it.
    expect(call(chat, 1001, 'DELETE', `/api/messages/${own._id}`).status).toBe(404);
  });

  it('names the reader, the typist and whether typing starts, for the other members', () => {
    const chat = createDemoChat();
    const typing = call(chat, A, 'POST', '/api/conversations/511/typing/false').events![0]!;
    expect(typing.record).toMatchObject({ conversationId: 511, isStart: false, user: { _id: A } });
    const read = call(chat, B, 'PUT', '/api/conversations/511/read').events![0]!;
    expect(read.record).toMatchObject({ conversationId: 511, user: { _id: B } });
    // The read time sent in the event must be the same one that A later finds on B's entry in the
    // list.
    const seenByA = listOf(chat, A).find((entry) => entry._id === 511)!;
    expect((seenByA.participants[0] as { readAt?: string }).readAt).toBe(
      (read.record as { readAt: string }).readAt,
    );
  });
});

describe('who owns a new conversation', () => {
  type Owned = {
    participant: { _id: number; owner: boolean };
    participants: { _id: number; owner: boolean }[];
  };
  // Sends no `message`, so the conversation is started without a first text.
  const started = (chat: DemoChat, by: number, receiverIds: number[]) =>
    call(chat, by, 'POST', '/api/conversations', { receiverIds }).body as Owned & { _id: number };
  const seenBy = (chat: DemoChat, accountId: number, id: number) =>
    call(chat, accountId, 'GET', `/api/conversations/${id}`).body as Owned;
  // The asking account's own entry sits apart in `participant`, so both parts are joined to cover
  // all members.
  const owners = (view: Owned) =>
    [view.participant, ...view.participants]
      .filter((member) => member.owner)
      .map((member) => member._id);

  it.each([
    ['a group: its creator alone', [1103, 1104], [A]],
    ['a one-to-one chat: both sides', [1103], [A, 1103]],
  ])('%s', (_, receivers, expected) => {
    const chat = createDemoChat();
    const { _id } = started(chat, A, receivers);
    expect(_id).toBeGreaterThan(0);
    // Each member gets a view of its own, so ownership is asked from every side and must come out
    // the same.
    for (const member of [A, ...receivers]) {
      // Only the found ids are sorted, so the expected lists must be written in text order
      // already.
      expect(owners(seenBy(chat, member, _id)).sort()).toEqual(expected);
    }
  });
});
