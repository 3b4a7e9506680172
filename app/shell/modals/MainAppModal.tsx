import type { ComponentType } from 'react';

import {
  closeNotification,
  getNotificationConfig,
  notificationSelectors,
  type NotificationProps,
} from '@/core/notifications';
import { appTables } from '@/core/features/appTables';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { nativeDriver } from '@/platform/views/nativeDriver';

import { ModalSheet } from '@/components/sheets/ModalSheet';
import type { HostedModalProps } from '@/core/modals/types';

/**
 * The one place notifications become visible. It shows the component of the current type with
 * the type's presentation; a type without a component shows nothing rather than an empty sheet.
 */
export function MainAppModal() {
  const dispatch = useAppDispatch();
  const { isModalVisible, modalType, modalProps } = useAppSelector(
    notificationSelectors.getNotification,
  );
  const hideModal = () => dispatch(closeNotification());
  // `openModal` checked the properties against the type's component when it was dispatched.
  const Component = (modalType ? appTables().modals[modalType] : undefined) as
    ComponentType<HostedModalProps & NotificationProps> | undefined;

  return (
    <ModalSheet
      isVisible={isModalVisible && Component !== undefined}
      onSwipeComplete={hideModal}
      onBackdropPress={hideModal}
      onBackButtonPress={hideModal}
      useNativeDriver={nativeDriver}
      useNativeDriverForBackdrop={nativeDriver}
      hideModalContentWhileAnimating
      // Last: a type's own settings win, e.g. the locked cards drop the backdrop handler.
      {...getNotificationConfig(modalType)}
    >
      {Component && modalType ? (
        // A new type mounts afresh even when the same component serves both.
        <Component key={modalType} modalType={modalType} hideModal={hideModal} {...modalProps} />
      ) : null}
    </ModalSheet>
  );
}
