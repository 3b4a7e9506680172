import ReactNativeModal from 'react-native-modal';

/**
 * The modal library's sheet; the phone has it in its one bundle.
 *
 * While a sheet moves, the library holds an InteractionManager handle, so that work queued with
 * `runAfterInteractions` waits for the sheet. React Native deprecates InteractionManager and
 * nothing in the app queues such work, so the sheet holds none: it starts with the handle 0,
 * which the library takes as one already held when it opens and as nothing to release when it
 * ends.
 */
export class ModalSheet extends ReactNativeModal {
  override interactionHandle = 0;
}
