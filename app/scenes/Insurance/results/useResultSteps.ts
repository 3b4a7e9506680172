/*
 * Turns the plain step lists built for the result screens into store actions and navigation calls.
 * The hook returns one function that walks a list from first to last, so the order chosen by the
 * builder is the order of the effects.
 */
import { useCallback } from 'react';

import { navigate, replace } from '@/core/navigation/navigationService';
import { ROUTE_INSUR_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useTransferConfirmation } from '@/domain/paymentViews';

import { fetchContractDetail, resetUsedState } from '../insuranceSlice';
import type { ResultStep } from './resultTexts';

/** Runs a result screen's steps in their order. */
export function useResultSteps() {
  const dispatch = useAppDispatch();
  const { resetTransferConfirmation } = useTransferConfirmation();
  // Keeps its identity while dispatch and the reset function keep theirs, so callers can list it
  // as an effect dependency.
  return useCallback(
    (steps: readonly ResultStep[]) => {
      for (const step of steps) {
        switch (step.kind) {
          case 'reset':
            dispatch(resetUsedState());
            break;
          case 'resetConfirmation':
            resetTransferConfirmation();
            break;
          case 'fetchDetail':
            // The promise is not awaited: the steps after it, a reset and a replace for the
            // success button, run while the fetch may still be pending.
            void dispatch(fetchContractDetail());
            break;
          case 'open':
            // Goes through the insurance root with the screen nested inside, unlike 'replace',
            // which names the route directly.
            navigate(ROUTE_INSUR_ROOT, { screen: step.route });
            break;
          case 'replace':
            // The result is a screen of the insurance stack, the one shown.
            replace(step.route);
            break;
        }
      }
    },
    [dispatch, resetTransferConfirmation],
  );
}
