import { chatRequests } from './chatApi';
import { action_types as t } from './chatConstants';

/** What a chat action reports to its caller. */
export type ChatReport = { type: string; payload?: unknown };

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
    if (answer.status !== HTTP_OK) {
      callback({ type: t.MESSASGE_ERROR, payload: answer.data });
      return;
    }
    callback({ type: t.FETCH_USERS, payload: answer.data });
  } catch (error) {
    callback({ type: t.MESSASGE_ERROR, payload: error });
  }
}
