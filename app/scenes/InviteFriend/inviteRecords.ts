import { isVerified } from '@/core/helpers/values';
import { statuscode } from './statuscode';

export type InviteStatus = (typeof statuscode)[keyof typeof statuscode];

/** An invitation as the server lists it. */
export type InviteRecord = {
  phone?: string;
  statuscode?: string;
  /** The invitation may still be withdrawn. */
  remove?: boolean | number | string;
};

/** Tögrög credited for every invited friend who registered. */
export const limits = { PERAMOUNT: 100 } as const;

/** What the user has earned: friends who registered through an invitation (new ones not yet). */
export const inviteSum = (invites: readonly InviteRecord[]) =>
  invites.filter((invite) => invite.statuscode === statuscode.REGISTERED).length * limits.PERAMOUNT;

/** Whether an invitation may still be withdrawn. */
export const isRemovable = ({ remove }: InviteRecord) => isVerified(remove);

/** A typed invitation number: exactly eight digits. */
export const isInvitePhone = (text: string) => /^\d{8}$/.test(text);
