import { chatAccountById, OWN_ACCOUNT_ID, type DemoAccount } from './chatAccounts';
import { ATTACHMENT_PATH, createChatFiles, silentVoiceNote } from './chatMedia';

/** The demo messenger's canned accounts, conversations and messages, kept in memory per server. */

export type { DemoAccount };
export { OWN_ACCOUNT_ID };

export type DemoMember = Omit<DemoAccount, 'circle'> & {
  lastLoginDate: string | null;
  modifiedAt: string;
  kickedBy: { _id: number } | null;
  leaveAt: string | null;
  owner: boolean;
  bannedBy: { _id: number } | null;
  bannedAt: string | null;
  blockedBy: { _id: number } | null;
  blockedAt: string | null;
  mutedAt: number | null;
  readAt: string | null;
};

/** One account's standing in one conversation, beside plain membership. */
export type DemoStanding = {
  mutedAt?: number;
  blocked?: { at: string; by: number };
  banned?: { at: string; by: number };
  /** The membership ended: left on its own, or kicked by an owner. */
  ended?: { at: string; kickedBy: number | null };
};

export type DemoMessage = {
  _id: number;
  conversationId: number;
  createdAt: string;
  type: string;
  text: string | null;
  data?: string;
  attachments?: { contentType: string; url: string; width?: number; height?: number }[];
  invoice: Record<string, unknown> | null;
  payment: Record<string, unknown> | null;
  receivers: { _id: number }[];
  removedAt: string | null;
  user: { _id: number; firstName: string };
};

export type DemoConversation = {
  _id: number;
  name: string;
  /** The current members; an account whose membership ended is no longer here. */
  memberIds: number[];
  createdAt: string;
  modifiedAt: string;
  /** The group's owners (admins); in a one-to-one chat both sides. */
  ownerIds: Set<number>;
  /** Each account's standing, by account id; former members keep theirs. */
  standing: Map<number, DemoStanding>;
};

const START = Date.parse('2024-03-05T09:00:00Z');
/** The benchmark's long chat and the short one beside it. */
const LONG_CHAT = 5000;
const SHORT_CHAT = 50;
const at = (minutes: number) => new Date(START + minutes * 60_000).toISOString();

function account(id: number): Omit<DemoAccount, 'circle'> {
  const { circle: _circle, ...found } = chatAccountById(id) ?? {
    _id: id,
    firstName: '',
    lastName: '',
    phoneNumber: '',
    circle: '',
  };
  return found;
}

/** When canned accounts last signed in; an account missing here is online. */
const lastLogins = new Map<number, string>([
  [1503, new Date(Date.now() - 3 * 60 * 60_000).toISOString()],
  [1504, new Date(Date.now() - 2 * 24 * 60 * 60_000).toISOString()],
]);

function member(
  id: number,
  conversation: DemoConversation,
  readAt: string | null = null,
  modifiedAt = conversation.createdAt,
): DemoMember {
  const standing = conversation.standing.get(id) ?? {};
  return {
    ...account(id),
    lastLoginDate: lastLogins.get(id) ?? null,
    modifiedAt,
    kickedBy: standing.ended?.kickedBy ? { _id: standing.ended.kickedBy } : null,
    leaveAt: standing.ended && !standing.ended.kickedBy ? standing.ended.at : null,
    owner: conversation.ownerIds.has(id),
    bannedBy: standing.banned ? { _id: standing.banned.by } : null,
    bannedAt: standing.banned?.at ?? null,
    blockedBy: standing.blocked ? { _id: standing.blocked.by } : null,
    blockedAt: standing.blocked?.at ?? null,
    mutedAt: standing.mutedAt ?? null,
    readAt,
  };
}

type CannedConversation = Omit<DemoConversation, 'ownerIds' | 'standing'> & { ownerIds?: number[] };

/** A named group is owned by its first member; in a one-to-one chat both sides are owners. */
function conversationOf({ ownerIds, ...fields }: CannedConversation): [number, DemoConversation] {
  const owners = ownerIds ?? (fields.name === '' ? fields.memberIds : fields.memberIds.slice(0, 1));
  return [fields._id, { ...fields, ownerIds: new Set(owners), standing: new Map() }];
}

/** The demo picture of a picture message: its width and height are in its address. */
export const PICTURE_PATH = '/messenger/api/pictures/';
const picture = (width: number, height: number) => ({
  contentType: 'image/png',
  url: `${PICTURE_PATH}${width}x${height}`,
  width,
  height,
});

/**
 * One demo messenger's state: for each circle a one-to-one chat and a group. Each account sees
 * its own side: its read time, and the conversations it has not deleted.
 */
export function createDemoChat() {
  const conversations = new Map<number, DemoConversation>(
    [
      { _id: 501, name: '', memberIds: [1001, 1002], createdAt: at(0), modifiedAt: at(7) },
      {
        _id: 502,
        name: 'Найзууд',
        memberIds: [1001, 1002, 1003],
        createdAt: at(1),
        modifiedAt: at(9),
      },
      { _id: 511, name: '', memberIds: [1101, 1102], createdAt: at(10), modifiedAt: at(20) },
      {
        _id: 512,
        name: 'Ангийнхан',
        memberIds: [1101, 1102, 1103],
        createdAt: at(11),
        modifiedAt: at(22),
      },
      { _id: 521, name: '', memberIds: [1201, 1202], createdAt: at(30), modifiedAt: at(31) },
      // The chat media pair.
      { _id: 551, name: '', memberIds: [1301, 1302], createdAt: at(40), modifiedAt: at(43) },
      // The chat payments: the split-bill trio and a one-to-one pair.
      {
        _id: 531,
        name: 'Хуваах',
        memberIds: [4301, 4302, 4303],
        createdAt: at(40),
        modifiedAt: at(41),
      },
      { _id: 541, name: '', memberIds: [4313, 4311], createdAt: at(42), modifiedAt: at(43) },
      { _id: 542, name: '', memberIds: [4314, 4315], createdAt: at(42), modifiedAt: at(43) },
      // The benchmark's long and short chats, and the group of the split-bill notices.
      { _id: 571, name: '', memberIds: [1401, 1402], createdAt: at(-LONG_CHAT), modifiedAt: at(0) },
      {
        _id: 572,
        name: '',
        memberIds: [1401, 1403],
        createdAt: at(-SHORT_CHAT),
        modifiedAt: at(0),
      },
      {
        _id: 581,
        name: 'Хоолны мөнгө',
        memberIds: [1412, 1411, 1413],
        createdAt: at(40),
        modifiedAt: at(50),
      },
      // The group-management circle: one group with one owner, one with two.
      {
        _id: 591,
        name: 'Ажлынхан',
        memberIds: [1501, 1502, 1503, 1505],
        createdAt: at(40),
        modifiedAt: at(44),
      },
      {
        _id: 592,
        name: 'Гэр бүл',
        memberIds: [1501, 1502, 1504],
        ownerIds: [1501, 1502],
        createdAt: at(45),
        modifiedAt: at(48),
      },
    ].map(conversationOf),
  );
  const files = createChatFiles();
  // When each account last read each conversation ("conversation:account"), and what it deleted.
  const readTimes = new Map<string, string>();
  const hidden = new Map<number, Set<number>>();
  const hiddenFor = (accountId: number) => {
    const found = hidden.get(accountId);
    if (found) return found;
    const fresh = new Set<number>();
    hidden.set(accountId, fresh);
    return fresh;
  };
  const messages = new Map<number, DemoMessage>();
  let nextMessageId = 9001;
  let nextConversationId = 601;

  function receiversOf(conversationId: number, senderId: number) {
    const conversation = conversations.get(conversationId);
    return (conversation?.memberIds ?? []).filter((id) => id !== senderId).map((_id) => ({ _id }));
  }

  function addMessage(
    conversationId: number,
    senderId: number,
    fields: Partial<DemoMessage> & { type: string },
    createdAt = new Date().toISOString(),
  ): DemoMessage {
    const message: DemoMessage = {
      _id: nextMessageId++,
      conversationId,
      createdAt,
      text: null,
      invoice: null,
      payment: null,
      receivers: receiversOf(conversationId, senderId),
      removedAt: null,
      user: { _id: senderId, firstName: account(senderId).firstName },
      ...fields,
    };
    messages.set(message._id, message);
    const conversation = conversations.get(conversationId);
    if (conversation) {
      conversation.modifiedAt = createdAt;
      // A new message brings a deleted conversation back to its members' lists.
      conversation.memberIds.forEach((id) => hiddenFor(id).delete(conversationId));
    }
    readTimes.set(`${conversationId}:${senderId}`, createdAt);
    return message;
  }

  addMessage(501, 1002, { type: 'Text', text: 'Сайн уу, Тэмүүлэн!' }, at(5));
  addMessage(501, 1001, { type: 'Text', text: 'Сайн, сайн. Чи сайн уу?' }, at(7));
  addMessage(502, 1003, { type: 'Text', text: 'Маргааш уулзах уу?' }, at(9));
  addMessage(511, 1102, { type: 'Text', text: 'Сайн уу! Өнөөдөр завтай юу?' }, at(20));
  addMessage(512, 1103, { type: 'Text', text: 'Энэ бямба уулзах уу?' }, at(21));
  addMessage(512, 1101, { type: 'Text', text: 'Тэгье, би орно.' }, at(22));
  addMessage(521, 1202, { type: 'Text', text: 'Сайн байна уу?' }, at(31));
  addMessage(551, 1302, { type: 'Text', text: 'Сайн уу! Дуут мессеж илгээлээ.' }, at(41));
  const voiceNote = files.add({ ...silentVoiceNote(3.5), conversationId: 551 });
  addMessage(
    551,
    1302,
    {
      type: 'Attachment',
      attachments: [{ contentType: 'audio/wav', url: `${ATTACHMENT_PATH}/${voiceNote}` }],
    },
    at(42),
  );
  addMessage(
    551,
    1302,
    {
      type: 'Contact',
      data: JSON.stringify({
        recordID: '77',
        givenName: 'Болормаа',
        familyName: 'Дорж',
        phoneNumbers: [{ label: 'mobile', number: '99118877' }],
        emailAddresses: [{ label: 'work', email: 'bolormaa@example.mn' }],
      }),
    },
    at(43),
  );
  addMessage(531, 4301, { type: 'Text', text: 'Өчигдрийн оройн хоолыг хуваая.' }, at(41));
  addMessage(541, 4311, { type: 'Text', text: 'Мөнгөө явуулаарай.' }, at(43));
  addMessage(542, 4315, { type: 'Text', text: 'Мөнгөө явуулаарай.' }, at(43));
  // The benchmark's chats: a long one and a short one, a message a minute.
  for (const [conversationId, count] of [
    [571, LONG_CHAT],
    [572, SHORT_CHAT],
  ] as const) {
    const other = conversationId === 571 ? 1402 : 1403;
    for (let index = 0; index < count; index++) {
      addMessage(
        conversationId,
        index % 3 === 0 ? 1401 : other,
        { type: 'Text', text: `Мессеж №${index + 1}: өнөөдөр юу хийх вэ?` },
        at(index - count),
      );
    }
  }
  addSplitBill(581);

  /**
   * A split bill in a group as its notices tell it: Отгон asks 1411 and 1413 for their shares,
   * changes 1411's, reminds 1411, refunds 1413; a second bill was deleted.
   */
  function addSplitBill(conversationId: number) {
    const recipient = (id: number, amount: number, paid: number, paidStatus: string) => ({
      _id: id,
      firstName: account(id).firstName,
      lastName: account(id).lastName,
      amount,
      paid,
      paidStatus,
    });
    const activity = { type: 'Invited', accounts: [account(1411), account(1413)] };
    addMessage(conversationId, 1412, { type: 'Activity', data: JSON.stringify(activity) }, at(40));
    const requested = nextMessageId;
    const bill = {
      _id: 71,
      messageId: requested,
      state: 'Active',
      description: 'Хоолны мөнгө',
      accountId: 1412,
      recipients: [recipient(1411, 12000, 0, 'Open'), recipient(1413, 12000, 12000, 'Paid')],
    };
    const deleted = {
      _id: 72,
      messageId: requested + 5,
      state: 'Deleted',
      description: 'Киноны тасалбар',
      accountId: 1412,
      recipients: [recipient(1411, 8000, 0, 'Open'), recipient(1413, 8000, 0, 'Open')],
    };
    addMessage(
      conversationId,
      1412,
      { type: 'Invoice', text: 'Хоолны мөнгө', invoice: bill },
      at(41),
    );
    addMessage(
      conversationId,
      1412,
      {
        type: 'UpdateInvoice',
        data: JSON.stringify([{ accountId: 1411, oldAmount: 15000, amount: 12000 }]),
        invoice: bill,
      },
      at(43),
    );
    addMessage(
      conversationId,
      1412,
      {
        type: 'RefundPayment',
        invoice: bill,
        payment: { amount: 3000, payee: { firstName: 'Сүхээ' } },
      },
      at(45),
    );
    addMessage(
      conversationId,
      1412,
      { type: 'Reminder', data: JSON.stringify({ accountId: 1411 }), invoice: bill },
      at(47),
    );
    addMessage(conversationId, 1412, { type: 'DeleteInvoice', invoice: deleted }, at(50));
  }
  addMessage(591, 1503, { type: 'Text', text: 'Маргааш уулзалт 10 цагт.' }, at(44));
  addMessage(592, 1502, { type: 'Attachment', attachments: [picture(1200, 800)] }, at(45));
  addMessage(592, 1501, { type: 'Attachment', attachments: [picture(800, 1200)] }, at(46));
  addMessage(592, 1501, { type: 'Attachment', attachments: [picture(900, 900)] }, at(47));
  addMessage(592, 1502, { type: 'Text', text: 'Зургууд гоё болжээ!' }, at(48));

  const latest = (conversationId: number) =>
    [...messages.values()]
      .filter((message) => message.conversationId === conversationId)
      .sort((a, b) => b._id - a._id)[0];

  /** A conversation as the signed-in account sees it: its own membership apart. */
  function viewOf(conversation: DemoConversation, ownId = OWN_ACCOUNT_ID) {
    const last = latest(conversation._id);
    return {
      _id: conversation._id,
      name: conversation.name,
      participants: conversation.memberIds
        .filter((id) => id !== ownId)
        .map((id) => member(id, conversation, readTimes.get(`${conversation._id}:${id}`) ?? null)),
      participant: member(
        ownId,
        conversation,
        null,
        readTimes.get(`${conversation._id}:${ownId}`) ?? conversation.createdAt,
      ),
      user: last?.user ?? null,
      recentText: last?.text ?? '',
      createdAt: conversation.createdAt,
      modifiedAt: conversation.modifiedAt,
    };
  }

  return {
    accountsByIds: (ids: number[]) =>
      ids.filter((id) => chatAccountById(id) !== undefined).map(account),
    addMessage,
    files,
    viewOf,
    conversation: (id: number) => conversations.get(id),
    conversationsOf: (accountId: number) =>
      [...conversations.values()].filter(
        (entry) => entry.memberIds.includes(accountId) && !hiddenFor(accountId).has(entry._id),
      ),
    /** The account has read the conversation up to now; the time it read it. */
    markRead(conversationId: number, accountId: number): string {
      const readAt = new Date().toISOString();
      readTimes.set(`${conversationId}:${accountId}`, readAt);
      return readAt;
    },
    messagesOf: (conversationId: number) =>
      [...messages.values()]
        .filter((message) => message.conversationId === conversationId)
        .sort((a, b) => b._id - a._id),
    message: (id: number) => messages.get(id),
    /**
     * The conversation of exactly these members, created when there is none. The first id is
     * the account that starts it: a new group is owned by its creator alone, the others join
     * as members; in a one-to-one chat both sides are owners.
     */
    findOrCreate(memberIds: number[]): DemoConversation {
      const wanted = [...new Set(memberIds)].sort((a, b) => a - b).join(',');
      const found = [...conversations.values()].find(
        (entry) => [...entry.memberIds].sort((a, b) => a - b).join(',') === wanted,
      );
      if (found) return found;
      const now = new Date().toISOString();
      const members = [...new Set(memberIds)];
      const [, created] = conversationOf({
        _id: nextConversationId++,
        name: '',
        memberIds: members,
        ownerIds: members.length > 2 ? members.slice(0, 1) : members,
        createdAt: now,
        modifiedAt: now,
      });
      conversations.set(created._id, created);
      return created;
    },
    /** The conversation leaves this account's list; the other members keep it. */
    removeFor(id: number, accountId: number): boolean {
      const conversation = conversations.get(id);
      if (!conversation?.memberIds.includes(accountId)) return false;
      hiddenFor(accountId).add(id);
      return true;
    },
    isMember: (id: number, accountId: number) =>
      conversations.get(id)?.memberIds.includes(accountId) ?? false,
    /** A member, or a former member, who still reads what was written while a member. */
    canRead: (id: number, accountId: number) =>
      Boolean(conversations.get(id)?.standing.get(accountId)?.ended) ||
      (conversations.get(id)?.memberIds.includes(accountId) ?? false),
    /** The account's standing in the conversation, made on first use. */
    standingOf(conversation: DemoConversation, accountId: number): DemoStanding {
      const found = conversation.standing.get(accountId);
      if (found) return found;
      const fresh: DemoStanding = {};
      conversation.standing.set(accountId, fresh);
      return fresh;
    },
    /** The other conversation of this account that already has this name. */
    nameTaken: (name: string, except: number, accountId: number) =>
      [...conversations.values()].some(
        (entry) =>
          entry._id !== except &&
          entry.memberIds.includes(accountId) &&
          entry.name.trim() !== '' &&
          entry.name.trim() === name.trim(),
      ),
  };
}

export type DemoChat = ReturnType<typeof createDemoChat>;
