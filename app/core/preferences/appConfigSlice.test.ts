/*
 * Folds both skip actions and then `clearAll` through the reducer from the initial state,
 * comparing the whole result so that a change to either flag shows.
 */
import reducer, {
  APP_CONFIG_INIT_STATE,
  clearAll,
  skipAuthOnBoard,
  skipKovraOnBoard,
} from './appConfigSlice';

describe('app configuration', () => {
  it('clearing after both onboardings were done keeps the power-bank one done', () => {
    const state = [skipAuthOnBoard(), skipKovraOnBoard(), clearAll()].reduce(
      reducer,
      APP_CONFIG_INIT_STATE,
    );
    expect(state).toEqual({ onBoardSkip: false, kovraOnBoardSkip: true });
  });
});
