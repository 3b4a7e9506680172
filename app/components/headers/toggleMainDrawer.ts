import { DrawerActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationService';

/** Opens the side drawer when closed and closes it when open; nothing before navigation is ready. */
export function toggleMainDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer());
}
