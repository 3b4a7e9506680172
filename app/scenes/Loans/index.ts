import { lazyPayment, type FeaturePaymentTable } from '@/core/features/featurePayments';
import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';
import {
  ROUTE_OZN_LOAN_HISTORY,
  ROUTE_OZN_LOAN_MODAL,
  ROUTE_VODER_LOAN,
  ROUTE_VODER_LOAN_BBSB_TERM,
  ROUTE_VODER_LOAN_WORK,
  ROUTE_VODER_SCORING_SERVICE,
} from '@/core/navigation/routeNames';
import type { PaymentReactions } from '@/domain/payments';

import { loansPushRule } from './loansPushRule';
import loans, { loansSelectors, resetGetLoanStates } from './loansSlice';

// What pays each kind of payment the feature owns, loaded with its first payment (the type
// is given, so that the manifest's own type does not wait on the payments' state).
const payments: FeaturePaymentTable = {
  VODER_LOAN_PAY: lazyPayment(() => import('./loanPayments').then((module) => module.payVoderLoan)),
  GET_LOAN: lazyPayment(() => import('./loanPayments').then((module) => module.getLoanTransfer)),
};

/** Loans. */
export const loansFeature = {
  // The scoring steps hand on the answers so far.
  flowScreens: [ROUTE_VODER_LOAN_WORK, ROUTE_VODER_SCORING_SERVICE, ROUTE_VODER_LOAN_BBSB_TERM],
  reducers: { loans },
  payments,
  sharedRecords: { loanLimit: loansSelectors.getLoanLimit },
  routes: {
    // The shop-credit offer opens from a push, signed in or not.
    app: [
      {
        name: ROUTE_OZN_LOAN_MODAL,
        screen: lazyComponent(() =>
          import('./shopCredit/OznLoanModal').then((module) => module.OznLoanModal),
        ),
      },
    ],
    protected: [
      {
        name: ROUTE_VODER_LOAN,
        screen: lazyComponent(() =>
          import('./VoderLoanStack').then((module) => module.VoderLoanStack),
        ),
      },
    ],
  },
  historyScreens: [
    {
      name: ROUTE_OZN_LOAN_HISTORY,
      screen: lazyComponent(() =>
        import('./shopCredit/OznLoanHistory').then((module) => module.OznLoanHistory),
      ),
    },
  ],
  modals: {
    ENTER_EBANK_CREDENTIALS: lazyModal(() =>
      import('./modals/EnterEBankCredentials').then((module) => module.EnterEBankCredentials),
    ),
    CREDIT_SCORING_STATUS_MODAL: lazyModal(() =>
      import('./modals/CreditScoringStatus').then((module) => module.CreditScoringStatus),
    ),
  },
  confirmationBodies: {
    getLoan: lazyComponent(() =>
      import('./getLoan/VoderGetLoan').then((module) => module.VoderGetLoan),
    ),
  },
  // A payment the flow drops or finishes takes the loan being asked for with it.
  paymentReactions: {
    forgetLoan: (context) => {
      context.dispatch(resetGetLoanStates());
    },
  } satisfies PaymentReactions,
  pushRule: loansPushRule,
};
