import { ConsentSheet } from '@/components/sheets';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useAppSelector } from '@/core/store';
import { openExternalLink } from '@/platform/externalLinks';
import { profileSelectors } from '@/domain/profile';
import { miniAppApi, PARTNER_APP_FAILED_TEXT, showPartnerWarning } from '@/domain/miniApps';

export const SELLER_TOKEN_REFUSED_TEXT =
  'Уучлаарай, Танд мерчант аппд нэвтрэх эрхийг олгох боломжгүй байна.';

const MERCHANT_APP_TOKEN_LINK = 'vuzozizididar://wallettoken/';

/** Consent for the merchant application: it opens signed in with a seller token. */
export function MerchantAppAuth({ hideModal }: NotificationComponentProps) {
  const { profile } = useAppSelector(profileSelectors.getProfile);
  const [loading, runOnce] = useSingleFlight();

  const accept = () =>
    runOnce(async () => {
      const token = await miniAppApi.fetchSellerToken(profile.phone).catch(() => undefined);
      if (!token) {
        showPartnerWarning(SELLER_TOKEN_REFUSED_TEXT);
        return;
      }
      if (!(await openExternalLink(`${MERCHANT_APP_TOKEN_LINK}${encodeURIComponent(token)}`))) {
        showPartnerWarning(PARTNER_APP_FAILED_TEXT);
        return;
      }
      hideModal();
    });

  return <ConsentSheet acceptText="ЗӨВШӨӨРЧ БАЙНА" onAccept={accept} loading={loading} />;
}
