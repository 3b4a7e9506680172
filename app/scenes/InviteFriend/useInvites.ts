import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { rules } from '@/components/form';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { addError } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { authApi } from '@/domain/session';

import { inviteApi } from './inviteApi';
import { inviteSum, isInvitePhone, type InviteRecord } from './inviteRecords';

const WRONG_PHONE_TEXT = rules.PHONE_NUMBER.required;

/** The user's invitations and the sum they earned; sending and withdrawing read the list again. */
export function useInvites() {
  const dispatch = useAppDispatch();
  const [invites, setInvites] = useState<InviteRecord[]>([]);
  const [loading, run] = useSingleFlight();

  const read = useCallback(async () => {
    try {
      setInvites(await inviteApi.readInvites());
    } catch {
      // The API client has told the user; the list stays as it was.
    }
  }, []);

  const readInvites = useCallback(() => void run(read), [read, run]);
  useFocusEffect(readInvites);

  /** Sends then reads again, all under the one loading flag. */
  const changeThenRead = useCallback(
    (change: () => Promise<unknown>) =>
      void run(async () => {
        try {
          await change();
        } catch {
          return;
        }
        await read();
      }),
    [read, run],
  );

  const sendPhone = useCallback(
    (phone: string) => {
      if (!isInvitePhone(phone)) {
        dispatch(addError({ message: WRONG_PHONE_TEXT }));
        return;
      }
      changeThenRead(() => authApi.inviteFriend({ phone }));
    },
    [changeThenRead, dispatch],
  );

  const declineInvite = useCallback(
    (invite: InviteRecord) => changeThenRead(() => inviteApi.declineInvite(invite.phone ?? '')),
    [changeThenRead],
  );

  return { invites, sum: inviteSum(invites), loading, sendPhone, declineInvite };
}
