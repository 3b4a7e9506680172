import operatorReducer, {
  fetchMobileOperatorRechargeableCards,
  OPERATOR_INIT_STATE,
} from '@/scenes/Bills/mobileOperatorSlice';

import reducer, { fetchOttCards, OTT_INIT_STATE } from './ottSlice';

const account = { ott: 'skygo', username: 'bold' };

describe('the streaming slice', () => {
  it('empties the plans when their request fails', () => {
    let state = reducer(
      { ...OTT_INIT_STATE, cards: [{ card_id: 'OR1' }] },
      fetchOttCards.pending('a', account),
    );
    state = reducer(state, fetchOttCards.rejected(null, 'a', account));
    expect(state).toMatchObject({ cards: [], loading: false });
  });

  it("answers only its own actions: an operator's card request leaves it untouched", () => {
    const operatorAction = fetchMobileOperatorRechargeableCards.pending('a', {
      operator: 'skytel',
      phone: '91112233',
    });
    expect(reducer(OTT_INIT_STATE, operatorAction)).toBe(OTT_INIT_STATE);
    const planAction = fetchOttCards.fulfilled(
      { code: 1, cards: [{ card_id: 'SG1' }] },
      'b',
      account,
    );
    expect(operatorReducer(OPERATOR_INIT_STATE, planAction)).toBe(OPERATOR_INIT_STATE);
  });
});
