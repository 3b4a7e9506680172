export {
  adListPicture,
  adPhotoUrl,
  advertiserName,
  findAd,
  firstAdvertiser,
  isAdLocked,
  isNewAd,
  isRewardless,
  isVideoAd,
  isWatchedAd,
  reportIdOf,
  rewardText,
  startSecondsOf,
  unwatchedFirst,
} from './adRules';
export { LOCKED_AD_TEXT } from './adTexts';
export type { AdRecord } from './adsApi';
export {
  ADS_INIT_STATE,
  adsSelector,
  fetchAds,
  posterEnd,
  posterStart,
  setPoster,
  setWatchingId,
  startWatchingAd,
  stopWatchingAd,
  videoEndApi,
  videoStartApi,
} from './adsSlice';
export { default as adsReducer } from './adsSlice';
