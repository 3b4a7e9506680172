import type { ReactNode } from 'react';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { windowHeight } from '@/components/layout';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import {
  ButtonWrapper,
  CancelRipple,
  CancelWrapper,
  WebWrapper,
} from '@/components/terms/termsModalStyles';

type TermsSheetProps = {
  hideModal: () => void;
  /** The terms shown above the buttons. */
  children: ReactNode;
  /** The accept button, in the given colour or the button's default; without it, only closing. */
  accept?: { color?: string };
  closeTestID: string;
};

/** A page of terms with a close button and an accept button that hands {isTermConfirmed: true} back. */
export function TermsSheet({ hideModal, children, accept, closeTestID }: TermsSheetProps) {
  const dispatch = useAppDispatch();
  const confirm = () => {
    dispatch(setData({ isTermConfirmed: true }));
    hideModal();
  };

  return (
    <TermWrapper>
      <WebWrapper $windowHeight={windowHeight}>{children}</WebWrapper>
      <ButtonWrapper>
        <CancelWrapper>
          <CancelRipple
            onPress={hideModal}
            accessibilityLabel={iconButtonName('ic24-close')}
            testID={closeTestID}
          >
            <AppIcon name="ic24-close" size={24} color={colors.black0} />
          </CancelRipple>
        </CancelWrapper>
        {accept ? (
          <Button
            text="Зөвшөөрөх"
            onPress={confirm}
            height={48}
            color={colors.black0}
            buttonColor={accept.color}
            margin
            flex={1}
          />
        ) : null}
      </ButtonWrapper>
    </TermWrapper>
  );
}
