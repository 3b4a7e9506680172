import { beforeRemoveTypes } from '@/domain/payments';

/**
 * Whether a screen's removal by this navigation action ends the purchase in progress: a pop
 * does, going back one screen (the back control) keeps it.
 */
export const resetsOnRemoval = (actionType: string) => actionType === beforeRemoveTypes.POP;
