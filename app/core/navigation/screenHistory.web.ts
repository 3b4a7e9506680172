import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { appTables } from '@/core/features/appTables';

import { appScreenPlaces, pathOfScreens, screensOfPath } from './screenPaths';

/**
 * In the browser each screen has an address of its own ("/wallet", "/history/…", "/chat/chat"),
 * so the Back button goes back one screen and a reload opens the same screen again. The
 * navigators read no incoming link from it: links keep going to the session (see `takeInLink`),
 * and an address that names no screens is left to them. A screen that needs what only its flow
 * hands it is not started from an address: the screen before it opens instead.
 */
export const screenHistory: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  getPathFromState: (state) => pathOfScreens(state, appScreenPlaces()),
  getStateFromPath: (path) => screensOfPath(path, appScreenPlaces(), appTables().flowScreens),
};
