/*
 * Turns the conversation named in a posted body into one id. An `id` that is a positive safe
 * integer decides alone, so a non-member gets null even when `receiverIds` are sent too.
 */
import { bodyField } from '../http';

import type { DemoChat } from './demoChat';

/**
 * Entries go through `Number`, so '7' counts as 7 while 'x' and 1.5 are dropped; anything but an
 * array gives an empty list.
 */
export const idList = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter(Number.isSafeInteger) : [];

/** The target of a posted message: an existing conversation, or a draft's members. */
export function targetOf(chat: DemoChat, body: unknown, accountId: number): number | null {
  const conversation = bodyField(body, 'conversation');
  const id = Number(bodyField(conversation, 'id'));
  if (Number.isSafeInteger(id) && id > 0) return chat.isMember(id, accountId) ? id : null;
  const receivers = idList(bodyField(conversation, 'receiverIds'));
  return receivers.length ? chat.findOrCreate([accountId, ...receivers])._id : null;
}
