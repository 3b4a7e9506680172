import type { ContactEntry } from '@/core/phoneBook/phoneBook';

import type { InviteRecord, InviteStatus } from './inviteRecords';
import { statuscode } from './statuscode';

/** A phone-book number the user may invite, with what became of it while the picker is open. */
export type InviteContact = ContactEntry & { invited: InviteStatus };

/** The phone book's numbers that are not invited yet, whatever the invitation's status. */
export function inviteContacts(
  entries: readonly ContactEntry[],
  invites: readonly InviteRecord[],
): InviteContact[] {
  const invited = new Set(invites.map((invite) => invite.phone));
  return entries
    .filter((entry) => !invited.has(entry.phone))
    .map((entry) => ({ ...entry, invited: statuscode.NEW }));
}

/** Whether tapping the entry may invite it: not once the friend is registered or just invited. */
export const mayInvite = ({ invited }: Pick<InviteContact, 'invited'>) =>
  invited !== statuscode.REGISTERED && invited !== statuscode.REGISTEREDNEW;
