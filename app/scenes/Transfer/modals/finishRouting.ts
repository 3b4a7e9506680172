import type { RouteParams } from '@/core/navigation/navigationService';

import type { ReturnScreen } from '@/domain/payments';

/** The navigation of a return screen: its route, and inside it the screen and its parameters. */
export function returnTarget({ main, screen, params }: ReturnScreen): [string, RouteParams] {
  if (typeof screen === 'string' && screen) return [main, { screen, params }];
  if (screen && typeof screen === 'object' && Object.keys(screen).length > 0) {
    return [main, screen];
  }
  return [main, params];
}
