import Modal from 'react-native-modal';

import {
  closeNotification,
  getNotificationConfig,
  notificationSelectors,
} from '@/core/notifications';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { nativeDriver } from '@/platform/nativeDriver';

import { modalComponents } from './modalComponents';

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
  const Component = modalType ? modalComponents[modalType] : undefined;

  return (
    <Modal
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
      {Component ? (
        // A new type mounts afresh even when the same component serves both.
        <Component key={modalType} modalType={modalType} hideModal={hideModal} {...modalProps} />
      ) : null}
    </Modal>
  );
}
