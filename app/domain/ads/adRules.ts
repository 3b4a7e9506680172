import { formatMoney, type NumberInput } from '@/core/intl';

import type { AdRecord } from './adsApi';

export const isWatchedAd = (ad: AdRecord) => ad.isWatched === true;

/** An ad with a named video is a video ad; any other is a poster. */
export const isVideoAd = (ad: AdRecord) =>
  typeof ad.adsVideo?.name === 'string' && ad.adsVideo.name !== '';

/** A rewardless ad's amount converts to exactly 0; a missing or non-numeric one is paid. */
export function isRewardless({ pointsAmount }: AdRecord): boolean {
  const given =
    typeof pointsAmount === 'number' || (typeof pointsAmount === 'string' && pointsAmount.trim());
  return Boolean(given) && Number(pointsAmount) === 0;
}

/** The ad an identifier names: by its `adsId`, else by its `id`. */
export function findAd(ads: readonly AdRecord[], key: string): AdRecord | undefined {
  if (key === '') return undefined;
  return ads.find((ad) => ad.adsId === key) ?? ads.find((ad) => ad.id === key);
}

/** The identifier the viewing reports carry. */
export const reportIdOf = (ad: AdRecord) => String(ad.adsId ?? ad.id ?? '');

export const startSecondsOf = (ad: AdRecord) => Number(ad.startAt) || 0;

/** Unwatched ads first, then watched ones; the later start first within each. */
export function unwatchedFirst(ads: readonly AdRecord[]): AdRecord[] {
  const byStart = [...ads].sort((a, b) => startSecondsOf(b) - startSecondsOf(a));
  return [...byStart.filter((ad) => !isWatchedAd(ad)), ...byStart.filter(isWatchedAd)];
}

/**
 * Whether the card at `index` of `shown` is locked. An unverified user may open only the first
 * card, and only while none of the shown cards is a watched ad; watched ads are never locked.
 */
export function isAdLocked(shown: readonly AdRecord[], index: number, isVerified: boolean) {
  const ad = shown[index];
  if (isVerified || !ad || isWatchedAd(ad)) return false;
  return shown.some(isWatchedAd) || index !== 0;
}

/** The address of an ad's picture on the marketing server. */
export const adPhotoUrl = (baseUrl: string, id: unknown) =>
  `${baseUrl}${encodeURIComponent(String(id ?? ''))}/photo`;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The picture of a list card: its large photo, else the server's picture of a video ad, else the poster. */
export function adListPicture(ad: AdRecord, baseUrl: string): string | undefined {
  if (nonEmpty(ad.photoLarge)) return ad.photoLarge;
  if (isVideoAd(ad)) return adPhotoUrl(baseUrl, ad.id);
  return nonEmpty(ad.mediumFirebasePhotoUrl) ? ad.mediumFirebasePhotoUrl : undefined;
}

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/** Whether a poster started less than seven days before `now` (one starting later counts too). */
export const isNewAd = (ad: AdRecord, now: number) =>
  now - startSecondsOf(ad) * 1000 < SEVEN_DAYS_MS;

/** The advertiser's names as one text. */
export const advertiserName = ({ posNames }: AdRecord) =>
  Array.isArray(posNames) ? posNames.join(' ') : typeof posNames === 'string' ? posNames : '';

/** The first advertiser name, whose initial stands in for a missing logo. */
export const firstAdvertiser = ({ posNames }: AdRecord) =>
  Array.isArray(posNames)
    ? String(posNames[0] ?? '')
    : typeof posNames === 'string'
      ? posNames
      : '';

/** The reward of an ad ("₮" and its points), or "Үзсэн" once watched. */
export const rewardText = (ad: AdRecord) =>
  isWatchedAd(ad) ? 'Үзсэн' : formatMoney(ad.pointsAmount as NumberInput, { tugrik: 'before' });
