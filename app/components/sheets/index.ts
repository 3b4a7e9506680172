export { NoticeCard } from './NoticeCard';
export { ButtonWrapper, ModalWrapper, TermWrapper } from './sheetFrames';
export { DayPickerModal } from './DayPickerModal';
export type { DayPickerModalProps } from './DayPickerModal';
