/**
 * @jest-environment node
 */
import { setToken } from '@/core/api/apiClient';
import { answerFromDemoServer, demoWalletToken } from '@/test/demoServerClient';

import { currentCards, isWalletCard } from '../../../../devserver/routes/cards';
import { issueToken } from '../../../../devserver/tokens';

import { chatActionRequests } from './chatActionRequests';
import { authApi, chatClient, chatRequests, conversationApi } from './chatApi';
import type { ChatMessage } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';

// demo-user is account 1001: 501 is its pair with 1002, 502 its group with 1002 and 1003.
const PAIR = 501;
const GROUP = 502;
const OWN = 1001;
const MESSENGER = 'http://127.0.0.1:8787/messenger';
/** A moving picture as the GIF provider serves it. */
const GIF = 'https://media.giphy.com/media/demo/giphy.gif';

/**
 * The running demo server behind chatClient, replaced before each test. Tests read its record of
 * sent requests, and afterEach calls its restore.
 */
let demo: ReturnType<typeof answerFromDemoServer>;
// Each test starts signed in as demo-user. A test that needs another account calls signInAs
// midway, and the requests after that point go out as the new account.
beforeEach(() => {
  demo = answerFromDemoServer(chatClient);
  signInAs('demo-user');
});
// Only the wallet token is cleared here. The messenger token stays in chatValues until the next
// signInAs overwrites it.
afterEach(() => {
  demo.restore();
  setToken(null);
});

/** The messenger bearer and the wallet token of one demo user. */
function signInAs(user: string) {
  // Both tokens change together, so messenger and wallet calls speak for the same user. The card
  // search test later swaps the wallet token alone, to make the two disagree.
  chatValues.chatToken = issueToken(`chat:${user}`, 'messenger', 600);
  setToken(demoWalletToken(user));
}

/** The status and body of a refused call; a call that goes through fails the test. */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => {
      // The rejection handler is the second argument of the same then, so it does not catch this
      // error. The error rejects the returned promise and the awaiting test fails. In a catch
      // chained afterwards it would be swallowed and turned into an undefined response.
      throw new Error('accepted');
    },
    (error: { response?: { status: number; data: unknown } }) => error.response,
  );

/**
 * Builds the addressing part shared by the sends. An existing conversation goes by its id, as in
 * to(501). A draft has a null id and lists its receivers, so to(null, [1003]) gives { id: null,
 * name: '', receiverIds: [1003] }.
 */
const to = (id: number | null, receiverIds: number[] | null = null) => ({
  conversation: { id, name: '', receiverIds },
  fake_id: 77,
});

/**
 * Takes the first sticker of the first pack from the server's own listing, so the address sent is
 * one the server has. An empty listing throws here instead of sending a made-up address.
 */
const stickerUrl = async () => {
  const { data } = await chatRequests.getStickerHeaders();
  const [pack] = (data as { data: { id: number; stickers: { url: string }[] }[] }).data;
  return { id: pack!.id, url: pack!.stickers[0]!.url };
};

describe('the everyday messenger sends', () => {
  it('a text, a place, a sticker, a moving picture and a contact come back as their messages', async () => {
    const text = (await chatRequests.sendMessage({ ...to(PAIR), text: 'Сайн уу' })).data;
    expect(text).toMatchObject({
      _id: expect.any(Number),
      conversationId: PAIR,
      type: 'Text',
      text: 'Сайн уу',
      user: { _id: OWN, firstName: expect.any(String) },
      createdAt: expect.any(String),
    });

    const place = (
      await chatRequests.sendLocation({
        ...to(PAIR),
        latitude: 47.9184,
        longitude: 106.9177,
        name: 'Сүхбаатарын талбай',
        city: 'Улаанбаатар',
      })
    ).data as ChatMessage;
    expect(place).toMatchObject({ type: 'Coordinate', conversationId: PAIR });
    // A message's data is a JSON string, so it is parsed before comparing. toEqual allows no extra
    // keys: the name and city sent with the place are not in data.
    expect(JSON.parse(place.data!)).toEqual({ latitude: 47.9184, longitude: 106.9177 });

    const sticker = await stickerUrl();
    const sent = (await chatRequests.sendSticker({ ...to(PAIR), ...sticker })).data as ChatMessage;
    expect(sent).toMatchObject({ type: 'Sticker', conversationId: PAIR });
    // The pack id sent beside the address does not come back in data, only the address does.
    expect(JSON.parse(sent.data!)).toEqual({ url: sticker.url });

    const gif = (await chatRequests.sendGiphy({ ...to(PAIR), url: GIF })).data as ChatMessage;
    expect(gif).toMatchObject({ type: 'Giphy', conversationId: PAIR });
    expect(JSON.parse(gif.data!)).toEqual({ url: GIF });

    const contact = (
      await chatRequests.sendContact({
        ...to(PAIR),
        givenName: 'Болд',
        familyName: 'Бат',
        phoneNumbers: [{ label: 'mobile', number: '99112233' }],
      })
    ).data as ChatMessage;
    expect(contact).toMatchObject({ type: 'Contact', conversationId: PAIR });
    expect(JSON.parse(contact.data!)).toMatchObject({ givenName: 'Болд' });

    // Reading the contact back by its id shows that the server kept the message and did not merely
    // echo the request.
    const detail = (await chatRequests.getMessageDetail(contact._id)).data;
    expect(detail).toMatchObject({ _id: contact._id, type: 'Contact', conversationId: PAIR });
  });

  // The send has no conversation id to give, so the answer's conversationId is the only way to
  // learn which conversation was made.
  it('a text to a draft makes the conversation of its members', async () => {
    const { data } = await chatRequests.sendMessage({ ...to(null, [1003]), text: 'Шинэ' });
    const created = (data as ChatMessage).conversationId!;
    expect(created).not.toBe(PAIR);
    const { data: info } = await authApi.getConversationInfo(created);
    // toMatchObject compares array lengths too, so 1003 must be the only participant listed. The
    // signed-in user is not counted among them.
    expect(info).toMatchObject({ _id: created, participants: [{ _id: 1003 }] });
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['file:', 'file:///etc/passwd'],
    ['the wallet API', 'http://127.0.0.1:8787/wallet/profile'],
    ['plain http', 'http://media.example.test/a.svg'],
    ['a sticker the server does not have', `${MESSENGER}/api/stickers/files/pack-sun/9.svg`],
  ])('a sticker address of %s is refused', async (_kind, url) => {
    // The pack id is the same for every row, so the address alone decides. The last row has the
    // messenger's own host and path and is still refused, because no such sticker file exists
    // there.
    const refused = await refusal(chatRequests.sendSticker({ ...to(PAIR), id: 71, url }));
    expect(refused).toMatchObject({ status: 400, data: { title: 'Стикер буруу байна.' } });
  });

  it.each([
    ['file:', 'file:///a.gif'],
    ['any https host', 'https://media.example.test/a.gif'],
    ['plain http from the provider', 'http://media.giphy.com/media/abc/giphy.gif'],
    ['a host that only begins like the provider', 'https://media.giphy.com.evil.example/a.gif'],
    ['a user-info part', 'https://evil@media.giphy.com/media/abc/giphy.gif'],
    ['the wallet API', 'http://127.0.0.1:8787/wallet/profile'],
  ])('a moving picture address of %s is refused', async (_kind, url) => {
    // The rows vary the scheme, the host and the user-info part around the provider's address. A
    // host must match as a whole, not by its beginning, and https is required even for the right
    // host. The GIF constant accepted in the first test is the counterpart.
    const refused = await refusal(chatRequests.sendGiphy({ ...to(PAIR), url }));
    expect(refused).toMatchObject({ status: 400, data: { title: 'Зургийн хаяг буруу байна.' } });
  });

  it('a text is kept to its cap, for every member alike', async () => {
    // Text that is too long is cut, not refused: 400,000 letters come back as 4,000. The second
    // read checks that the stored message was cut as well, not just the answer to the sender.
    const { data } = await chatRequests.sendMessage({ ...to(PAIR), text: 'а'.repeat(400_000) });
    expect((data as ChatMessage).text).toHaveLength(4000);
    const detail = (await chatRequests.getMessageDetail((data as ChatMessage)._id)).data;
    expect((detail as ChatMessage).text).toHaveLength(4000);
  });

  // Each row holds a function, not a promise. The table is built while the tests are being
  // collected, before beforeEach has signed anyone in, so the request must wait until the test
  // body calls send. Latitude 91 is one degree past the pole, and the contact's name is a single
  // space, which counts as no name.
  it.each([
    [
      'a place out of range',
      () => chatRequests.sendLocation({ ...to(PAIR), latitude: 91, longitude: 0 }),
      'Байршил буруу байна.',
    ],
    [
      'a contact without a name',
      () => chatRequests.sendContact({ ...to(PAIR), givenName: ' ' }),
      'Харилцагчийн мэдээлэл буруу байна.',
    ],
  ])('%s is refused', async (_kind, send, title) => {
    expect(await refusal(send())).toMatchObject({ status: 400, data: { title } });
  });

  it('an outsider reads no message of the conversation', async () => {
    const { data } = await chatRequests.sendMessage({ ...to(PAIR), text: 'Зөвхөн бидэнд' });
    // The message is sent as demo-user and then read as demo-chat-a. The outsider gets the 404 of
    // a missing message, so the answer does not tell that the message exists.
    signInAs('demo-chat-a');
    const refused = await refusal(chatRequests.getMessageDetail((data as ChatMessage)._id));
    expect(refused).toMatchObject({ status: 404, data: { title: 'Олдсонгүй' } });
  });
});

describe('the conversation calls', () => {
  it('typing and reading answer; the read answer names the conversation', async () => {
    await expect(chatRequests.updateTyping(PAIR, true)).resolves.toMatchObject({ status: 200 });
    await expect(chatRequests.updateTyping(PAIR, false)).resolves.toMatchObject({ status: 200 });
    // The two read calls are checked differently: authApi's answer must name the conversation,
    // while for chatRequests only the status matters.
    expect((await authApi.sendMarkAsRead(PAIR)).data).toMatchObject({ conversationId: PAIR });
    await expect(chatRequests.sendMarkAsRead(GROUP)).resolves.toMatchObject({ status: 200 });
  });

  it('the draft check and a new conversation find or make the conversation of exactly its members', async () => {
    // The receivers leave out the user: [1002] alone finds the pair 501. The user's own record
    // comes back apart from the others, as participant.
    const { data: found } = await authApi.checkConversation({ receiverIds: [1002] });
    expect(found).toMatchObject({
      _id: PAIR,
      participants: [{ _id: 1002 }],
      participant: { _id: OWN },
    });

    // 1003 also belongs to the group 502, but that group has 1002 in it too. The single
    // participant expected below therefore rules the group out as a match.
    const { data: made } = await chatActionRequests.newConversation([1003], 'Сайн уу, Дулмаа');
    const id = (made as { _id: number })._id;
    expect(made).toMatchObject({ participants: [{ _id: 1003 }], participant: { _id: OWN } });
    const { data: page } = await chatActionRequests.postMessages(id, null, null, true);
    // toEqual on a list of one means the page holds the opening text and nothing else, as it
    // should in a conversation that was just made.
    expect((page as { data: ChatMessage[] }).data).toEqual([
      expect.objectContaining({ type: 'Text', text: 'Сайн уу, Дулмаа' }),
    ]);
  });

  it('a conversation of the user alone is refused', async () => {
    // The user's own id is the only receiver, which leaves nobody to write to, so the server asks
    // for a receiver.
    const refused = await refusal(chatActionRequests.newConversation([OWN], 'Ганцаараа'));
    expect(refused).toMatchObject({ status: 400, data: { title: 'Хүлээн авагч сонгоно уу.' } });
  });

  it('the request actions’ pages, in the server’s own page shapes', async () => {
    const { data: conversations } = await chatActionRequests.postConversations(null, null);
    expect(conversations).toMatchObject({ data: expect.any(Array), total: expect.any(Number) });
    // Only the presence of these two keys is checked, so a null value passes. expect.any would
    // reject null.
    expect(conversations).toHaveProperty('dateFetched');
    expect(conversations).toHaveProperty('pagingDate');
    const { data: messages } = await chatActionRequests.postMessages(PAIR, null, null, true);
    expect(messages).toMatchObject({
      data: expect.any(Array),
      removedIds: expect.any(Array),
      total: expect.any(Number),
      hasMore: expect.any(Boolean),
    });
  });

  it('a deleted conversation leaves the user’s list only', async () => {
    await chatRequests.deleteConversation(GROUP);
    const { data } = await chatActionRequests.postConversations(null, null);
    expect((data as { data: { _id: number }[] }).data.map(({ _id }) => _id)).not.toContain(GROUP);
    // demo-chat-a gets a 404 for the same conversation. If the refusal carried no response, the
    // optional chaining would give undefined and the check would still fail.
    signInAs('demo-chat-a');
    expect((await refusal(conversationApi.deleteConversation(GROUP)))?.status).toBe(404);
  });

  it('a sender deletes its message; the answer is the removed message', async () => {
    const { data } = await chatRequests.sendMessage({ ...to(PAIR), text: 'Буруу' });
    // Deleting answers with the message itself, now stamped with removedAt, and not with an empty
    // body.
    const { data: removed } = await conversationApi.deleteMessage((data as ChatMessage)._id);
    expect(removed).toMatchObject({
      _id: (data as ChatMessage)._id,
      conversationId: PAIR,
      removedAt: expect.any(String),
    });
  });
});

describe('stickers, contacts, accounts and cards', () => {
  it('the sticker packs, and one pack by its id', async () => {
    const { data } = await chatRequests.getStickerHeaders();
    const [pack] = (data as { data: { _id: string; id: number; stickers: unknown[] }[] }).data;
    expect(pack).toMatchObject({
      _id: expect.any(String),
      id: expect.any(Number),
      stickers: expect.arrayContaining([
        { _id: expect.any(String), url: expect.stringContaining('/api/stickers/') },
      ]),
    });
    // A pack has two identifiers, the string _id and the numeric id. The lookup takes the numeric
    // one, and the pack it returns must match the listed one in both, stickers included. An
    // unknown number, 9999, answers 404.
    const { data: one } = await chatActionRequests.getStickersByPackId(pack!.id);
    expect(one).toMatchObject({ _id: pack!._id, id: pack!.id, stickers: pack!.stickers });
    expect((await refusal(chatActionRequests.getStickersByPackId(9999)))?.status).toBe(404);
  });

  it('the contact and account searches answer the user’s contacts as data', async () => {
    const { data: contacts } = await chatRequests.searchContact('Сараа');
    // The list must have exactly one entry, so the search filters by name and does not return all
    // contacts.
    expect((contacts as { data: unknown[] }).data).toEqual([
      expect.objectContaining({ _id: 1002, firstName: 'Сараа', lastName: expect.any(String) }),
    ]);
    const { data: accounts } = await chatActionRequests.fetchUsers('');
    const ids = (accounts as { data: { _id: number }[] }).data.map(({ _id }) => _id);
    // The spread makes a copy because sort reorders its array in place. Without it ids would be
    // compared with itself and the check would pass in any order. The comparator keeps the order
    // numeric, since the default one compares numbers as text.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(ids).toEqual(expect.arrayContaining([1002, 1003]));
    // An empty query does not open the search to every id: 1101 must stay out of the answer.
    expect(ids).not.toContain(1101);
  });

  it('the card search answers the wallet cards of the user’s own wallet token', async () => {
    const { data } = await chatActionRequests.fetchCards();
    expect((data as { data: unknown[] }).data[0]).toMatchObject({
      cardId: expect.any(String),
      last4digits: expect.any(String),
    });
    // Only the wallet token changes here, and the messenger token is still demo-user's. The card
    // search needs both to belong to one user, so the mismatch answers 401.
    setToken(demoWalletToken('demo-chat-a'));
    expect(await refusal(chatActionRequests.fetchCards())).toMatchObject({
      status: 401,
      data: { title: 'Хэтэвчийн токен буруу байна.' },
    });
  });
});

describe('the membership calls of the side-call table', () => {
  // The group circle: 1501 owns 591 with 1502, 1503 and 1505.
  const WORK = 591;

  it('kick, ban, unban and leave answer their activity messages', async () => {
    // The three calls act on the same member, 1505, one after another, so each runs on the state
    // the one before left behind. Reordering them changes what is tested.
    signInAs('demo-group-a');
    expect((await conversationApi.banAccount(WORK, [1505])).data).toMatchObject({
      type: 'Activity',
      conversationId: WORK,
    });
    expect((await conversationApi.unBanAccount(WORK, [1505])).data).toMatchObject({
      type: 'Activity',
    });
    expect((await conversationApi.removeAccount(WORK, [1505])).data).toMatchObject({
      type: 'Activity',
    });
    // Leaving concerns the caller's own membership, so the test signs in as another member instead
    // of naming an account.
    signInAs('demo-group-c');
    expect((await conversationApi.leaveConversation(WORK)).data).toMatchObject({
      type: 'Activity',
      conversationId: WORK,
    });
  });
});

describe('money in a conversation', () => {
  // 541 is the pair of 4313 and 4311; 531 the split-bill trio of 4301, 4302 and 4303.
  const PAY_PAIR = 541;
  const TRIO = 531;
  // Chat money leaves the payer's own wallet, named by its card's token.
  const card = {
    tokenId: currentCards('demo-payer-99114313').find(isWalletCard)?.tokenId,
  };

  it('a payment to the conversation’s member answers the payment message', async () => {
    signInAs('demo-payer-99114313');
    const { data } = await chatRequests.sendConversationPayment(PAY_PAIR, {
      payeeId: 4311,
      amount: 100,
      currency: 'MNT',
      description: 'Чат шилжүүлэг',
      passCode: '1234',
      card,
    });
    // The answer to the send already says Completed, so the payment is settled within this one
    // call.
    expect(data).toMatchObject({
      type: 'Payment',
      conversationId: PAY_PAIR,
      payment: { amount: 100, processingStatus: 'Completed' },
    });
  });

  // The rows cover size, precision and type. 2 ** 53 + 2 is 9007199254740994, a value a number can
  // hold but beyond the range where whole numbers are exact. Infinity goes as text because JSON
  // has no such number and would send null. The text '5000' is refused although the number 5000
  // has the same digits.
  it.each([
    ['0.001', 0.001],
    ['a tenth of a cent', 10.005],
    ['"1e309"', '1e309'],
    ['Infinity as text', 'Infinity'],
    ['a negative amount', -5],
    ['zero', 0],
    ["a tögrög past the payer's one-payment limit", 5_000_001],
    ['past exact whole numbers', 2 ** 53 + 2],
    ['half a tögrög', 5000.5],
    ['its digits as text', '5000'],
  ])('a payment of %s is refused', async (_kind, amount) => {
    signInAs('demo-payer-99114313');
    const body = {
      payeeId: 4311,
      amount,
      currency: 'MNT',
      description: 'Хандив',
      passCode: '1234',
      card,
    };
    // The same payment addressed the other way: the conversation sits in the body here, while
    // sendConversationPayment takes its id as an argument. Both ways must apply the same amount
    // rules.
    const direct = { ...body, conversation: { id: PAY_PAIR, name: '', receiverIds: null } };
    // Both requests start when this array is built, before the first one is awaited.
    for (const call of [
      chatRequests.sendConversationPayment(PAY_PAIR, body),
      chatRequests.sendPayment(direct),
    ]) {
      expect(await refusal(call)).toMatchObject({
        status: 400,
        data: { title: 'Үнийн дүн буруу байна.' },
      });
    }
  });

  it('an invoice posted to a conversation names each member once, in sound amounts', async () => {
    signInAs('demo-payer-99114301');
    // amount is typed unknown so that a test can pass amounts the server should refuse without a
    // cast.
    const invoice = (recipients: { accountId: number; amount: unknown }[]) => ({
      currency: 'MNT',
      description: 'Кино',
      recipients,
    });
    const { data } = await chatRequests.sendConversationInvoice(
      TRIO,
      invoice([
        { accountId: 4302, amount: 1500.5 },
        { accountId: 4303, amount: 1500 },
      ]),
    );
    // The sender, 4301, appears as accountId and not among the recipients, and each share starts
    // as Open. An invoice accepts the half in 1500.5, while a payment of 5000.5 is refused above.
    expect(data).toMatchObject({
      type: 'Invoice',
      conversationId: TRIO,
      invoice: {
        _id: expect.any(Number),
        description: 'Кино',
        accountId: 4301,
        recipients: [
          { _id: 4302, amount: 1500.5, paidStatus: 'Open' },
          { _id: 4303, amount: 1500, paidStatus: 'Open' },
        ],
      },
    });
    // Each line is sound by itself, but 4302 is named twice. The title therefore blames the
    // invoice, whereas the tiny amount below gets the title about amounts.
    const twice = invoice([
      { accountId: 4302, amount: 1000 },
      { accountId: 4302, amount: 1000 },
    ]);
    expect(await refusal(chatRequests.sendConversationInvoice(TRIO, twice))).toMatchObject({
      status: 400,
      data: { title: 'Нэхэмжлэл буруу байна.' },
    });
    const tiny = invoice([{ accountId: 4302, amount: 0.001 }]);
    expect(await refusal(chatRequests.sendConversationInvoice(TRIO, tiny))).toMatchObject({
      status: 400,
      data: { title: 'Үнийн дүн буруу байна.' },
    });
  });

  it('the share history is its conversation members’ only', async () => {
    signInAs('demo-payer-99114301');
    // An invoice is posted first so that the history has a known newest entry to find.
    await chatRequests.sendConversationInvoice(TRIO, {
      currency: 'MNT',
      description: 'Такси',
      recipients: [{ accountId: 4302, amount: 3000 }],
    });
    const { data } = await conversationApi.fetchShareHistory(TRIO);
    // The last recorded request shows what fetchShareHistory fills in when given only the id: an
    // empty search, no starting dates, a page of 20 and the newest first.
    expect(demo.sent.at(-1)).toMatchObject({
      method: 'POST',
      path: `/messenger/api/invoices/conversations/${TRIO}/search`,
      body: {
        search: '',
        pagination: { fromDate: null, pagingDate: null, pageSize: 20 },
        sort: { field: 'createdDate', descending: true },
      },
    });
    // With the newest first, the invoice just posted is entry 0. createdAt must begin like an ISO
    // date and time, such as 2024-01-31T.
    expect((data as { data: unknown[] }).data[0]).toMatchObject({
      _id: expect.any(Number),
      createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      description: 'Такси',
      accountId: 4301,
      recipients: [{ _id: 4302, amount: 3000, paidStatus: 'Open' }],
    });
    // This payer belongs to the pair 541 and not to the trio, so the history answers as if the
    // conversation did not exist.
    signInAs('demo-payer-99114313');
    expect(await refusal(conversationApi.fetchShareHistory(TRIO))).toMatchObject({
      status: 404,
      data: { title: 'Олдсонгүй' },
    });
  });
});
