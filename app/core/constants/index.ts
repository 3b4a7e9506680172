export {
  APP_VERSION,
  KOVRA_STATION_BATTERY_COUNT,
  TXN_CHANGE_DATE,
  TXN_TITLE_LENGTH,
} from './appValues';
export { agentTypeName, agentTypes, isKovraAgent } from './agentTypes';
export type { AgentType } from './agentTypes';
export { appResponse } from './appResponse';
export { appRoles } from './appRoles';
export { appTypes, getAppColor, getAppIcon } from './appTypes';
export type { AppType } from './appTypes';
export { createTabStyle } from './createTabStyle';
export type { TabStyleOptions } from './createTabStyle';
export { deepLinkTypes } from './deepLinkTypes';
export type { DeepLinkType } from './deepLinkTypes';
export { GeolocationOption } from './geolocationOption';
export { tabNames } from './tabNames';
export type { TabName } from './tabNames';
export { termBtnColor, termTypes, termTypeUri } from './termTypes';
export type { TermType } from './termTypes';
export { updateStatusTexts } from './updateStatusTexts';
