import { appConstants } from '@/core/config';
import { isRecord } from '@/core/helpers/values';
import { originOf } from '@/platform/webPageOrigin';

import type { InsuranceState } from '../insuranceRecords';

const linkOf = (holder: unknown): string => {
  const product = isRecord(holder) && isRecord(holder.product) ? holder.product : {};
  return typeof product.linkTermsOfProduct === 'string' ? product.linkTermsOfProduct.trim() : '';
};

/** The terms link: the chosen product's, else that of the contract being paid. */
export function termsLinkOf(
  insurance: Pick<InsuranceState, 'selectedProduct' | 'contractDetail'>,
): string {
  const own = linkOf(insurance.selectedProduct);
  if (own) return own;
  return linkOf(
    isRecord(insurance.contractDetail) ? insurance.contractDetail.insProduct : undefined,
  );
}

/**
 * The page the terms screen frames, with the origin it is bound to, or null for a link that
 * cannot be framed (not https; the test build's stand-in pages on their own origin aside).
 */
export function termsPageOf(
  link: string,
  standInOrigin: string | null = appConstants.isTest
    ? originOf(appConstants.insuranceReference)
    : null,
): { uri: string; origin: string } | null {
  const origin = originOf(link);
  if (!origin) return null;
  if (origin.startsWith('https://') || (standInOrigin !== null && origin === standInOrigin)) {
    return { uri: link, origin };
  }
  return null;
}
