/*
 * Shows the web page of one kind of terms above a close button and an accept button. The kind
 * selects both the page address and the accept button's colour. The answer travels through the
 * notification data in the store, not through a callback.
 */
import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { windowHeight } from '@/components/layout';
import { colors } from '@/core/colors';
import { termBtnColor, termTypes, termTypeUri, type TermType } from '@/core/constants';
import type { NotificationComponentProps } from '@/core/modals/types';
import { setData } from '@/core/notifications';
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
export function Terms({ hideModal, termType = termTypes.TARVO }: TermsProps) {
  const dispatch = useAppDispatch();
  // The answer is stored before the modal is told to hide, so it is already in place when closing
  // begins. The close button calls only `hideModal`, which leaves the answer unset by this
  // component.
  const accept = () => {
    dispatch(setData({ isTermConfirmed: true }));
    hideModal();
  };

  return (
    <TermWrapper>
      <WebWrapper $windowHeight={windowHeight}>
        <TermsPage uri={termTypeUri[termType]} />
      </WebWrapper>
      <ButtonWrapper>
        <CancelWrapper>
          <CancelRipple onPress={hideModal} testID="terms-close">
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
