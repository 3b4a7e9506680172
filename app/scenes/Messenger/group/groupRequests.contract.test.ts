/**
 * @jest-environment node
 */
import { answerFromDemoServer } from '@/test/demoServerClient';

import { issueToken } from '../../../../devserver/tokens';
import { authApi, chatClient, chatRequests, conversationApi } from '../api/chatApi';
import type { ChatConversation } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';

// The group circle: 1501 is the only owner of 591 (with 1502, 1503 and 1505) and an owner of 592
// beside 1502 (with 1504).
const ACCOUNT = { a: 1501, b: 1502, c: 1503, d: 1504 } as const;
const WORK = 591;
const FAMILY = 592;

/**
 * Replaced before each test, so helpers must read it when called and not keep an earlier value.
 */
let demo: ReturnType<typeof answerFromDemoServer>;
beforeEach(() => {
  // Every test needs the groups in their first state: one test kicks 1503 out of the work group,
  // and the next hands that group over to 1503.
  demo = answerFromDemoServer(chatClient);
});
afterEach(() => demo.restore());

/**
 * Switches the acting account by replacing the shared token. It stays in force for later requests
 * until the next call, so it has to come before the request it is meant for.
 */
const as = (who: keyof typeof ACCOUNT) => {
  chatValues.chatToken = issueToken(`chat:demo-group-${who}`, 'messenger', 600);
};
/**
 * The answer depends on who asks: participant is the asker's own side, and participants lists the
 * other members without the asker.
 */
const view = async (id: number) => (await authApi.getConversationInfo(id)).data as ChatConversation;
/**
 * Turns a refused request into a value to inspect. Both handlers go to a single then, so the error
 * thrown for an accepted request is not caught by the second one and fails the test. With a
 * following catch it would be swallowed and come back as undefined.
 */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('accepted');
    },
    (error: { response?: { status: number; data: { title?: string } } }) => error.response,
  );

describe('the messenger’s membership rules', () => {
  // The group fits the rule tested: the work group has a single owner, the family group has two.
  // Account 1504 is outside the work group, so it serves as the one to invite and as the
  // non-member. The requests are wrapped in functions so that none is sent before the account has
  // been chosen.
  it.each([
    ['a member kicks', 'b', () => chatRequests.removeAccount(WORK, [ACCOUNT.c])],
    ['a member blocks', 'b', () => chatRequests.blockConversation(WORK, { ids: [ACCOUNT.c] })],
    ['a member bans', 'b', () => chatRequests.banAccount(WORK, [ACCOUNT.c])],
    ['a member invites', 'b', () => chatRequests.addAccount(WORK, [ACCOUNT.d])],
    ['an owner kicks another owner', 'a', () => chatRequests.removeAccount(FAMILY, [ACCOUNT.b])],
    ['an owner bans another owner', 'a', () => chatRequests.banAccount(FAMILY, [ACCOUNT.b])],
    [
      'the only owner leaves without a hand-over',
      'a',
      () => chatRequests.leaveConversation(WORK, { ids: [ACCOUNT.a] }),
    ],
    [
      'a member hands ownership over',
      'b',
      () => chatRequests.leaveConversation(WORK, { ids: [ACCOUNT.c] }),
    ],
    [
      'one of two owners hands over',
      'a',
      () => chatRequests.leaveConversation(FAMILY, { ids: [ACCOUNT.c] }),
    ],
    [
      'an owner hands over to a non-member',
      'a',
      () => chatRequests.leaveConversation(WORK, { ids: [ACCOUNT.d] }),
    ],
  ] as const)('refuses with 423 and a title when %s', async (_case, who, call) => {
    as(who);
    const answer = await refusal(call());
    // The status alone is not enough; the title is required too, though its wording is left open.
    expect(answer).toMatchObject({ status: 423, data: { title: expect.any(String) } });
  });

  it('an owner kicks, blocks and bans members, each answered by its activity', async () => {
    as('a');
    const kicked = await chatRequests.removeAccount(WORK, [ACCOUNT.c]);
    expect(kicked.data).toMatchObject({ type: 'Activity', conversationId: WORK });
    // The activity's own data is a JSON string inside the answer, so it needs a second parse.
    expect(JSON.parse(kicked.data.data)).toMatchObject({
      type: 'Kicked',
      accounts: [{ _id: ACCOUNT.c }],
    });
    // 1503 is gone after the kick, and 1501 is missing only because it is the one asking.
    expect((await view(WORK)).participants?.map((member) => member._id)).toEqual([ACCOUNT.b, 1505]);

    const blocked = await chatRequests.blockConversation(FAMILY, { ids: [ACCOUNT.d] });
    expect(JSON.parse(blocked.data.data)).toMatchObject({ type: 'Blocked' });
    await chatRequests.banAccount(FAMILY, [ACCOUNT.d]);
    const family = await view(FAMILY);
    // A blocked or banned member stays in the list, unlike a kicked one. The two marks are
    // separate fields and can stand together.
    expect(family.participants?.find((member) => member._id === ACCOUNT.d)).toMatchObject({
      blockedAt: expect.any(String),
      bannedAt: expect.any(String),
    });
    await chatRequests.unBlockConversation(FAMILY, { ids: [ACCOUNT.d] });
    await chatRequests.unBanAccount(FAMILY, [ACCOUNT.d]);
    // Each mark has its own request to lift it, so both must have been sent before this holds.
    expect(
      (await view(FAMILY)).participants?.every((member) => !member.blockedAt && !member.bannedAt),
    ).toBe(true);
  });

  it('leaving takes the account from the token; a hand-over makes the chosen member owner', async () => {
    as('a');
    // The ids name the successor, not the one leaving. The activity below lists 1501, which the
    // request body never mentioned.
    const left = await chatRequests.leaveConversation(WORK, { ids: [ACCOUNT.c] });
    expect(JSON.parse(left.data.data)).toMatchObject({
      type: 'Left',
      accounts: [{ _id: ACCOUNT.a }],
    });
    // The former member still reads the group, from the side of one who left.
    expect((await view(WORK)).participant).toMatchObject({
      leaveAt: expect.any(String),
      owner: false,
    });
    as('c');
    const seenByC = await view(WORK);
    expect(seenByC.participant?.owner).toBe(true);
    // 1503 now asks and so is not listed, while 1501 has left; 1502 and 1505 remain.
    expect(seenByC.participants?.map((member) => member._id)).toEqual([ACCOUNT.b, 1505]);
    // The new owner now manages, and a member who is no owner leaves without a hand-over.
    await chatRequests.addAccount(WORK, [ACCOUNT.d]);
    as('b');
    // A member who is no owner passes its own id. The same form is refused for the only owner, as
    // in the table above.
    await chatRequests.leaveConversation(WORK, { ids: [ACCOUNT.b] });
    as('c');
    // The order counts in this comparison: the newly added 1504 comes after 1505.
    expect((await view(WORK)).participants?.map((member) => member._id)).toEqual([1505, ACCOUNT.d]);
  });

  it('mutes for the asking account only', async () => {
    as('a');
    await chatRequests.muteConversation(WORK);
    // The mute mark is a number, while the block and ban marks are strings.
    expect((await view(WORK)).participant?.mutedAt).toEqual(expect.any(Number));
    as('b');
    // Others can see that 1501 has muted the group, but the asker's own side stays null, so a
    // client must read participant, not the list, to learn whether it is muted itself.
    expect(
      (await view(WORK)).participants?.find((member) => member._id === ACCOUNT.a)?.mutedAt,
    ).toEqual(expect.any(Number));
    expect((await view(WORK)).participant?.mutedAt).toBeNull();
    as('a');
    await chatRequests.unMuteConversation(WORK);
    expect((await view(WORK)).participant?.mutedAt).toBeNull();
  });

  it('renames, and refuses a name another of the member’s groups has', async () => {
    as('b');
    // The spaces around the name come back unchanged, so the server does not trim it; a caller
    // that wants it trimmed has to do so before sending.
    const { data } = await conversationApi.changeName(WORK, ' Шинэ ');
    expect(data).toMatchObject({ _id: WORK, name: ' Шинэ ' });
    // 1502 belongs to both groups, which makes a clash possible. The answer is 409, not the 423 of
    // the membership rules.
    const taken = await refusal(conversationApi.changeName(WORK, 'Гэр бүл'));
    expect(taken?.status).toBe(409);
  });

  it('gives the group’s pictures with their sizes, served to a bearer only', async () => {
    as('b');
    // These searches go through the client directly, so the bearer is added by hand.
    const page = (
      await chatClient.post(
        `/api/conversations/${FAMILY}/messages/search`,
        {
          search: '',
          pagination: { pageSize: 30 },
        },
        { headers: { Authorization: `Bearer ${chatValues.chatToken}` } },
      )
    ).data as {
      data: { type: string; attachments?: { url: string; width: number; height: number }[] }[];
    };
    const pictures = page.data.filter((message) => message.type === 'Attachment');
    // The gallery's pageSize accepts only positive numbers and otherwise uses the whole window, so
    // sizes sent as text would lose the picture's shape.
    expect(pictures[0]!.attachments![0]).toMatchObject({
      width: expect.any(Number),
      height: expect.any(Number),
    });
    // A whole address on the messenger's own origin (the one the client reached it by).
    const { url } = pictures[0]!.attachments![0]!;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/messenger\/api\/pictures\/\d+x\d+$/);
    // The client is given a path relative to the messenger, so the leading part is cut off:
    // "/messenger/api/pictures/640x480" becomes "api/pictures/640x480/original".
    const address = `${new URL(url).pathname.replace(/^\/messenger\//, '')}/original`;
    const image = await chatClient.get(address, {
      headers: { Authorization: `Bearer ${chatValues.chatToken}` },
    });
    expect(image.status).toBe(200);
    expect(String(image.headers['content-type'])).toBe('image/png');
    // The same address without the header is refused, which also shows that the client adds no
    // bearer by itself.
    expect((await refusal(chatClient.get(address)))?.status).toBe(401);
  });

  it('lets only a picture’s sender delete it', async () => {
    as('b');
    const page = (
      await chatClient.post(
        `/api/conversations/${FAMILY}/messages/search`,
        {
          search: '',
          pagination: { pageSize: 30 },
        },
        { headers: { Authorization: `Bearer ${chatValues.chatToken}` } },
      )
    ).data as {
      data: { _id: number; type: string; user: { _id: number } }[];
    };
    // The first match on each side is enough: one picture sent by 1502, who is asking, and one by
    // 1501.
    const [mine] = page.data.filter(
      (message) => message.type === 'Attachment' && message.user._id === ACCOUNT.b,
    );
    const [theirs] = page.data.filter(
      (message) => message.type === 'Attachment' && message.user._id === ACCOUNT.a,
    );
    // 1501 is an owner of this group as well, but so is 1502: being an owner does not allow
    // deleting another's picture.
    expect((await refusal(chatRequests.deleteMessage(theirs!._id)))?.status).toBe(403);
    // A deletion answers with the message itself, now carrying the time of its removal.
    expect((await chatRequests.deleteMessage(mine!._id)).data).toMatchObject({
      _id: mine!._id,
      removedAt: expect.any(String),
    });
  });
});

describe('what the hub tells the members', () => {
  // Records the pushes without sending them. It must be called inside a test, after demo has been
  // set, and before the request whose pushes are to be seen.
  const pushes = () =>
    jest.spyOn(demo.server.messenger.hub, 'pushTo').mockImplementation(() => undefined);

  it('a kick goes to every member and to the kicked one, each with its own side', async () => {
    const pushTo = pushes();
    as('a');
    await chatRequests.removeAccount(WORK, [ACCOUNT.c]);
    // A recorded call holds the account, the target name and the list of arguments, in that order.
    const told = pushTo.mock.calls.filter(([, target]) => target === 'ReceiveMessage');
    // Both lists are sorted because the order of the pushes does not matter. The account that
    // kicked is told too.
    expect(told.map(([account]) => account).sort()).toEqual(
      [ACCOUNT.a, ACCOUNT.b, ACCOUNT.c, 1505].sort(),
    );
    // The third argument is the conversation as this account sees it; for the kicked one its own
    // side names who did it.
    const [, , [, , seenByC]] = told.find(([account]) => account === ACCOUNT.c)!;
    expect((seenByC as ChatConversation).participant).toMatchObject({
      kickedBy: { _id: ACCOUNT.a },
    });
  });

  it('a new name goes to the other members as the conversation', async () => {
    const pushTo = pushes();
    as('b');
    await conversationApi.changeName(WORK, 'Шинэ');
    const renamed = pushTo.mock.calls.filter(([, target]) => target === 'ReceiveConversation');
    // Here the account that made the change, 1502, gets no push, unlike the kick above; it has the
    // new name from the answer to its request.
    expect(renamed.map(([account]) => account).sort()).toEqual([ACCOUNT.a, ACCOUNT.c, 1505].sort());
    // The conversation is the second argument for this target, not the third as with
    // ReceiveMessage.
    expect(renamed[0]![2][1]).toMatchObject({ _id: WORK, name: 'Шинэ' });
  });
});
