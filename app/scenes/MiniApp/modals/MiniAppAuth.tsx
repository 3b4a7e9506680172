import { useEffect, useEffectEvent, useState } from 'react';

import { ConsentSheet } from '@/components/sheets';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { NotificationComponentProps } from '@/core/modals/types';
import { openReturnLink } from '@/platform/externalLinks';
import { isAllowedReturnLink, repairScheme } from '@/platform/linkRules';
import {
  type MerchantTerminal,
  miniAppApi,
  partnerOpenFailedText,
  partnerRefusedText,
  showPartnerWarning,
} from '@/domain/miniApps';

export type MiniAppAuthProps = NotificationComponentProps<{
  params?: { entityId?: string; backLink?: string };
}>;

/** The calling app's address with the code added as the last part of its path. */
export function partnerReturnLink(backLink: string, authorizationCode: string): string {
  return `${repairScheme(backLink)}/${encodeURIComponent(authorizationCode)}`;
}

/** The app or site that receives the code, as the sheet names it: scheme and host. */
export function returnLinkReceiver(backLink: string): string {
  const address = repairScheme(backLink);
  try {
    const { protocol, host } = new URL(address);
    return host ? `${protocol}//${host}` : protocol;
  } catch {
    return address;
  }
}

/** Consent for an app that opened the wallet by a link; the app gets a code back. */
export function MiniAppAuth({ hideModal, params }: MiniAppAuthProps) {
  const entityId = params?.entityId;
  const backLink = params?.backLink;
  const [terminal, setTerminal] = useState<MerchantTerminal>({});
  const [loading, runOnce] = useSingleFlight();
  const name = terminal.merchant_name ?? '';

  const notFound = useEffectEvent(() => {
    showPartnerWarning(partnerRefusedText(''));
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
        if (mounted) showPartnerWarning(partnerRefusedText(''));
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
        if (!backLink) throw new Error('no return link');
        // No code is asked for an address that would never be opened.
        if (!isAllowedReturnLink(repairScheme(backLink))) {
          showPartnerWarning(partnerOpenFailedText(name));
          return;
        }
        const authorizationCode = await miniAppApi.requestCode(entityId, repairScheme(backLink));
        if (!authorizationCode) throw new Error('no authorization code');
        const opened = await openReturnLink(partnerReturnLink(backLink, authorizationCode));
        if (!opened) {
          showPartnerWarning(partnerOpenFailedText(name));
          return;
        }
        hideModal();
      } catch {
        showPartnerWarning(partnerRefusedText(name));
      }
    });

  return (
    <ConsentSheet
      name={terminal.merchant_name}
      description={backLink ? returnLinkReceiver(backLink) : undefined}
      logo={terminal.logopathsmall}
      acceptText="ЗӨВШӨӨРЧ БАЙНА"
      onAccept={accept}
      loading={loading}
    />
  );
}
