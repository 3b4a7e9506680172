export { appConstants } from './appConstants';
export { developmentAppConstants } from './developmentAppConstants';
export { productionAppConstants } from './productionAppConstants';
export { productSiteUrl, sharedConstants } from './sharedConstants';
export type { AppConstants, BuildConstants } from './types';
