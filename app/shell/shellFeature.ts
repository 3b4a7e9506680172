import modal from '@/core/banners/modalSlice';
import { lazyModal, modalEntry } from '@/core/modals/modalTable';
import { NotificationModal } from '@/shell/modals/information/NotificationModal';
import { ROUTE_SIGNATURE } from '@/core/navigation/routeNames';
import notifications from '@/core/notifications/notificationSlice';
import appConfig, { appConfigPersistence } from '@/core/preferences/appConfigSlice';
import userPreference from '@/core/preferences/userPreferenceSlice';
import tooltips from '@/core/tooltips/tooltipSlice';

import { lazyComponent } from '@/core/features/lazyComponent';

/** The yes/no card every feature's confirmation opens in. */
export const confirmationModal = lazyComponent(() =>
  import('@/shell/modals/confirmation/ConfirmationModal').then(
    (module) => module.ConfirmationModal,
  ),
);

/** What the app has before any feature: its own slices, the shared modals and screens. */
export const shellFeature = {
  // Opened with the kind of signature asked for.
  flowScreens: [ROUTE_SIGNATURE],
  reducers: { notifications, appConfig, userPreference, tooltips, modal },
  persisted: { appConfig: appConfigPersistence },
  routes: {
    app: [
      {
        name: ROUTE_SIGNATURE,
        screen: lazyComponent(() =>
          import('@/components/signature/signatureRoute').then((module) => module.Signature),
        ),
      },
    ],
  },
  modals: {
    // An error must show even when the network that would fetch a split-off file is down.
    TOP_MODAL: modalEntry(NotificationModal),
    TERM_MODAL: lazyModal(() =>
      import('@/shell/modals/information/Terms').then((module) => module.Terms),
    ),
    GLOBAL_CALENDAR: lazyModal(() =>
      import('@/shell/modals/GlobalCalendar').then((module) => module.GlobalCalendar),
    ),
    SELECT_MODAL: lazyModal(() =>
      import('@/shell/modals/select/SelectModal').then((module) => module.SelectModal),
    ),
    SIGNATURE: lazyModal(() =>
      import('@/shell/modals/signature/SignatureModal').then((module) => module.SignatureModal),
    ),
    IMAGE_SHOW: lazyModal(() =>
      import('@/shell/modals/information/ImageShow').then((module) => module.ImageShow),
    ),
    SURVEY: lazyModal(() =>
      import('@/shell/modals/information/SurveyModal').then((module) => module.SurveyModal),
    ),
    ASK_FOR_CUSTOMER: lazyModal(() =>
      import('@/shell/modals/confirmation/AskUser').then((module) => module.AskUser),
    ),
    UB_CAB: lazyModal(() =>
      import('@/shell/modals/information/RiDarModal').then((module) => module.RiDarModal),
    ),
  },
};
