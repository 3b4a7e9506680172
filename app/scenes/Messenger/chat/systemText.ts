/*
 * Turns a group activity into a pair of strings, the names and the event, with a general admin
 * sentence when the activity is absent or its type is not listed.
 */
import type { ChatActivity } from '../records/chatRecords';

const ADMIN_CHANGE = 'Админ өөрчлөлт хийлээ.';

/**
 * Each ending brings its own hyphen or leading space, so it can follow the names directly.
 */
const SUFFIX: Record<string, string> = {
  Unblocked: '-г блокоос гаргалаа.',
  Blocked: '-г блоклолоо.',
  Kicked: '-г группээс хаслаа.',
  Left: '-г группээс гарлаа.',
  Invited: ' группд нэмэгдлээ.',
  Banned: ' эрхийг хязгаарлалаа.',
  Unbanned: ' эрхийг сэргээлээ.',
};

/** The two parts of a group activity line: who (bold), then what happened. */
export function systemParts(activity: ChatActivity | null | undefined): [string, string] {
  if (!activity) return ['', ADMIN_CHANGE];
  const accounts = activity.accounts ?? [];
  const text = SUFFIX[activity.type ?? ''] ?? ADMIN_CHANGE;
  // Two or more invited shorten to the first name and the count of the rest: 3 accounts give 2. A
  // single one is named below.
  if (activity.type === 'Invited' && accounts.length > 1) {
    return [` ${accounts[0]!.firstName ?? ''} тэргүүтэй ${accounts.length - 1} хүн`, text];
  }
  return [accounts.map((account) => account.firstName ?? '').join(', '), text];
}
