import type { ChatContact, ChatId } from '../records/chatRecords';

/** The contacts that are not already members (nothing removed without a member list). */
export function filterFriend(
  contacts: readonly ChatContact[],
  participants: readonly ChatId[] | undefined,
): ChatContact[] {
  if (!participants) return [...contacts];
  const members = new Set(participants.map(String));
  return contacts.filter((contact) => !members.has(String(contact._id)));
}

export type ContactChoice = { chosen: ChatContact[]; flags: Readonly<Record<string, boolean>> };

export const NO_CHOICE: ContactChoice = { chosen: [], flags: {} };

/** Chooses a contact at the end of the list, or un-chooses it; the choice follows its id. */
export function toggleContact(choice: ContactChoice, contact: ChatContact): ContactChoice {
  const key = String(contact._id);
  const wasChosen = choice.flags[key] === true;
  return {
    flags: { ...choice.flags, [key]: !wasChosen },
    chosen: wasChosen
      ? choice.chosen.filter((entry) => String(entry._id) !== key)
      : [...choice.chosen, contact],
  };
}
