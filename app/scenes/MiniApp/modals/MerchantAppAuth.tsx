/*
 * Asks the user's consent to open the merchant application and, once given, opens it signed in.
 * Accepting fetches a seller token for the profile's phone, puts it into the application's link
 * and closes the sheet. A missing token and a link that does not open each end in a warning of
 * their own.
 */
import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import BrandMark from '@/components/headers/BrandMark';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useSharedSelector } from '@/domain/state';
import { openExternalLink } from '@/platform/links/externalLinks';
import { profileSelectors } from '@/domain/profile';
import { miniAppApi, PARTNER_APP_FAILED_TEXT, showPartnerWarning } from '@/domain/miniApps';

import { PartnerConsentSheet } from './PartnerConsentSheet';

export const SELLER_TOKEN_REFUSED_TEXT =
  'Уучлаарай, Танд мерчант аппд нэвтрэх эрхийг олгох боломжгүй байна.';

/**
 * The token is appended URL-encoded, so one such as "a/b" stays a single path segment, "a%2Fb".
 */
const MERCHANT_APP_TOKEN_LINK = 'vuzozizididar://wallettoken/';

/** The product's mark in white, in the middle of its tile. */
function WhiteMark() {
  return <BrandMark width={26} height={20} color={colors.black0} />;
}
/**
 * Made once outside the component, so each drawing passes the same objects.
 */
const MARK = { SVGComponent: WhiteMark };
const MARK_TILE = { size: 48, color: colors.blue4 };

/** Consent for the merchant application: it opens signed in with a seller token. */
export function MerchantAppAuth({ hideModal }: NotificationComponentProps) {
  const { profile } = useSharedSelector(profileSelectors.getProfile);
  const [loading, runOnce] = useSingleFlight();
  const phone = profile.phone;

  const accept = () =>
    runOnce(async () => {
      // The seller token is asked for by phone, so without one nothing is sent; the sheet is also
      // shown busy then.
      if (!phone) return;
      // A failed request becomes `undefined` and so shares the refusal below with an answer that
      // has no token.
      const token = await miniAppApi.fetchSellerToken(phone).catch(() => undefined);
      if (!token) {
        showPartnerWarning(SELLER_TOKEN_REFUSED_TEXT);
        // Returns before `hideModal`, so this path does not close the sheet.
        return;
      }
      // The sheet closes at once; the opening's failure is told once it is gone.
      const opening = openExternalLink(`${MERCHANT_APP_TOKEN_LINK}${encodeURIComponent(token)}`);
      hideModal();
      if (!(await opening)) showPartnerWarning(PARTNER_APP_FAILED_TEXT);
    });

  return (
    <PartnerConsentSheet
      logo={<MaskedBox type={maskedBoxTypes.SVG} props={MARK} boxOptions={MARK_TILE} />}
      title="Tarvo Merchant "
      busy={!phone || loading}
      onAccept={accept}
      onClose={hideModal}
      testID="merchant-app-consent"
    />
  );
}
