/*
 * Feeds each reducer an action built by the other slice's thunk, with no store and no request
 * sent, and expects its initial state back.
 */
import operatorReducer, {
  fetchMobileOperatorRechargeableCards,
  OPERATOR_INIT_STATE,
} from '@/scenes/Bills/mobileOperatorSlice';
import ottReducer, { fetchOttCards, OTT_INIT_STATE } from '@/scenes/Ott/ottSlice';

// Both slices keep their cards under `cards`: each must answer only its own requests.
it('the streaming and operator slices answer only their own card requests', () => {
  const operatorAction = fetchMobileOperatorRechargeableCards.pending('a', {
    operator: 'skytel',
    phone: '91112233',
  });
  // toBe compares identity, so a reducer that returned an equal but new object would fail too.
  expect(ottReducer(OTT_INIT_STATE, operatorAction)).toBe(OTT_INIT_STATE);
  const planAction = fetchOttCards.fulfilled({ code: 1, cards: [{ card_id: 'SG1' }] }, 'b', {
    ott: 'skygo',
    username: 'bold',
  });
  expect(operatorReducer(OPERATOR_INIT_STATE, planAction)).toBe(OPERATOR_INIT_STATE);
});
