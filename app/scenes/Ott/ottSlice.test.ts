/*
 * Drives the reducer by hand through a pending and a rejected plan request, starting with an old
 * plan, which must be gone afterwards.
 */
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
});
