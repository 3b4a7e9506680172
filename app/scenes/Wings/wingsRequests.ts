import { currentSession } from '@/core/api/apiClient';
import { UnsentRequest } from '@/core/api/replyShape';
import { isRecord, nonEmptyText } from '@/core/helpers/values';
import { addError } from '@/core/notifications';

import { wingsApi, type WingsApi, type WingsReply } from './wingsApi';

const WINGS_FALLBACK_ERROR = 'undefined platform database error';

/** The text a failed clinic request shows: the partner's issue, else the fallback. */
export function handleError(error: unknown): string {
  const details = isRecord(error) ? error.details : undefined;
  const first: unknown = Array.isArray(details) ? details[0] : undefined;
  const issue = isRecord(first) ? first.issue : undefined;
  return nonEmptyText(issue) ? issue : WINGS_FALLBACK_ERROR;
}

/**
 * Runs one clinic request; this module loads with the first of them, so nothing of the clinic
 * booking loads at start. A failure shows its text in place of the client's and still fulfils,
 * without a reply, so the slice stores its empty value; a request refused unsent, or one whose
 * session has ended since (the user signed out), shows nothing.
 */
export async function runWingsRequest<Answer>(
  send: (api: WingsApi) => Promise<WingsReply<Answer>>,
  dispatch: (action: ReturnType<typeof addError>) => unknown,
): Promise<{ reply?: WingsReply<Answer> }> {
  const session = currentSession();
  try {
    return { reply: await send(wingsApi) };
  } catch (error) {
    const quiet = error instanceof UnsentRequest || currentSession() !== session;
    if (!quiet) dispatch(addError({ message: handleError(error) }));
    return {};
  }
}
