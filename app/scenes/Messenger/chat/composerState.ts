import type { ChatMessage } from '../records/chatRecords';

/** The chat screen's own record of its composer, panels and message sheet. */
export type ChatComposerState = {
  text: string;
  isActionsShow: boolean;
  isAttachShow: boolean;
  isLocationShow: boolean;
  isStickerShow: boolean;
  isVoiceShow: boolean;
  isMoneyShow: boolean;
  isMulti: boolean;
  /** The message sheet; `invisible` is true while it is shown. */
  modal: { invisible: boolean; type: string; data: ChatMessage | Record<string, never> };
};

export const initialComposerState = (isMulti: boolean): ChatComposerState => ({
  text: '',
  isActionsShow: false,
  isAttachShow: false,
  isLocationShow: false,
  isStickerShow: false,
  isVoiceShow: false,
  isMoneyShow: false,
  isMulti,
  modal: { invisible: false, type: 'CHAT_SCREEN_MODAL_LOCATION', data: {} },
});

/** Whether the message sheet is on screen (the stored flag's name says the opposite). */
export const isSheetShown = (state: ChatComposerState) => state.modal.invisible;
