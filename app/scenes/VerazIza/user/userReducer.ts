/*
 * Turns the broker's customer record into the state behind the stock-trading gate. The flags are
 * derived from the record's status by checks built with hasStatus, and userReducer recomputes them
 * whenever an action brings a user. Because the next state starts from the initial one, setting
 * balances drops the user and its flags, and SET_USER drops the balances.
 */
import { userRegisterStatus } from '../verazIzaConstants';
import type { BalancesRecord, VerazIzaCustomer } from '../verazIzaRecords';

/**
 * The flags follow from user and may all be false, as for status ACTIVE or for an empty record.
 */
export type UserData = {
  user: VerazIzaCustomer;
  balances: BalancesRecord;
  isUserPending: boolean;
  isUserApproved: boolean;
  isUserExpired: boolean;
};

export const actionNames = {
  SET_USER: 'SET_USER',
  SET_BALANCE_MCSD: 'SET_BALANCE_MCSD',
  SET_STATE: 'SET_STATE',
  CLEAR_STATE: 'CLEAR_STATE',
} as const;

export type UserAction =
  | { type: typeof actionNames.SET_USER; payload: VerazIzaCustomer | null | undefined }
  | { type: typeof actionNames.SET_BALANCE_MCSD; payload: BalancesRecord }
  | { type: typeof actionNames.SET_STATE; payload: Partial<UserData> & { user: VerazIzaCustomer } }
  | { type: typeof actionNames.CLEAR_STATE };

/**
 * CLEAR_STATE returns this very object, so it must not be mutated.
 */
export const USER_INIT_STATE: UserData = {
  user: {},
  balances: {},
  isUserPending: false,
  isUserApproved: false,
  isUserExpired: false,
};

/**
 * A null user or one without customerInfo gives undefined here, which equals no status, so the
 * check is false and does not throw.
 */
const hasStatus = (status: string) => (user: VerazIzaCustomer | null | undefined) =>
  user?.customerInfo?.status === status;

export const checkUserPending = hasStatus(userRegisterStatus.REQUESTED);
export const checkUserApproved = hasStatus(userRegisterStatus.APPROVED);
export const checkUserExpired = hasStatus(userRegisterStatus.EXPIRED);

const flagsOf = (user: VerazIzaCustomer | null | undefined) => ({
  isUserPending: checkUserPending(user),
  isUserApproved: checkUserApproved(user),
  isUserExpired: checkUserExpired(user),
});

/** Each action builds the next state from the initial one. */
export function userReducer(_state: UserData, action: UserAction): UserData {
  switch (action.type) {
    case actionNames.SET_USER:
      // A missing record is stored as an empty object, so readers of user need no null check.
      return { ...USER_INIT_STATE, user: action.payload ?? {}, ...flagsOf(action.payload) };
    case actionNames.SET_BALANCE_MCSD:
      return { ...USER_INIT_STATE, balances: action.payload };
    case actionNames.SET_STATE:
      // The derived flags are spread last and win over flags in the payload; balances in the
      // payload are kept.
      return { ...USER_INIT_STATE, ...action.payload, ...flagsOf(action.payload.user) };
    case actionNames.CLEAR_STATE:
      return USER_INIT_STATE;
    default:
      throw new Error(`Unknown action ${String((action as { type?: unknown }).type)}`);
  }
}
