// The modal library the sheets are drawn with; the phone has it in its one bundle.
export { default as ModalSheet } from 'react-native-modal';
