/*
 * Gathers what the app needs to run transfers into one object: state, routes, modals, a push rule
 * and an effect for signed-in users. Screens and modals sit behind dynamic imports and load when
 * first needed, while the reducer, the push rule and the effect are imported directly with this
 * module.
 */
import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';
import { ROUTE_TRANSFER_ACCOUNT_LIMIT, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';

import { PaymentStartTestHook } from './screens/PaymentStartTestHook';
import { transferPushRule } from './transferPushRule';
import { transferReducer as transfer } from '@/domain/payments';

/**
 * Shared by four modal types below. StatusModal picks its title, text and button from the
 * modalType it is given, so a new type also needs an entry there or nothing is drawn.
 */
const StatusModal = lazyModal(() =>
  import('./modals/StatusModal').then((module) => module.StatusModal),
);

/** Transfers, checkouts and their results. */
export const transferFeature = {
  // Every transfer screen works on the transfer under way, kept in memory.
  flowScreens: [ROUTE_TRANSFER_ROOT],
  reducers: { transfer },
  routes: {
    app: [
      {
        name: ROUTE_TRANSFER_ACCOUNT_LIMIT,
        screen: lazyComponent(() =>
          import('./account/TransferAccountLimit').then((module) => module.TransferAccountLimit),
        ),
      },
    ],
    protected: [
      {
        name: ROUTE_TRANSFER_ROOT,
        screen: lazyComponent(() =>
          import('./TransferStack').then((module) => module.TransferStack),
        ),
      },
    ],
  },
  modals: {
    SUCCESS_MODAL: StatusModal,
    INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS: StatusModal,
    CHANGE_SUCCESS_MODAL: StatusModal,
    TRANSFER_ERROR_MODAL: StatusModal,
    ONLY_ME_TRANSFER_MODAL: lazyModal(() =>
      import('./modals/OnlyForMe').then((module) => module.OnlyForMe),
    ),
    RECURRENT_DATE: lazyModal(() =>
      import('./modals/RecurrentDate').then((module) => module.RecurrentDate),
    ),
  },
  pushRule: transferPushRule,
  signedInEffects: [PaymentStartTestHook],
};
