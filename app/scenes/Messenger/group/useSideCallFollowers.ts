import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store';
import { showSystemAlert } from '@/platform/notifications/systemAlert';

import { useMessengerSelector } from '../featureState';
import { action_types as t } from '../records/chatConstants';
import type { ChatId } from '../records/chatRecords';
import { otherSelectors, resetApiStatus } from '../store/chatOtherSlice';
import { fetchConversationInfo } from '../store/conversationSlice';

import { GENERIC_FAILURE } from './groupRules';

/**
 * Acts on the outcomes of the members screen's side calls, also those that arrived while it
 * was closed: an invitation fetches the group again; a kick made through the slice closes the
 * sheet. Each outcome is emptied once acted on.
 */
export function useSideCallFollowers(conversationId: ChatId | undefined, closeSheet: () => void) {
  const dispatch = useAppDispatch();
  const invited = useMessengerSelector(otherSelectors.getInviteAccountApi);
  const kicked = useMessengerSelector(otherSelectors.getKickAccountApi);

  useEffect(() => {
    if (invited.status === t.FETCH_REJECT) {
      dispatch(resetApiStatus({ api: 'invite_account_api' }));
      showSystemAlert('Анхааруулга', 'Амжилтгүй боллоо.');
    } else if (invited.status === t.FETCH_FULFILLED) {
      dispatch(resetApiStatus({ api: 'invite_account_api' }));
      if (conversationId !== undefined) void dispatch(fetchConversationInfo({ conversationId }));
    }
  }, [invited, conversationId, dispatch]);

  useEffect(() => {
    if (kicked.status === t.FETCH_REJECT) {
      closeSheet();
      dispatch(resetApiStatus({ api: 'kick_account_api' }));
      showSystemAlert('', GENERIC_FAILURE);
    } else if (kicked.status === t.FETCH_FULFILLED) {
      closeSheet();
      dispatch(resetApiStatus({ api: 'kick_account_api' }));
    }
  }, [kicked, closeSheet, dispatch]);
}
