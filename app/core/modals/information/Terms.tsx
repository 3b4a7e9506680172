import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { windowHeight } from '@/components/layout';
import { colors } from '@/core/colors';
import { termBtnColor, termTypes, termTypeUri, type TermType } from '@/core/constants';
import type { NotificationComponentProps } from '@/core/modals/types';
import { closeNotification, setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { TermsPage } from './TermsPage';
import {
  ButtonWrapper,
  CancelRipple,
  CancelWrapper,
  TermWrapper,
  WebWrapper,
} from './termsModalStyles';

export type TermsProps = NotificationComponentProps<{ termType?: TermType }>;

/** A terms page with an accept button; accepting hands {isTermConfirmed: true} back. */
export function Terms({ termType = termTypes.TARVO }: TermsProps) {
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeNotification());
  const accept = () => {
    dispatch(setData({ isTermConfirmed: true }));
    dispatch(closeNotification());
  };

  return (
    <TermWrapper>
      <WebWrapper $windowHeight={windowHeight}>
        <TermsPage uri={termTypeUri[termType]} />
      </WebWrapper>
      <ButtonWrapper>
        <CancelWrapper>
          <CancelRipple onPress={close} testID="terms-close">
            <AppIcon name="ic24-close" size={24} color={colors.black0} />
          </CancelRipple>
        </CancelWrapper>
        <Button
          text="Зөвшөөрөх"
          onPress={accept}
          height={48}
          color={colors.black0}
          buttonColor={termBtnColor[termType]}
          margin
          flex={1}
        />
      </ButtonWrapper>
    </TermWrapper>
  );
}
