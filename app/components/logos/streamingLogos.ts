import { colors } from '@/core/colors';

import { ORI_TONE, SKYGO_TONE } from './streamingTones';

function logoOf(word: string, tone: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="48" fill="${tone}"/>` +
    `<text x="48" y="58" fill="${colors.black0}" font-family="sans-serif" font-size="24" ` +
    `font-weight="bold" text-anchor="middle">${word}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Round logos as picture addresses, for the avatar of the payment confirmation. */
export const streamingLogos = {
  skygo: logoOf('SkyGo', SKYGO_TONE),
  ori: logoOf('Ori', ORI_TONE),
} as const;

/** The logo of a service named by a payment record; none for one outside the table. */
export const streamingLogo = (service: unknown): string | undefined =>
  service === 'skygo' || service === 'ori' ? streamingLogos[service] : undefined;
