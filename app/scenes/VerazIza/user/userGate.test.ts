/*
 * Tests the pure pieces around the stock-trading gate without rendering anything: the reducer that
 * turns a customer's status into flags, the functions that turn flags into a route or a card
 * state, and the key of the customer check. The tables pass plain values in and compare the
 * result, so no test depends on one before it.
 */
import { customerKey } from './customerQueries';
import { accountCardState } from '../home/AccountInfo';
import { gateRoute } from './useUser';
import { actionNames, userReducer, USER_INIT_STATE } from './userReducer';

/**
 * Without a status the record has no customerInfo at all, which exercises the checks' path for a
 * missing part.
 */
const customer = (status?: string) =>
  status ? { isHave: true, customerInfo: { status } } : { isHave: true };

describe('the gate flags', () => {
  // The flags are listed as pending, approved, expired. ACTIVE and CANCELLED raise none, exactly
  // like no record; what tells them apart at the gate is isHave, not a flag.
  it.each<[string, ReturnType<typeof customer> | null, [boolean, boolean, boolean]]>([
    ['approved', customer('APPROVED'), [false, true, false]],
    ['requested', customer('REQUESTED'), [true, false, false]],
    ['expired', customer('EXPIRED'), [false, false, true]],
    ['active', customer('ACTIVE'), [false, false, false]],
    ['cancelled', customer('CANCELLED'), [false, false, false]],
    ['without customerInfo', customer(), [false, false, false]],
    ['no record', null, [false, false, false]],
  ])('%s', (_case, user, [pending, approved, expired]) => {
    const state = userReducer(USER_INIT_STATE, { type: actionNames.SET_USER, payload: user });
    expect(state).toMatchObject({
      isUserPending: pending,
      isUserApproved: approved,
      isUserExpired: expired,
    });
  });

  it('each action starts from the initial state', () => {
    const approved = userReducer(USER_INIT_STATE, {
      type: actionNames.SET_STATE,
      payload: { user: customer('APPROVED') },
    });
    // The approved state goes in, yet the result has neither the user nor the approved flag:
    // setting balances keeps nothing of the previous state.
    const balances = { balances: [{ balanceCode: 9999, balance: 10 }] };
    expect(
      userReducer(approved, { type: actionNames.SET_BALANCE_MCSD, payload: balances }),
    ).toEqual({
      ...USER_INIT_STATE,
      balances,
    });
    // Checked with toBe, as clearing hands back the initial object itself and not a copy.
    expect(userReducer(approved, { type: actionNames.CLEAR_STATE })).toBe(USER_INIT_STATE);
  });

  it('an action it does not know throws', () => {
    // The cast lets a type outside the union past the compiler; the thrown message has to name it.
    expect(() => userReducer(USER_INIT_STATE, { type: 'SET_NOTHING' } as never)).toThrow(
      'SET_NOTHING',
    );
  });
});

describe('where a gated press leads', () => {
  // The inputs are answered, known, approved, pending. The order of the checks matters: an
  // unanswered check also has known as false and would lead to the consent if it were not tested
  // first.
  it.each<[string, [boolean, boolean, boolean, boolean], string]>([
    ['before the check answered', [false, false, false, false], 'wait'],
    ['a person the broker does not know', [true, false, false, false], 'enroll'],
    ['an approved customer', [true, true, true, false], 'run'],
    ['a pending customer', [true, true, false, true], 'pending'],
    ['an active, expired or cancelled customer', [true, true, false, false], 'openAccount'],
  ])('%s', (_case, [answered, known, approved, pending], route) => {
    expect(gateRoute(answered, known, approved, pending)).toBe(route);
  });
});

describe('the account card', () => {
  // The card gets no known flag, so a person the broker does not know sees the same "notOpened"
  // card as an active or expired customer.
  it.each<[string, [boolean, boolean, boolean], string]>([
    ['while the check runs', [false, false, false], 'hidden'],
    ['approved', [true, true, false], 'hidden'],
    ['pending', [true, false, true], 'pending'],
    ['not opened (unknown, active, expired)', [true, false, false], 'notOpened'],
  ])('%s', (_case, [answered, approved, pending], state) => {
    expect(accountCardState(answered, approved, pending)).toBe(state);
  });
});

it('the customer check is kept per wallet user', () => {
  expect(customerKey('U1')).toEqual(['USER', 'U1']);
  expect(customerKey('U1')).not.toEqual(customerKey('U2'));
});
