import type { ComponentType } from 'react';

import { lazyComponent } from '@/core/features/lazyComponent';
import {
  ROUTE_CITIZEN_ID,
  ROUTE_ONLINE_CONTRACT,
  ROUTE_SECRET_QUESTIONS,
  ROUTE_SETTING_PERSONAL,
  ROUTE_SETTING_PERSONAL_ADDRESS,
} from '@/core/navigation/routeNames';

/** The verification screens that live in the settings stack, each loaded on first use. */
export const verificationSettingsScreens = {
  [ROUTE_CITIZEN_ID]: lazyComponent(() =>
    import('./CitizenIdCard').then((module) => module.CitizenIdCard),
  ),
  [ROUTE_SETTING_PERSONAL]: lazyComponent(() =>
    import('./SettingPersonal').then((module) => module.SettingPersonal),
  ),
  [ROUTE_SETTING_PERSONAL_ADDRESS]: lazyComponent(() =>
    import('./SettingPersonalAddress').then((module) => module.SettingPersonalAddress),
  ),
  [ROUTE_SECRET_QUESTIONS]: lazyComponent(() =>
    import('./SecretQuestion').then((module) => module.SecretQuestion),
  ),
  [ROUTE_ONLINE_CONTRACT]: lazyComponent(() =>
    import('./OnlineContract').then((module) => module.OnlineContract),
  ),
} satisfies Record<string, ComponentType>;
