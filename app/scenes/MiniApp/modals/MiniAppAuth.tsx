import { useEffect, useEffectEvent, useState } from 'react';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useSharedSelector } from '@/domain/state';
import { openReturnLink } from '@/platform/links/externalLinks';
import { isAllowedReturnLink, repairScheme } from '@/platform/links/linkRules';
import {
  type MerchantTerminal,
  miniAppApi,
  partnerOpenFailedText,
  partnerRefusedText,
  showPartnerWarning,
} from '@/domain/miniApps';
import { profileSelectors } from '@/domain/profile';

import { PartnerConsentSheet } from './PartnerConsentSheet';

export type MiniAppAuthProps = NotificationComponentProps<{
  /** The partner's own `state` and PKCE challenge ride along when its link gave them. */
  params?: { entityId?: string; backLink?: string; state?: string; codeChallenge?: string };
}>;

/**
 * The calling app's address with the code added as the last part of its path, and the partner's
 * `state` as its query when it sent one.
 */
export function partnerReturnLink(
  backLink: string,
  authorizationCode: string,
  state?: string,
): string {
  const address = `${repairScheme(backLink)}/${encodeURIComponent(authorizationCode)}`;
  return state === undefined ? address : `${address}?state=${encodeURIComponent(state)}`;
}

/** Consent for an app that opened the wallet by a link; the app gets a code back. */
export function MiniAppAuth({ hideModal, params }: MiniAppAuthProps) {
  const { entityId, backLink, state, codeChallenge } = params ?? {};
  const { profile } = useSharedSelector(profileSelectors.getProfile);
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
          hideModal();
          showPartnerWarning(partnerOpenFailedText(name));
          return;
        }
        const authorizationCode = await miniAppApi.requestCode(entityId, repairScheme(backLink), {
          state,
          code_challenge: codeChallenge,
        });
        if (!authorizationCode) throw new Error('no authorization code');
        // The sheet closes at once; the opening's failure is told once it is gone.
        const opening = openReturnLink(partnerReturnLink(backLink, authorizationCode, state));
        hideModal();
        if (!(await opening)) showPartnerWarning(partnerOpenFailedText(name));
      } catch {
        showPartnerWarning(partnerRefusedText(name));
      }
    });

  return (
    <PartnerConsentSheet
      logo={
        <ImageOrNameIcon
          picturepath={terminal.logopathsmall || undefined}
          firstname={name}
          size={48}
          resizeMode="contain"
        />
      }
      title={`${name} `}
      busy={!profile.phone || !name || loading}
      onAccept={accept}
      onClose={hideModal}
      testID="partner-app-consent"
    />
  );
}
