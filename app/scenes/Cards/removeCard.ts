import { colors } from '@/core/colors';
import type { ConfirmationAction } from '@/core/modals/confirmation/confirmationTable';
import { globalGoBak } from '@/core/navigation/navigationService';
import { solidToast, toast } from '@/core/toast';

import { cardsApi , fetchCards } from '@/domain/cards';

const DELETED_TEXT = 'Амжилттай устгалаа';
const TOAST_MS = 2000;

/** Removes a card, refreshes the list and leaves the card's screen. */
export const handleDeleteCardModal: ConfirmationAction = async ({ cardId = '' }, { dispatch }) => {
  try {
    await cardsApi.removeCard({ cardId });
  } catch {
    // The API client has already raised the error notification.
    return;
  }
  toast.show(DELETED_TEXT, solidToast(colors.success, TOAST_MS));
  void dispatch(fetchCards());
  globalGoBak();
};
