/** The longest text the messenger server keeps: the field stops there, so nothing is cut unseen. */
export const MESSAGE_TEXT_LIMIT = 4000;

/** Sent when something but blanks (U+0020) remains; tabs and line breaks count. Not trimmed. */
export const isSendable = (text: string) => text.replace(/ /g, '').length > 0;

/**
 * The typing notice a change of the draft text calls for: start when it stops being empty,
 * stop when it becomes empty, nothing otherwise and never for a draft conversation (id 0).
 */
export function typingNotice(
  conversationId: unknown,
  before: string,
  after: string,
): boolean | null {
  if (!conversationId) return null;
  if (before === '' && after !== '') return true;
  if (before !== '' && after === '') return false;
  return null;
}
