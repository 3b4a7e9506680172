import { useEffect, useEffectEvent, useState } from 'react';

import { ConsentSheet } from '@/components/sheets';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { NotificationComponentProps } from '@/core/modals/types';
import { openExternalLink } from '@/platform/externalLinks';

import { miniAppApi, type MerchantTerminal } from '../miniAppApi';
import { CONSENT_FAILED_TEXT } from './consentFailure';
import {
  MINI_APP_NOT_FOUND_TEXT,
  PARTNER_APP_FAILED_TEXT,
  showPartnerWarning,
} from './partnerToast';

export type MiniAppAuthProps = NotificationComponentProps<{
  params?: { entityId?: string; backLink?: string };
}>;

/**
 * The link that opened the wallet writes the calling app's address with its scheme's "//"
 * folded into one "/"; the code is added as the last part of the path.
 */
export function partnerReturnLink(backLink: string, authorizationCode: string): string {
  const address = backLink.replace(/:\/(?!\/)/, '://');
  return `${address}/${encodeURIComponent(authorizationCode)}`;
}

/** Consent for an app that opened the wallet by a link; the app gets a code back. */
export function MiniAppAuth({ hideModal, params }: MiniAppAuthProps) {
  const entityId = params?.entityId;
  const backLink = params?.backLink;
  const [terminal, setTerminal] = useState<MerchantTerminal>({});
  const [loading, runOnce] = useSingleFlight();

  const notFound = useEffectEvent(() => {
    showPartnerWarning(MINI_APP_NOT_FOUND_TEXT);
    hideModal();
  });

  useEffect(() => {
    if (!entityId) {
      notFound();
      return undefined;
    }
    let mounted = true;
    miniAppApi.fetchMerchantTerminal(entityId).then(
      (answer) => {
        if (!mounted) return;
        if (answer.entityId) setTerminal(answer);
        else notFound();
      },
      () => {
        // The failed request's error notification has taken this sheet's place: closing now
        // would close that notification instead.
        if (mounted) showPartnerWarning(MINI_APP_NOT_FOUND_TEXT);
      },
    );
    return () => {
      mounted = false;
    };
  }, [entityId]);

  const accept = () =>
    runOnce(async () => {
      if (!entityId) return;
      try {
        const authorizationCode = await miniAppApi.setAccess(entityId);
        if (!authorizationCode || !backLink) throw new Error('no authorization code');
        const opened = await openExternalLink(partnerReturnLink(backLink, authorizationCode));
        if (!opened) {
          showPartnerWarning(PARTNER_APP_FAILED_TEXT);
          return;
        }
        hideModal();
      } catch {
        showPartnerWarning(CONSENT_FAILED_TEXT);
      }
    });

  return (
    <ConsentSheet
      name={terminal.merchant_name}
      logo={terminal.logopathsmall}
      acceptText="ЗӨВШӨӨРЧ БАЙНА"
      onAccept={accept}
      loading={loading}
    />
  );
}
