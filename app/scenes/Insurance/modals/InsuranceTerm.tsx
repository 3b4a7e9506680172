import { bs } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { TermsPage } from '@/components/terms/TermsPage';
import { TermsSheet } from '@/shell/modals/information/TermsSheet';
import type { NotificationComponentProps } from '@/core/modals/types';

import { useInsuranceSelector } from '../featureState';
import { termsPageOf } from '../contract/termsPage';
import { insuranceSelectors } from '../insuranceSlice';

/** The loan-contract terms of the product whose contract is open; accepting hands back the consent. */
export function InsuranceTerm({ hideModal }: NotificationComponentProps) {
  const link = useInsuranceSelector(insuranceSelectors.getTermsOfLoan);
  // Only a page of the insurance service's own host is loaded, as every framed page.
  const page = link ? termsPageOf(link) : null;
  const termsPage = page ? new URL(page.uri).href : null;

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
