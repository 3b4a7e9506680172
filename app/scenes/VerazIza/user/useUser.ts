import { useCallback, useEffect, useReducer } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import { VerazIzaOpenAccountRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import { useGetUser, useIsSavingCustomer } from './customerQueries';
import { actionNames, USER_INIT_STATE, userReducer } from './userReducer';

/** Where a gated press leads for a customer who may not trade yet. */
export type GateRoute = 'run' | 'wait' | 'enroll' | 'pending' | 'openAccount';

/**
 * How a gated press is routed: nothing before the check answered; consent first for a person the
 * broker does not know; the pending screen while the opening is checked; else account opening.
 */
export function gateRoute(
  answered: boolean,
  known: boolean,
  approved: boolean,
  pending: boolean,
): GateRoute {
  if (!answered) return 'wait';
  if (approved) return 'run';
  if (!known) return 'enroll';
  if (pending) return 'pending';
  return 'openAccount';
}

const openAccountAt = (screen: string) =>
  navigate(VERAZ_IZA_ROOT, {
    screen: VerazIzaRoutes.VERAZ_IZA_OPEN_ACCOUNT_ROOT,
    params: { screen },
  });

/** The stock-trading gate: the broker's customer, its flags and a press wrapper for traders only. */
export function useUser() {
  const appDispatch = useAppDispatch();
  const [userData, dispatch] = useReducer(userReducer, USER_INIT_STATE);
  const query = useGetUser();
  const isSavingCustomer = useIsSavingCustomer();
  const { data } = query;

  // A cached answer fills the state on the first effect, a new one each time it arrives.
  useEffect(() => {
    if (data?.isHave === true) dispatch({ type: actionNames.SET_STATE, payload: { user: data } });
  }, [data]);

  const answered = query.isSuccess;
  const known = data?.isHave === true;
  const { isUserApproved, isUserPending, isUserExpired } = userData;

  const handleOnPressIfUserApproved = useCallback(
    (action: () => void = () => undefined) =>
      () => {
        switch (gateRoute(answered, known, isUserApproved, isUserPending)) {
          case 'run':
            action();
            return;
          case 'enroll':
            appDispatch(
              openModal({ modalType: notificationTypes.ENROLL_VERAZIZA, modalProps: {} }),
            );
            return;
          case 'pending':
            openAccountAt(VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING);
            return;
          case 'openAccount':
            openAccountAt(VerazIzaOpenAccountRoutes.PRIVATE_INFO);
            return;
          default:
        }
      },
    [answered, known, isUserApproved, isUserPending, appDispatch],
  );

  return {
    isUserPending,
    isUserApproved,
    isUserExpired,
    userData,
    dispatch,
    handleOnPressIfUserApproved,
    isSavingCustomer,
    /** The customer check's first load; until it answers nothing is drawn or let through. */
    isLoading: query.isPending,
    /** The check answered: the flags tell the customer's state. */
    isAnswered: answered,
    /** The broker knows the person. */
    isKnown: known,
  };
}

/**
 * "Данс нээх": a person the broker does not know consents first; everybody else goes to the
 * first step of account opening. Nothing happens before the check has answered.
 */
export function useOpenAccountPress() {
  const appDispatch = useAppDispatch();
  const { isAnswered, isKnown } = useUser();
  return useCallback(() => {
    if (!isAnswered) return;
    if (!isKnown) {
      appDispatch(openModal({ modalType: notificationTypes.ENROLL_VERAZIZA, modalProps: {} }));
      return;
    }
    openAccountAt(VerazIzaOpenAccountRoutes.PRIVATE_INFO);
  }, [appDispatch, isAnswered, isKnown]);
}
