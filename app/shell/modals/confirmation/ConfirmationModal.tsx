import { StatusBar } from 'react-native';
import { useStore } from 'react-redux';

import { ModalButton } from '@/components/buttons';
import { ButtonWrapper, ModalWrapper } from '@/components/sheets';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { H3Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { RootState } from '@/core/store';

import type { NotificationComponentProps } from '@/core/modals/types';
import type { ConfirmationOpenerProps } from '@/core/modals/confirmation/confirmationTable';
import { useConfirmationHandler } from './useConfirmationHandler';

export type { ConfirmationOpenerProps } from '@/core/modals/confirmation/confirmationTable';

const MODAL_STATUS_BAR = colorWithOpacity(colors.black00, 0.15);

/**
 * Yes or no, and on yes the action of the kind it was opened as. It closes only its own
 * notification: when an action's failure has raised a newer one, that one stays on screen.
 */
export function ConfirmationModal(props: NotificationComponentProps<ConfirmationOpenerProps>) {
  const { hideModal, title, description } = props;
  const store = useStore<RootState>();
  const { forType } = useConfirmationHandler();
  const [isLoading, runOnce] = useSingleFlight();

  const onYes = () =>
    runOnce(async () => {
      const own = store.getState().notifications;
      try {
        await forType(own.modalType)(props);
        // The host closes whatever is current: close only when that is still this question.
        const current = store.getState().notifications;
        if (current.modalType === own.modalType && current.modalProps === own.modalProps) {
          hideModal();
        }
      } catch {
        // The failure has been reported where it happened; the question stays open.
      }
    });

  return (
    <ModalWrapper>
      <StatusBar backgroundColor={MODAL_STATUS_BAR} barStyle="dark-content" />
      <H3Title color={colors.black70}>{title}</H3Title>
      <CustomSeparator value={24} />
      <T3Title color={colors.black55}>{` ${description ?? ''}`}</T3Title>
      <ButtonWrapper>
        <ModalButton text="Үгүй" textColor={colors.purple2} onPress={hideModal} />
        <ModalButton
          text="Тийм"
          textColor={colors.black0}
          buttonColor={colors.purple2}
          loading={isLoading}
          onPress={() => void onYes()}
        />
      </ButtonWrapper>
    </ModalWrapper>
  );
}
