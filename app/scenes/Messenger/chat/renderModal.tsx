/*
 * Picks the content of the chat's message sheet from a table keyed by the modal's type. The
 * modal's data goes to the chosen panel as its message, along with the closing callback.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { action_types as t } from '../records/chatConstants';
import type { ChatMessage } from '../records/chatRecords';

import type { ChatComposerState } from './composerState';
import { ModalDeleteMessage } from './ModalDeleteMessage';
import { ModalMessagePayment } from './ModalMessagePayment';
import { ModalLocation } from './panels/ModalLocation';

type SheetContent = (message: ChatMessage, callb: () => void) => ReactElement;

/** The content of the message sheet by its type; each closes the sheet through `callb`. */
const SHEETS: Partial<Record<string, SheetContent>> = {
  [t.CHAT_SCREEN_MODAL_LOCATION]: (message, callb) => (
    <ModalLocation message={message} callb={callb} />
  ),
  [t.CHAT_SCREEN_MODAL_DELETE_MESSAGE]: (message, callb) => (
    <ModalDeleteMessage message={message} callb={callb} />
  ),
  [t.CHAT_SCREEN_MODAL_MESSAGE_PAYMENT]: (message, callb) => (
    <ModalMessagePayment message={message} callb={callb} />
  ),
};

/**
 * A type with no entry in `SHEETS` draws an empty view. The cast on `modal.data` checks nothing at
 * run time, so whoever sets one of the three types must put a message there, as `locationCallback`
 * does.
 */
export function renderModal(modal: ChatComposerState['modal'], callb: () => void) {
  const content = SHEETS[modal.type];
  return content ? content(modal.data as ChatMessage, callb) : <View />;
}
