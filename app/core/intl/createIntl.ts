import { formatNumber } from './formatNumber';

/** A catalogue: flat keys, or records nested under the parts of a dotted id. */
export interface Messages {
  readonly [key: string]: string | Messages;
}

export interface MessageDescriptor {
  id: string;
  defaultMessage?: string;
}

/** The formatting record that screens use for shared texts and amounts. */
export interface IntlRecord {
  formatMessage(descriptor: MessageDescriptor): string;
  formatNumber: typeof formatNumber;
}

/** Shown for an id the catalogue lacks when the caller gave no default. */
export const MISSING_MESSAGE = 'Not give!';

// Own keys only: an id such as "constructor" must not reach the object prototype.
function entry(messages: Messages, key: string): string | Messages | undefined {
  return Object.prototype.hasOwnProperty.call(messages, key) ? messages[key] : undefined;
}

function findMessage(messages: Messages, id: string): string | undefined {
  const exact = entry(messages, id);
  if (typeof exact === 'string') return exact;
  let node: string | Messages | undefined = messages;
  for (const key of id.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = entry(node, key);
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The formatting record over a catalogue, or over the function that gives it: then the catalogue
 * is read with the first text asked for, not before. Placeholders such as "%d" are left as they
 * stand.
 */
export function createIntl(catalogue: Messages | (() => Messages)): IntlRecord {
  let messages = typeof catalogue === 'function' ? undefined : catalogue;
  const read = () => (messages ??= (catalogue as () => Messages)());
  return {
    formatMessage: ({ id, defaultMessage }) =>
      findMessage(read(), id) ?? defaultMessage ?? MISSING_MESSAGE,
    formatNumber,
  };
}
