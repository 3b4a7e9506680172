/*
 * Feeds hand-made thunk actions straight to the reducer, with no store or server, so each test
 * chooses the order in which requests start and end. The 'a' and 'b' in the actions are request
 * ids, which tie an answer to its own start.
 */
import reducer, {
  fetchMobileOperatorRechargeableCards,
  fetchMobileOperatorServiceType,
  fetchRecommendedNumber,
  OPERATOR_INIT_STATE,
  setMobileInfo,
} from './mobileOperatorSlice';

const number = { operator: 'skytel', phone: '91112233' };

describe('the operator slice', () => {
  it('keeps the first of two overlapping unit-card answers', () => {
    let state = reducer(
      OPERATOR_INIT_STATE,
      fetchMobileOperatorRechargeableCards.pending('a', number),
    );
    // Request 'b' starts while 'a' is still out, so its later answer must not replace the cards of
    // 'a'.
    state = reducer(state, fetchMobileOperatorRechargeableCards.pending('b', number));
    state = reducer(
      state,
      fetchMobileOperatorRechargeableCards.fulfilled(
        { code: 1, cards: [{ card_id: 'A' }] },
        'a',
        number,
      ),
    );
    state = reducer(
      state,
      fetchMobileOperatorRechargeableCards.fulfilled(
        { code: 1, cards: [{ card_id: 'B' }] },
        'b',
        number,
      ),
    );
    expect(state.cards).toEqual([{ card_id: 'A' }]);
    expect(state.loading).toBe(false);
  });

  it('stores suggestions and a number check that overlap: each has its own flag', () => {
    let state = reducer(OPERATOR_INIT_STATE, fetchMobileOperatorServiceType.pending('a', number));
    // This starts while the number check holds `loading`. Under one shared flag the two would
    // overlap like the card requests above, and one answer would be lost.
    state = reducer(state, fetchRecommendedNumber.pending('b', { operator: 'skytel' }));
    state = reducer(
      state,
      fetchRecommendedNumber.fulfilled({ code: 1, list: [{ phone: '1' }] }, 'b', {
        operator: 'skytel',
      }),
    );
    state = reducer(
      state,
      fetchMobileOperatorServiceType.fulfilled({ code: 1, service_type: 'prepaid' }, 'a', number),
    );
    expect(state).toMatchObject({
      recommended: [{ phone: '1' }],
      service_type: 'prepaid',
      loading: false,
      loadingRecommended: false,
    });
  });

  it('keeps the last service type when a check fails', () => {
    let state = reducer(
      { ...OPERATOR_INIT_STATE, service_type: 'postpaid' },
      fetchMobileOperatorServiceType.pending('a', number),
    );
    // The failure must clear the flag, yet leave the type that was there before the check.
    state = reducer(state, fetchMobileOperatorServiceType.rejected(null, 'a', number));
    expect(state).toMatchObject({ service_type: 'postpaid', loading: false });
  });

  it('replaces the payment record whole', () => {
    const prepaid = {
      service_type: 'prepaid',
      phone: '1',
      operator: 'skytel',
      card_id: 'U5',
      name: 'x',
    };
    // This record has no `card_id` or `name`. Were it merged into the prepaid one, 'U5' would stay
    // beside phone '2' and the comparison would fail.
    const postpaid = { service_type: 'postpaid', phone: '2', operator: 'skytel' };
    const state = reducer({ ...OPERATOR_INIT_STATE, mobileInfo: prepaid }, setMobileInfo(postpaid));
    expect(state.mobileInfo).toEqual(postpaid);
  });
});
