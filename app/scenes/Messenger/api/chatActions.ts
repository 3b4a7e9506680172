/*
 * Turns messenger REST calls into reports handed to a callback: a `type` tag plus the answer or
 * the error. Apart from the sticker-pack action, which spells the flow out itself, the actions
 * pass `requestAction` a function that sends the request, one that shapes the body into a report,
 * and sometimes their own error tag. Message pages take another way: they go to `dispatchActions`
 * and success reports nothing. The returned promise carries no data, so callers must read the
 * outcome from the callback.
 */
import { chatActionRequests } from './chatActionRequests';
import { chatRequests } from './chatApi';
import { action_types as t } from '../records/chatConstants';
import type { ChatConversation, ChatId, ChatMessage } from '../records/chatRecords';
import { dispatchActions } from '../hub/dispatchActions';

/** What a chat action reports to its caller. */
export type ChatReport = { type: string; payload?: unknown };

/**
 * Compared by strict equality, so 201 or 204 is reported under the error tag as well.
 */
const HTTP_OK = 200;

/**
 * The sticker packs for the sticker panel: "FETCH_USERS" with the answer on 200, and the
 * error tag for any other answer or a failure (including one in the caller's own handling).
 */
export async function getStickerHeadersAction(
  callback: (report: ChatReport) => void,
): Promise<void> {
  try {
    const answer = await chatRequests.getStickerHeaders();
    // By axios's default a status outside 2xx rejects, so this branch sees answers such as 204,
    // with the body as payload. A 401 lands in the catch below, where the payload is the axios
    // error instead.
    if (answer.status !== HTTP_OK) {
      callback({ type: t.MESSASGE_ERROR, payload: answer.data });
      return;
    }
    callback({ type: t.FETCH_USERS, payload: answer.data });
  } catch (error) {
    callback({ type: t.MESSASGE_ERROR, payload: error });
  }
}

type Answer = { status: number; data: unknown };
type Report = (report: ChatReport) => void;

/**
 * One request with the three outcomes every chat action has: `success` for status 200, the
 * error tag with the body for any other answer, the error tag with the error for a failure.
 */
async function requestAction(
  request: () => Promise<Answer>,
  success: (body: unknown) => ChatReport | null,
  callback: Report,
  errorTag: string = t.MESSASGE_ERROR,
): Promise<void> {
  try {
    // Called inside the try, so a refusal before sending is reported too: `deleteMessageAction(-4,
    // callback)` sends nothing and reports an `UnsafeChatIdError` under the error tag.
    const answer = await request();
    if (answer.status !== HTTP_OK) {
      callback({ type: errorTag, payload: answer.data });
      return;
    }
    const report = success(answer.data);
    // A null from `success` means the body was dealt with elsewhere, and the callback stays
    // silent.
    if (report) callback(report);
  } catch (error) {
    // Also reached when `success` or the callback itself throws above, so a callback that fails on
    // a success report is called a second time with its own error. If it throws again here, the
    // promise rejects.
    callback({ type: errorTag, payload: error });
  }
}

/**
 * Unwraps the `data` field: `{ data: [1] }` gives `[1]`, while null, a plain text or an object
 * without the field gives undefined rather than throwing.
 */
const dataOf = (body: unknown): unknown =>
  body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;

/**
 * Reports the whole body under the tag that the sticker packs, the contact search and the user
 * search share, so a receiver must know which action it started.
 */
export const getStickersByPackIdAction = (packId: ChatId, callback: Report) =>
  requestAction(
    () => chatActionRequests.getStickersByPackId(packId),
    (body) => ({ type: t.FETCH_USERS, payload: body }),
    callback,
  );

/**
 * This report is flat: `data`, `fromDate` and `pagingDate` stand beside `type` instead of under
 * `payload`, hence the casts.
 */
export const fetchConversationAction = (
  fromDate: string | null,
  pagingDate: string | null,
  callback: (report: Record<string, unknown> & { type: string }) => void,
) =>
  requestAction(
    () => chatActionRequests.postConversations(fromDate, pagingDate),
    (body) => {
      // An empty body becomes an empty page, reported with no conversations and undefined dates,
      // not as an error.
      const page = (body ?? {}) as {
        data?: ChatConversation[];
        dateFetched?: unknown;
        pagingDate?: unknown;
      };
      // Keyed by id, so a later duplicate replaces an earlier one. Whole-number ids enumerate in
      // ascending order: entries 7 then 3 come out as "3", "7", so the server's order has to be
      // restored from the conversations themselves.
      const data = Object.fromEntries((page.data ?? []).map((entry) => [String(entry._id), entry]));
      return {
        type: t.CONVERSATION_NEW,
        data,
        fromDate: page.dateFetched,
        pagingDate: page.pagingDate,
      } as ChatReport;
    },
    callback as Report,
    t.CONVERSATION_ERROR,
  );

/** A page of messages, each classified through the message echo; only a failure is reported. */
export const fetchMessageAction = (
  conversationId: ChatId,
  fromDate: string | null,
  pagingDate: string | null,
  descending: boolean,
  callback: Report,
) =>
  requestAction(
    () => chatActionRequests.postMessages(conversationId, fromDate, pagingDate, descending),
    (body) => {
      const messages = dataOf(body);
      // Anything but an array counts as no messages. A throw while classifying stops the loop, and
      // the remaining messages are skipped before the error is reported.
      (Array.isArray(messages) ? (messages as ChatMessage[]) : []).forEach((message) =>
        dispatchActions.getInstance().classifyMessage(message),
      );
      return null;
    },
    callback,
  );

export const fetchCardsAction = (callback: Report) =>
  requestAction(
    () => chatActionRequests.fetchCards(),
    (body) => ({ type: t.MESSAGE_SUCCESS, payload: body }),
    callback,
  );

export const newConversationAction = (receiverIds: ChatId[], text: string, callback: Report) =>
  requestAction(
    () => chatActionRequests.newConversation(receiverIds, text),
    (body) => ({ type: t.SOCKET_CONVERSATION_NEW, payload: body }),
    callback,
  );

export const searchContactAction = (search: string, callback: Report) =>
  requestAction(
    () => chatRequests.searchContact(search),
    (body) => ({ type: t.FETCH_USERS, payload: body }),
    callback,
  );

/**
 * Shares its success tag with `deleteMessageAction`; the tag alone does not tell which of the two
 * was deleted.
 */
export const deleteConversationAction = (conversationId: ChatId, callback: Report) =>
  requestAction(
    () => chatRequests.deleteConversation(conversationId),
    (body) => ({ type: t.SUCCESS_DELETE_MESSAGE, payload: body }),
    callback,
  );

export const deleteMessageAction = (messageId: ChatId, callback: Report) =>
  requestAction(
    () => chatRequests.deleteMessage(messageId),
    (body) => ({ type: t.SUCCESS_DELETE_MESSAGE, payload: body }),
    callback,
  );

/** A message's detail; the conversation is the one the answer names. */
export const getMessageDetailAction = (messageId: ChatId, callback: Report) =>
  requestAction(
    () => chatRequests.getMessageDetail(messageId),
    (body) =>
      ({
        type: t.MESSAGE_NEW,
        conversationId: (body as ChatMessage | null)?.conversationId ?? null,
        payload: body,
      }) as ChatReport,
    callback,
  );

/**
 * Unlike the other actions with this success tag, the payload is the unwrapped `data`, and
 * failures have a tag of their own.
 */
export const fetchUsersAction = (search: string, callback: Report) =>
  requestAction(
    () => chatActionRequests.fetchUsers(search),
    (body) => ({ type: t.FETCH_USERS, payload: dataOf(body) }),
    callback,
    t.FETCH_USERS_ERROR,
  );
