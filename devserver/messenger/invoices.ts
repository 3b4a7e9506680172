/*
 * Keeps invoices in memory, one store per chat, and answers the calls that create, list, change
 * and settle them, along with direct payments between members. A handler first settles whether the
 * caller may see the conversation or invoice, then checks the body, and changes the stored invoice
 * before a chat message is made from it, because that message carries a snapshot. Where money
 * moves, the share's status changes only after the transfer went through, so a refused transfer
 * leaves the invoice as it was. Successful changes are answered through `ok`, whose flag makes the
 * messenger service send the message to the conversation.
 */
import { cents } from '../cents';
import { demoUserById } from '../demoUsers';
import { bodyField } from '../http';
import { paySourceOf } from '../routes/cards';
import { paymentAmountOf, pinRefusal, txnMaxAmountOf } from '../routes/money';
import { takePayment } from '../routes/ledger';
import { verifyToken } from '../tokens';

import { chatAccountById, walletUserOf } from './chatAccounts';
import type { DemoChat } from './demoChat';
import { notFound } from './notFound';
import type { ChatAnswer, ChatRequest, ChatRoute } from './chatRoute';
import { amountOf } from './soundValues';
import { targetOf } from './targets';

/** The demo messenger's invoices (split bills and one-to-one requests) and chat payments. */

type Recipient = {
  _id: number;
  firstName: string;
  /**
   * The whole share. A payment does not lower it; what has been paid is counted in `paid`.
   */
  amount: number;
  paid: number;
  /**
   * Decides what the share owes. Paying leads to Paid and a refund from there to Refunded; a
   * rejected or refunded share that is reminded becomes Reminded and owes again.
   */
  paidStatus: string;
  remindedAt?: string;
};

type DemoInvoice = {
  _id: number;
  conversationId: number;
  /** The requester: only it edits, deletes, refunds and reminds. */
  accountId: number;
  /**
   * An ISO time in UTC, so comparing two of them as text puts them in time order.
   */
  createdAt: string;
  description: string;
  currency: string;
  /**
   * A deleted invoice stays in the store and `findInvoice` still returns it, so handlers that must
   * not touch one check this themselves.
   */
  state: 'Active' | 'Deleted';
  recipients: Recipient[];
};

/**
 * The statuses that still owe money. Paid, Rejected and Refunded are absent, which makes `owed`
 * zero for them.
 */
const OWING = ['Open', 'Reminded', 'Overdue', 'Partial'];

/**
 * The explicit `posted` matters for PUT and DELETE: without it the service broadcasts just POST
 * answers and activity messages, and an edit, deletion or rejection would reach no one.
 */
const ok = (body: unknown): ChatAnswer => ({ status: 200, body, posted: true });
const status = (code: number, title: string): ChatAnswer => ({ status: code, body: { title } });
/**
 * This refusal and the ones below are single objects shared by all calls, so an answer must not be
 * altered after it is returned.
 */
const requesterOnly = status(403, 'Зөвхөн хүсэлт илгээгч өөрчилнө.');
const recipientOnly = status(403, 'Энэ нэхэмжлэл танд хамаагүй.');
const noWalletToken = status(401, 'Хэтэвчийн токен буруу байна.');
const badAmount = status(400, 'Үнийн дүн буруу байна.');
const badInvoice = status(400, 'Нэхэмжлэл буруу байна.');
const overOnePayment = status(400, 'Нэг удаагийн гүйлгээний лимитээс их дүн байна.');
const overOwed = status(400, 'Төлөх дүнгээс их дүнгээр сануулах боломжгүй.');

// Each demo messenger keeps its own invoices.
const stores = new WeakMap<DemoChat, { invoices: Map<number, DemoInvoice>; next: number }>();
/**
 * Creates the store on first use. The weak map does not keep a chat alive, so its invoices can go
 * when the chat does.
 */
function storeOf(chat: DemoChat) {
  let store = stores.get(chat);
  if (!store) {
    // Ids count up from 7001 separately in each chat's store, so the same id can exist in two
    // chats.
    store = { invoices: new Map(), next: 7001 };
    stores.set(chat, store);
  }
  return store;
}

/**
 * `paid` counts only for a Partial share: 10000 with 4000 paid owes 6000, while an Open share of
 * 10000 owes all of it and a Paid one 0.
 */
const owed = (recipient: Recipient) =>
  OWING.includes(recipient.paidStatus)
    ? cents(recipient.amount - (recipient.paidStatus === 'Partial' ? recipient.paid : 0))
    : 0;
/**
 * A deep copy by way of JSON, so later changes to a stored invoice do not show in messages or
 * lists already given out. Fields that are undefined are dropped.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** An invoice of the conversation, for its members only: to anyone else it does not exist. */
function findInvoice(chat: DemoChat, conversationId: number, id: unknown, accountId: number) {
  // The id comes from the body in whatever form, so "7001" and 7001 find the same invoice; a
  // missing id becomes NaN and finds none.
  const invoice = storeOf(chat).invoices.get(Number(id));
  // This is the stored object itself, not a copy: what a handler assigns to it is saved at once.
  return invoice &&
    invoice.conversationId === conversationId &&
    chat.isMember(conversationId, accountId)
    ? invoice
    : undefined;
}

/** The wallet user the `token` header is a wallet token of, when it is this account's own. */
export function walletUserIn(request: ChatRequest): string | undefined {
  const header = request.headers?.token;
  // If the header holds a list, its first value is the one checked.
  const token = Array.isArray(header) ? header[0] : header;
  const claims = token ? verifyToken(token, 'wallet') : null;
  // A valid wallet token is not enough: its user must be the one behind the messenger account
  // making the call, or a member could pay with someone else's wallet.
  return claims && walletUserOf(request.accountId) === claims.sub ? claims.sub : undefined;
}

/** A payment's PIN check, above the payer's own no-PIN amount: the refusal's words, or nothing. */
function pinRefused(userId: string, amount: number, passCode: unknown): string | undefined {
  return pinRefusal(userId, amount, passCode)?.details?.[0]?.issue;
}

/**
 * The most one share may ask: what the member may pay in one payment (the requester's limit for
 * an account no wallet user signs in as).
 */
const shareLimitOf = (memberId: number, requester: number) =>
  txnMaxAmountOf(walletUserOf(memberId) ?? walletUserOf(requester) ?? '');

/**
 * Whether the payment's card is the payer's own wallet: chat money leaves the wallet only, so a
 * bank card, another user's wallet or no card at all pays nothing.
 */
function paysFromOwnWallet(userId: string, body: unknown): boolean {
  const card = bodyField(body, 'card');
  const tokenId = card && typeof card === 'object' ? (card as { tokenId?: unknown }).tokenId : null;
  if (typeof tokenId !== 'string' || tokenId === '') return false;
  // The lookup may give null or a source of another kind; only one with a `wallet` entry counts.
  const source = paySourceOf(userId, { tokenId });
  return source !== null && 'wallet' in source;
}

const NO_CARD_TEXT = 'Карт олдсонгүй.';

/**
 * The last name comes first and empty parts are left out. An unknown user gives an empty string,
 * which lets `moveMoney` fall back to the messenger account's name.
 */
const nameOf = (userId: string | undefined) => {
  const user = userId ? demoUserById(userId) : undefined;
  return user ? [user.lastname, user.firstname].filter(Boolean).join(' ') : '';
};

/**
 * Moves money from a wallet user to a messenger account: out of the payer's wallet and into the
 * account's wallet as one operation (both or neither), each side with its statement row. An
 * account no wallet user signs in as keeps its wallet elsewhere: only the debit is the demo's.
 * The refusal's words, or nothing once moved.
 */
function moveMoney(
  fromUser: string,
  toAccount: number,
  amount: number,
  comment?: string,
): string | undefined {
  const toUser = walletUserOf(toAccount);
  const paymentId = `chat-${Date.now()}-${toAccount}`;
  // Debit and credit go in one call. Leaving out the last argument, when the payee has no wallet
  // user, makes it a debit alone.
  const refused = takePayment(
    fromUser,
    amount,
    {},
    {
      posName: nameOf(toUser) || chatAccountName(toAccount),
      subType: 'p2p_expense',
      paymentId,
      comment: comment || undefined,
    },
    toUser
      ? { userId: toUser, entry: { posName: nameOf(fromUser), subType: 'p2p_income' } }
      : undefined,
  );
  // Prefers the first detailed reason and falls back to the general description.
  return refused ? (refused.details?.[0]?.issue ?? refused.description) : undefined;
}

/**
 * `moveMoney` above uses this constant, which works because it runs only after the module has
 * loaded.
 */
const chatAccountName = (accountId: number) => {
  const account = chatAccountById(accountId);
  return account ? [account.lastName, account.firstName].filter(Boolean).join(' ') : '';
};

/** A payment the server took but could not complete: answered, but posted to no one. */
const failedPayment = (
  _chat: DemoChat,
  conversationId: number,
  accountId: number,
  text: string,
) => ({
  status: 200,
  body: {
    _id: 0,
    conversationId,
    type: 'Payment',
    user: { _id: accountId },
    payment: { processingStatus: 'Failed', message: text },
  },
});

/** A message about an invoice, posted by `accountId`; `first` leads its recipients. */
function invoiceMessage(
  chat: DemoChat,
  invoice: DemoInvoice,
  accountId: number,
  type: string,
  extra: { payment?: Record<string, unknown> | null; first?: number; data?: unknown } = {},
) {
  // The snapshot is taken here, so callers must finish changing the invoice first. Sorting the
  // copy also leaves the stored order of recipients alone.
  const carried = copy(invoice);
  if (extra.first !== undefined) {
    // Moves one recipient to the front and, as the sort is stable, keeps the rest in order: 11,
    // 12, 13 with `first` 12 becomes 12, 11, 13.
    carried.recipients.sort(
      (a, b) => Number(b._id === extra.first) - Number(a._id === extra.first),
    );
  }
  return chat.addMessage(invoice.conversationId, accountId, {
    type,
    text: invoice.description,
    invoice: carried as unknown as Record<string, unknown>,
    payment: extra.payment ?? null,
    // Reminders and edits carry their record as text, as the messenger sends them.
    ...(extra.data === undefined ? {} : { data: JSON.stringify(extra.data) }),
  });
}

/**
 * A new invoice of the requester to members of the conversation: each member named once, never
 * the requester, each share an amount of at most two decimals, at least one above zero.
 */
function newInvoice(
  chat: DemoChat,
  conversationId: number | null,
  accountId: number,
  body: unknown,
) {
  // Null stands for a conversation the caller cannot use, answered like one that does not exist.
  if (conversationId === null) return notFound;
  const description = String(bodyField(body, 'description') ?? '');
  const given = bodyField(body, 'recipients');
  const members = chat.conversation(conversationId)?.memberIds ?? [];
  // Anything but a list counts as an empty one, which the length check below refuses.
  const recipients = (Array.isArray(given) ? given : []).map((entry) => ({
    _id: Number(bodyField(entry, 'accountId')),
    amount: amountOf(bodyField(entry, 'amount'), { zero: true }),
  }));
  const named = recipients.map(({ _id }) => _id);
  // Comes before the checks below because they read `amount!`, which holds only once no amount is
  // null.
  if (recipients.some(({ amount }) => amount === null)) return badAmount;
  // Shares of 0 and 5000 pass, since one is above zero; 0 and 0 do not. The 50-character limit
  // counts surrounding spaces too.
  const valid =
    description.trim() !== '' &&
    description.length <= 50 &&
    recipients.length > 0 &&
    new Set(named).size === named.length &&
    recipients.every(({ _id }) => _id !== accountId && members.includes(_id)) &&
    recipients.some(({ amount }) => amount! > 0);
  if (!valid) return badInvoice;
  // The limit applies to each share by itself, not to the total: two members may each be asked for
  // an amount near their own limit.
  if (recipients.some(({ _id, amount }) => amount! > shareLimitOf(_id, accountId))) {
    return overOnePayment;
  }
  const store = storeOf(chat);
  // Built only after all checks, so a refused request uses up no id.
  const invoice: DemoInvoice = {
    _id: store.next++,
    conversationId,
    accountId,
    createdAt: new Date().toISOString(),
    description,
    currency: 'MNT',
    state: 'Active',
    recipients: recipients.map(({ _id, amount }) => ({
      _id,
      firstName: chatAccountById(_id)?.firstName ?? '',
      amount: amount!,
      paid: 0,
      paidStatus: 'Open',
    })),
  };
  store.invoices.set(invoice._id, invoice);
  return ok(invoiceMessage(chat, invoice, accountId, 'Invoice'));
}

/** A one-to-one chat payment of the wallet user named by the `token` header to a member. */
function chatPayment(chat: DemoChat, request: ChatRequest, conversationId: number | null) {
  const { body, accountId } = request;
  const payer = walletUserIn(request);
  if (!payer) return noWalletToken;
  const payeeId = Number(bodyField(body, 'payeeId'));
  if (conversationId === null || payeeId === accountId || !chat.isMember(conversationId, payeeId)) {
    return notFound;
  }
  const amount = paymentAmountOf(payer, bodyField(body, 'amount'));
  if (amount === null) return badAmount;
  if (!paysFromOwnWallet(payer, body)) {
    // The failed answer has status 200, but its `_id` of 0 keeps the service from broadcasting it,
    // as that needs a non-zero id.
    return failedPayment(chat, conversationId, accountId, NO_CARD_TEXT);
  }
  // A long description is cut to 200 characters here, where an invoice's would be refused.
  const text = String(bodyField(body, 'description') ?? '').slice(0, 200);
  // `??` goes on to the transfer only when the PIN check gave no refusal, so the order of these
  // two operands keeps a refused PIN from moving money.
  const refused =
    pinRefused(payer, amount, bodyField(body, 'passCode')) ??
    moveMoney(payer, payeeId, amount, text);
  if (refused) return failedPayment(chat, conversationId, accountId, refused);
  return ok(
    chat.addMessage(conversationId, accountId, {
      type: 'Payment',
      text,
      payment: { amount, currency: 'MNT', processingStatus: 'Completed' },
    }),
  );
}

/**
 * `String.raw` keeps the backslash, so `\d` reaches the RegExp intact. The group captures the
 * conversation id, which handlers receive as a number.
 */
const CONVERSATION_INVOICES = String.raw`/api/invoices/conversations/(\d+)`;

/**
 * The service takes the first route whose method and path fit. Both ends of each pattern are
 * anchored, so the plain invoices path does not also catch `/search` or `/remind`.
 */
export const invoiceRoutes: ChatRoute[] = [
  {
    method: 'POST',
    path: /^\/api\/invoices$/,
    handle: (chat, { body, accountId }) =>
      newInvoice(chat, targetOf(chat, body, accountId), accountId, body),
  },
  {
    method: 'POST',
    path: new RegExp(`^${CONVERSATION_INVOICES}$`),
    // A caller outside the conversation is passed on as null, and so gets the same answer as for
    // an unknown conversation.
    handle: (chat, { body, accountId }, [conversationId]) =>
      newInvoice(
        chat,
        chat.isMember(conversationId!, accountId) ? conversationId! : null,
        accountId,
        body,
      ),
  },
  {
    method: 'POST',
    path: new RegExp(`^${CONVERSATION_INVOICES}/search$`),
    handle: (chat, { accountId }, [conversationId]) => {
      if (!chat.isMember(conversationId!, accountId)) return notFound;
      // Newest first, at most 20. Invoices made in the same millisecond are ordered by the higher
      // id, and deleted ones are listed too, with their state.
      const data = [...storeOf(chat).invoices.values()]
        .filter((invoice) => invoice.conversationId === conversationId)
        .sort((a, b) =>
          a.createdAt === b.createdAt ? b._id - a._id : a.createdAt < b.createdAt ? 1 : -1,
        )
        .slice(0, 20);
      // This body has no `type`, so the service does not take it for a message to broadcast,
      // although the call is a POST.
      return { status: 200, body: { data: copy(data) } };
    },
  },
  {
    method: 'PUT',
    path: new RegExp(`^${CONVERSATION_INVOICES}$`),
    handle: (chat, { body, accountId }, [conversationId]) => {
      const invoice = findInvoice(chat, conversationId!, bodyField(body, 'id'), accountId);
      if (!invoice || invoice.state === 'Deleted') return notFound;
      // Only a member gets this far, so saying that the invoice belongs to another requester
      // reveals nothing a member cannot already list.
      if (invoice.accountId !== accountId) return requesterOnly;
      const description = String(bodyField(body, 'description') ?? '');
      if (description.trim() === '' || description.length > 50) {
        return status(400, 'Хувааж төлөх утга оруулна уу');
      }
      invoice.description = description;
      const given = bodyField(body, 'recipients');
      // Entries can change shares but not add or remove them: an account not on the invoice is
      // skipped, and members left out keep their amounts.
      for (const entry of Array.isArray(given) ? given : []) {
        const recipient = invoice.recipients.find(
          (member) => member._id === Number(bodyField(entry, 'accountId')),
        );
        const amount = amountOf(bodyField(entry, 'amount'), { zero: true });
        if (recipient && amount === null) return badAmount;
        if (recipient && amount! > shareLimitOf(recipient._id, accountId)) return overOnePayment;
        // A paid share stays as it was paid.
        if (recipient && recipient.paidStatus !== 'Paid') recipient.amount = amount!;
      }
      return ok(
        invoiceMessage(chat, invoice, accountId, 'UpdateInvoice', {
          data: { id: invoice._id, description },
        }),
      );
    },
  },
  {
    method: 'DELETE',
    path: new RegExp(`^${CONVERSATION_INVOICES}$`),
    handle: (chat, { body, accountId }, [conversationId]) => {
      const invoice = findInvoice(chat, conversationId!, bodyField(body, 'id'), accountId);
      if (!invoice || invoice.state === 'Deleted') return notFound;
      if (invoice.accountId !== accountId) return requesterOnly;
      // Marks the invoice instead of removing it. Editing, reminding, rejecting and paying now
      // stop, while the refund route does not look at the state, so a paid share can still be
      // returned.
      invoice.state = 'Deleted';
      return ok(invoiceMessage(chat, invoice, accountId, 'DeleteInvoice'));
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^${CONVERSATION_INVOICES}/remind$`),
    handle: (chat, { body, accountId }, [conversationId]) => {
      const invoice = findInvoice(chat, conversationId!, bodyField(body, 'id'), accountId);
      if (!invoice || invoice.state === 'Deleted') return notFound;
      if (invoice.accountId !== accountId) return requesterOnly;
      const member = invoice.recipients.find(
        (entry) => entry._id === Number(bodyField(body, 'accountId')),
      );
      const amount = amountOf(bodyField(body, 'amount'));
      // A member who declined or was refunded may be asked again; one who paid may not.
      if (!member || member.paidStatus === 'Paid') return status(400, 'Сануулах боломжгүй.');
      if (amount === null) return badAmount;
      // A reminder asks what the member still owes (all of the share, asked again), never more.
      const owing = OWING.includes(member.paidStatus) ? owed(member) : member.amount;
      // A Partial share of 10000 with 4000 paid can be reminded of at most 6000; a refunded one of
      // 10000 can be asked for all 10000 again, though `owed` gives 0 for it.
      if (amount > owing) return overOwed;
      member.remindedAt = new Date().toISOString();
      // Partial has to stay, because `owed` subtracts `paid` for that status alone; as Reminded
      // the share would owe its full amount again. A rejected or refunded share becomes payable
      // here.
      member.paidStatus = member.paidStatus === 'Partial' ? 'Partial' : 'Reminded';
      // The amount asked for travels only in the message; the share's own amount does not change.
      return ok(
        invoiceMessage(chat, invoice, accountId, 'Reminder', {
          first: member._id,
          data: { id: invoice._id, accountId: member._id, amount },
        }),
      );
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^${CONVERSATION_INVOICES}/refund$`),
    handle: (chat, request, [conversationId]) => {
      const { body, accountId } = request;
      const invoice = findInvoice(chat, conversationId!, bodyField(body, 'invoiceId'), accountId);
      if (!invoice) return notFound;
      if (invoice.accountId !== accountId) return requesterOnly;
      const payer = walletUserIn(request);
      if (!payer) return noWalletToken;
      const member = invoice.recipients.find(
        (entry) => entry._id === Number(bodyField(body, 'payeeId')),
      );
      // Also stops a second refund, since the first one leaves the status at Refunded.
      if (!member || member.paidStatus !== 'Paid') return status(409, 'Төлөгдөөгүй байна.');
      // The sum is the one recorded when the share was paid, not one from the body, and it leaves
      // the requester's own wallet.
      const refused = moveMoney(payer, member._id, member.paid);
      if (refused) return failedPayment(chat, conversationId!, accountId, refused);
      // Read before `paid` is cleared, because the message must still state the refunded amount.
      const amount = member.paid;
      member.paid = 0;
      member.paidStatus = 'Refunded';
      return ok(
        invoiceMessage(chat, invoice, accountId, 'RefundPayment', {
          payment: { amount, currency: 'MNT', processingStatus: 'Completed' },
          first: member._id,
        }),
      );
    },
  },
  {
    method: 'PUT',
    path: new RegExp(`^${CONVERSATION_INVOICES}/reject$`),
    handle: (chat, { body, accountId }, [conversationId]) => {
      const invoice = findInvoice(chat, conversationId!, bodyField(body, 'id'), accountId);
      if (!invoice) return notFound;
      // The share is found by the caller's own account, so a member can reject no one else's.
      const member = invoice.recipients.find((entry) => entry._id === accountId);
      if (!member) return recipientOnly;
      // Must precede the next check: a rejected share owes 0 and would otherwise get the general
      // refusal.
      if (member.paidStatus === 'Rejected') return status(409, 'Та цуцалсан байна.');
      // A paid share or one of zero owes nothing, so there is nothing to reject.
      if (invoice.state === 'Deleted' || owed(member) <= 0) return status(409, 'Цуцлах боломжгүй.');
      member.paidStatus = 'Rejected';
      // Sent with type Payment like a paid share, but its `payment` is null; the rejecting member
      // leads the recipients.
      return ok(invoiceMessage(chat, invoice, accountId, 'Payment', { first: accountId }));
    },
  },
  {
    method: 'POST',
    path: /^\/api\/payments\/conversations\/(\d+)\/invoices$/,
    handle: (chat, request, [conversationId]) => {
      const { body, accountId } = request;
      const invoice = findInvoice(chat, conversationId!, bodyField(body, 'invoiceId'), accountId);
      if (!invoice) return notFound;
      const member = invoice.recipients.find((entry) => entry._id === accountId);
      if (!member) return recipientOnly;
      const payer = walletUserIn(request);
      if (!payer) return noWalletToken;
      const due = owed(member);
      if (invoice.state === 'Deleted' || due <= 0)
        return status(409, 'Тухайн нэхэмжлэл төлөгдсөн байна.');
      const amount = amountOf(bodyField(body, 'amount'));
      // The share is settled in one go: with 6000 due, neither 5000 nor 7000 is accepted.
      if (amount === null || amount !== due) return badAmount;
      if (amount > txnMaxAmountOf(payer)) return overOnePayment;
      if (!paysFromOwnWallet(payer, body)) {
        return failedPayment(chat, conversationId!, accountId, NO_CARD_TEXT);
      }
      // The PIN is checked first and a refusal there skips the transfer. The money goes to the
      // requester, with the invoice's description as the comment.
      const refused =
        pinRefused(payer, amount, bodyField(body, 'passCode')) ??
        moveMoney(payer, invoice.accountId, amount, invoice.description);
      if (refused) return failedPayment(chat, conversationId!, accountId, refused);
      // For a Partial share this adds up: 4000 paid before and 6000 now make 10000, which is the
      // sum a later refund returns.
      member.paid = cents(member.paid + amount);
      member.paidStatus = 'Paid';
      return ok(
        invoiceMessage(chat, invoice, accountId, 'Payment', {
          payment: { amount, currency: 'MNT', processingStatus: 'Completed' },
          first: accountId,
        }),
      );
    },
  },
  {
    method: 'POST',
    path: /^\/api\/payments$/,
    handle: (chat, request) =>
      chatPayment(chat, request, targetOf(chat, request.body, request.accountId)),
  },
  {
    method: 'POST',
    path: /^\/api\/payments\/conversations\/(\d+)$/,
    // The conversation comes from the path here, so membership is checked before `chatPayment`,
    // which answers null with not found once the wallet token has passed.
    handle: (chat, request, [conversationId]) =>
      chatPayment(
        chat,
        request,
        chat.isMember(conversationId!, request.accountId) ? conversationId! : null,
      ),
  },
];
