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
export * from './adsApi';
export * from './adsSlice';
export { default as adsReducer } from './adsSlice';
