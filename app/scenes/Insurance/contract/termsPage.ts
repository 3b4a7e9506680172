import { appConstants } from '@/core/config';
import { documentHostOf } from '@/core/config/documentHost';
import { isRecord } from '@/core/helpers/values';
import { type DocumentHost, isAllowedDocumentAddress } from '@/platform/documents/documentAddress';
import { originOf } from '@/platform/links/webPageOrigin';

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
 * cannot be framed: as every framed page, it lies on the one host the build names for it (https,
 * plain http only for the development build's demo server), under none of the app's services.
 */
export function termsPageOf(
  link: string,
  host: DocumentHost = documentHostOf(appConstants.insuranceTermsHost),
): { uri: string; origin: string } | null {
  if (!isAllowedDocumentAddress(link, host, null)) return null;
  const origin = originOf(link);
  return origin ? { uri: link, origin } : null;
}
