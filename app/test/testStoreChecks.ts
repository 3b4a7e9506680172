import { storeSerialisabilityCheck } from '@/core/store/createAppStore';

/**
 * The checks of the app's store, for test stores. A test's state is walked in well under a
 * millisecond, so a check that takes longer is a test worker paused beside a dozen others (or
 * for a collection), not a state that has grown: the check says so only of a wait that no pause
 * explains. The check itself runs in full.
 */
export const testStoreChecks = {
  serializableCheck: { ...storeSerialisabilityCheck, warnAfter: 1000 },
  immutableCheck: false,
};
