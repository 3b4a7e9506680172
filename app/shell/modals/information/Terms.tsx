/*
 * Chooses the page address and the accept colour by the kind of terms, then leaves the buttons and
 * the consent to TermsSheet. An omitted kind falls back to TARVO; a kind without a colour still
 * gets an accept button, in the default colour.
 */
import { termBtnColor, termTypes, termTypeUri, type TermType } from '@/core/constants';
import type { NotificationComponentProps } from '@/core/modals/types';

import { TermsPage } from '@/components/terms/TermsPage';
import { TermsSheet } from './TermsSheet';

export type TermsProps = NotificationComponentProps<{ termType?: TermType }>;

/** A terms page with an accept button; accepting hands {isTermConfirmed: true} back. */
export function Terms({ hideModal, termType = termTypes.TARVO }: TermsProps) {
  return (
    <TermsSheet
      hideModal={hideModal}
      accept={{ color: termBtnColor[termType] }}
      closeTestID="terms-close"
    >
      <TermsPage uri={termTypeUri[termType]} />
    </TermsSheet>
  );
}
