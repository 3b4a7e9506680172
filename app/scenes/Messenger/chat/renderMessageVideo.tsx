import type { Dispatch, ReactElement, SetStateAction } from 'react';
import { View } from 'react-native';

import { action_types as t } from '../records/chatConstants';
import type { ChatConversation, ChatMessage } from '../records/chatRecords';

import type { ChatComposerState } from './composerState';
import { RenderInvoice } from '../payments/bubbles/RenderInvoice';
import { RenderPayment } from '../payments/bubbles/RenderPayment';

import { MEDIA_KINDS, MediaBody } from './media/MediaBody';
import type { NoticeNavigation } from './NoticeCard';
import {
  RenderInvoiceDelete,
  RenderInvoiceRefund,
  RenderInvoiceUpdate,
} from './RenderInvoiceNotices';
import { RenderReminder } from './RenderReminder';
import { RenderRemoved } from './RenderRemoved';
import { RenderSystem } from './RenderSystem';

/** What each media renderer of a message is given. */
export type MediaProps = {
  conversation: ChatConversation;
  message: ChatMessage;
  navigation: NoticeNavigation;
  /** The composer state's setter: a renderer opens a sheet through it. */
  setState: Dispatch<SetStateAction<ChatComposerState>>;
  /** The long press: opens the message sheet. */
  callb: () => void;
};

export type MediaRenderer = (props: MediaProps) => ReactElement | null;

/** A tap on a location opens its sheet; a long press, the message sheet. */
export const locationCallback =
  ({ message, setState, callb }: MediaProps) =>
  (longPress: boolean) => {
    if (longPress) {
      callb();
      return;
    }
    setState((current) => ({
      ...current,
      modal: { type: t.CHAT_SCREEN_MODAL_LOCATION, data: message, invisible: true },
    }));
  };

/** Pictures, places, stickers, contacts, files and voice notes: one card over the chat's media. */
const renderMediaCard: MediaRenderer = ({ message, callb }) => (
  <MediaBody message={message} onLongPress={callb} />
);

/** The renderer of each display kind; a kind without one draws an empty view. */
export const MEDIA_RENDERERS: Partial<Record<string, MediaRenderer>> = {
  ...Object.fromEntries([...MEDIA_KINDS].map((kind) => [kind, renderMediaCard])),
  [t.MESSAGE_TYPE_ACTIVITY]: ({ message }) => <RenderSystem currentMessage={message} />,
  [t.MESSAGE_TYPE_INVOICE]: ({ conversation, message, callb }) => (
    <RenderInvoice conversation={conversation} msg={message} callb={callb} />
  ),
  [t.MESSAGE_TYPE_UPDATE_INVOICE]: ({ conversation, message, navigation, callb }) => (
    <RenderInvoiceUpdate
      conversation={conversation}
      msg={message}
      navigation={navigation}
      callb={callb}
    />
  ),
  [t.MESSAGE_TYPE_REMINDER]: ({ conversation, message, navigation, callb }) => (
    <RenderReminder
      conversation={conversation}
      message={message}
      navigation={navigation}
      callb={callb}
    />
  ),
  [t.MESSAGE_TYPE_PAYMENT]: ({ conversation, message, callb }) => (
    <RenderPayment conversation={conversation} msg={message} callb={callb} />
  ),
  [t.MESSAGE_TYPE_REMOVED]: () => <RenderRemoved />,
  [t.MESSAGE_TYPE_DELETE_INVOICE]: ({ conversation, message, navigation, callb }) => (
    <RenderInvoiceDelete
      conversation={conversation}
      message={message}
      navigation={navigation}
      callb={callb}
    />
  ),
  [t.MESSAGE_TYPE_REFUND]: ({ conversation, message, navigation, callb }) => (
    <RenderInvoiceRefund
      conversation={conversation}
      message={message}
      navigation={navigation}
      callb={callb}
    />
  ),
};

/** The media view of one message, by its display kind. */
export function renderMessageVideo(props: MediaProps): ReactElement {
  const render = MEDIA_RENDERERS[props.message.type ?? ''];
  return render?.(props) ?? <View testID="message-media-empty" />;
}
