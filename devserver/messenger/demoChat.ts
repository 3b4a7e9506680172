/** The demo messenger's canned accounts, conversations and messages, kept in memory per server. */

export type DemoAccount = { _id: number; firstName: string; lastName: string; phoneNumber: string };

export type DemoMember = DemoAccount & {
  lastLoginDate: string | null;
  modifiedAt: string;
  kickedBy: null;
  leaveAt: null;
  owner: boolean;
  bannedBy: null;
  bannedAt: null;
  blockedBy: null;
  blockedAt: null;
  mutedAt: null;
  readAt: string | null;
};

export type DemoMessage = {
  _id: number;
  conversationId: number;
  createdAt: string;
  type: string;
  text: string | null;
  data?: string;
  attachments?: { contentType: string; url: string }[];
  invoice: Record<string, unknown> | null;
  payment: Record<string, unknown> | null;
  receivers: { _id: number }[];
  removedAt: string | null;
  user: { _id: number; firstName: string };
};

type DemoConversation = {
  _id: number;
  name: string;
  memberIds: number[];
  createdAt: string;
  modifiedAt: string;
};

/** The signed-in demo user's messenger account, as the wallet's chat sign-in names it. */
export const OWN_ACCOUNT_ID = 1001;

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { _id: OWN_ACCOUNT_ID, firstName: 'Тэмүүлэн', lastName: 'Бат', phoneNumber: '99110011' },
  { _id: 1002, firstName: 'Болд', lastName: 'Дорж', phoneNumber: '99110022' },
  { _id: 1003, firstName: 'Сараа', lastName: 'Ган', phoneNumber: '99110033' },
];

const START = Date.parse('2024-03-05T09:00:00Z');
const at = (minutes: number) => new Date(START + minutes * 60_000).toISOString();

function account(id: number): DemoAccount {
  return DEMO_ACCOUNTS.find((entry) => entry._id === id) ?? DEMO_ACCOUNTS[0]!;
}

function member(id: number, owner: boolean, modifiedAt: string): DemoMember {
  return {
    ...account(id),
    lastLoginDate: null,
    modifiedAt,
    kickedBy: null,
    leaveAt: null,
    owner,
    bannedBy: null,
    bannedAt: null,
    blockedBy: null,
    blockedAt: null,
    mutedAt: null,
    readAt: null,
  };
}

/** One demo messenger's state: a one-to-one chat and a group of the three demo users. */
export function createDemoChat() {
  const conversations = new Map<number, DemoConversation>([
    [501, { _id: 501, name: '', memberIds: [1001, 1002], createdAt: at(0), modifiedAt: at(7) }],
    [
      502,
      {
        _id: 502,
        name: 'Найзууд',
        memberIds: [1001, 1002, 1003],
        createdAt: at(1),
        modifiedAt: at(9),
      },
    ],
  ]);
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
    if (conversation) conversation.modifiedAt = createdAt;
    return message;
  }

  addMessage(501, 1002, { type: 'Text', text: 'Сайн уу, Тэмүүлэн!' }, at(5));
  addMessage(501, 1001, { type: 'Text', text: 'Сайн, сайн. Чи сайн уу?' }, at(7));
  addMessage(502, 1003, { type: 'Text', text: 'Маргааш уулзах уу?' }, at(9));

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
        .map((id, index) =>
          member(id, index === 0 && conversation.name !== '', conversation.createdAt),
        ),
      participant: member(ownId, conversation.name === '', conversation.createdAt),
      user: last?.user ?? null,
      recentText: last?.text ?? '',
      createdAt: conversation.createdAt,
      modifiedAt: conversation.modifiedAt,
    };
  }

  return {
    accounts: DEMO_ACCOUNTS,
    addMessage,
    viewOf,
    conversation: (id: number) => conversations.get(id),
    conversationsOf: (accountId: number) =>
      [...conversations.values()].filter((entry) => entry.memberIds.includes(accountId)),
    messagesOf: (conversationId: number) =>
      [...messages.values()]
        .filter((message) => message.conversationId === conversationId)
        .sort((a, b) => b._id - a._id),
    message: (id: number) => messages.get(id),
    /** The conversation of exactly these members, created when there is none. */
    findOrCreate(memberIds: number[]): DemoConversation {
      const wanted = [...new Set(memberIds)].sort((a, b) => a - b).join(',');
      const found = [...conversations.values()].find(
        (entry) => [...entry.memberIds].sort((a, b) => a - b).join(',') === wanted,
      );
      if (found) return found;
      const now = new Date().toISOString();
      const created = {
        _id: nextConversationId++,
        name: '',
        memberIds: [...new Set(memberIds)],
        createdAt: now,
        modifiedAt: now,
      };
      conversations.set(created._id, created);
      return created;
    },
    remove: (id: number) => conversations.delete(id),
  };
}

export type DemoChat = ReturnType<typeof createDemoChat>;
