export type { PartnerAuthorization } from './authorizationRequest';
export { CONSENT_FAILED_TEXT } from './consentFailure';
export { miniAppAddress } from './miniAppAddress';
export { miniAppApi } from './miniAppApi';
export type { MerchantTerminal } from './miniAppApi';
export type { MiniAppRecord } from './miniAppRecords';
export * from './miniAppSlice';
export { default as miniAppReducer } from './miniAppSlice';
export {
  MINI_APP_NOT_FOUND_TEXT,
  PARTNER_APP_FAILED_TEXT,
  partnerOpenFailedText,
  partnerRefusedText,
  showPartnerWarning,
} from './partnerToast';
export * from './useMiniApp';
