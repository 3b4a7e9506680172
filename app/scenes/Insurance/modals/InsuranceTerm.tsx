import { bs } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { TermsPage } from '@/core/modals/information/TermsPage';
import { TermsSheet } from '@/core/modals/information/TermsSheet';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useAppSelector } from '@/core/store';

import { insuranceSelectors } from '../insuranceSlice';

/** The page the web view may load for a server-supplied address: https only, else none. */
function httpsPageOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The loan-contract terms of the product whose contract is open; accepting hands back the consent. */
export function InsuranceTerm({ hideModal }: NotificationComponentProps) {
  const termsPage = httpsPageOf(useAppSelector(insuranceSelectors.getTermsOfLoan));

  return (
    <TermsSheet
      hideModal={hideModal}
      accept={termsPage ? { color: colors.insuranceBlue2 } : undefined}
      closeTestID="insurance-term-close"
    >
      {termsPage ? (
        <TermsPage uri={termsPage} />
      ) : (
        <B1Title style={bs.textCenter}>Уучлаарай зээлийн гэрээ олдсонгүй.</B1Title>
      )}
    </TermsSheet>
  );
}
