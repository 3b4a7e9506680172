import type { AppTables } from '@/core/features/appTables';
import type { SessionContract } from '@/core/features/sessionContract';

/** A session lent by no feature: signed out, and its actions are plain records. */
export const fixtureSession: SessionContract = {
  selectSession: () => ({ isAuthenticated: false }),
  selectLocalLoading: () => false,
  signOut: () => ({ type: 'session/sign-out' }),
  keepDeepLink: (path) => ({ type: 'session/keep-deep-link', payload: path }),
  fetchIpAddress: () => ({ type: 'session/fetch-ip-address' }),
  useTokenRenew: () => ({
    handleLocalSignIn: () => Promise.resolve(),
    handleResume: () => Promise.resolve(),
  }),
};

/** Tables with nothing of any feature in them, for testing core's machinery on its own. */
export function fixtureTables(overrides: Partial<AppTables> = {}): AppTables {
  return {
    session: fixtureSession,
    routes: { app: [], protected: [] },
    flowScreens: new Set(),
    addressParams: {},
    addressNames: {},
    addressStarts: {},
    signedOutScreen: () => null,
    signedInFirstScreen: undefined,
    modals: {},
    confirmations: {},
    confirmationBodies: {},
    paymentReactions: {},
    payments: {},
    pushRules: [],
    signatureKinds: {},
    drawerScreens: [],
    homeTabs: [],
    historyScreens: [],
    noticeSubjects: {},
    settingsScreens: [],
    signUpPromo: undefined,
    tabLoading: {},
    sharedRecords: {},
    billCategoryTile: undefined,
    appStackEffects: [],
    signedInWork: [],
    signedInEffects: [],
    ...overrides,
  };
}
