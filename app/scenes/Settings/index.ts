import { lazyComponent } from '@/core/features/lazyComponent';
import { lazyModal } from '@/core/modals/modalTable';

import { isKitDemoEnabled, ROUTE_KIT_DEMO } from './KitDemoLink';
import profile from './profileSlice';

const kitDemo = {
  name: ROUTE_KIT_DEMO,
  screen: lazyComponent(() => import('./KitDemoScreen').then((module) => module.KitDemoScreen)),
};

/** The profile and the settings (the settings stack opens from the drawer). */
export const settingsFeature = {
  reducers: { profile },
  routes: { app: isKitDemoEnabled ? [kitDemo] : [] },
  modals: {
    PROFILE_PHOTO: lazyModal(() =>
      import('./modals/ProfilePhoto').then((module) => module.ProfilePhoto),
    ),
    CHAR_MODAL: lazyModal(() =>
      import('./modals/RegisterChar').then((module) => module.RegisterChar),
    ),
    REMIND_ACCOUNT_VERIFICATION: lazyModal(() =>
      import('./modals/RemindAccountVerification').then(
        (module) => module.RemindAccountVerification,
      ),
    ),
  },
};
