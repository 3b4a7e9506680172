import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { windowHeight } from '@/components/layout';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { TermsPage } from '@/core/modals/information/TermsPage';
import {
  ButtonWrapper,
  CancelRipple,
  CancelWrapper,
  TermWrapper,
  WebWrapper,
} from '@/core/modals/information/termsModalStyles';
import type { NotificationComponentProps } from '@/core/modals/types';
import { setData } from '@/core/notifications';
import { useAppDispatch, useAppSelector } from '@/core/store';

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
  const dispatch = useAppDispatch();
  const termsPage = httpsPageOf(useAppSelector(insuranceSelectors.getTermsOfLoan));

  const accept = () => {
    dispatch(setData({ isTermConfirmed: true }));
    hideModal();
  };

  return (
    <TermWrapper>
      <WebWrapper $windowHeight={windowHeight}>
        {termsPage ? (
          <TermsPage uri={termsPage} />
        ) : (
          <B1Title style={{ textAlign: 'center' }}>Уучлаарай зээлийн гэрээ олдсонгүй.</B1Title>
        )}
      </WebWrapper>
      <ButtonWrapper>
        <CancelWrapper>
          <CancelRipple onPress={hideModal} testID="insurance-term-close">
            <AppIcon name="ic24-close" size={24} color={colors.black0} />
          </CancelRipple>
        </CancelWrapper>
        {termsPage ? (
          <Button
            text="Зөвшөөрөх"
            onPress={accept}
            height={48}
            color={colors.black0}
            buttonColor={colors.insuranceBlue2}
            margin
            flex={1}
          />
        ) : null}
      </ButtonWrapper>
    </TermWrapper>
  );
}
