/*
 * Chooses the card for a media message by its type. Navigation, conversation and the location
 * opener come from the chat media context, so the list passes in only the message and a long-press
 * handler. MEDIA_KINDS names the same eight types as the switch, and a new kind has to be added to
 * both.
 */
import { memo } from 'react';

import { action_types as t } from '../../records/chatConstants';
import type { ChatMessage } from '../../records/chatRecords';

import { useChatMedia } from './chatMediaContext';
import { RenderAttach } from './RenderAttach';
import { RenderAudio } from './RenderAudio';
import { RenderContact } from './RenderContact';
import { RenderImage, RenderImageTemp } from './RenderImage';
import { RenderLocation } from './RenderLocation';
import { RenderSticker } from './RenderSticker';

/** The display kinds drawn here. */
export const MEDIA_KINDS: ReadonlySet<string> = new Set([
  t.MESSAGE_TYPE_LOCATION,
  t.MESSAGE_TYPE_STICKER,
  t.MESSAGE_TYPE_IMAGE,
  t.MESSAGE_TYPE_GIPHY,
  t.MESSAGE_TYPE_IMAGE_TEMP,
  t.MESSAGE_TYPE_CONTACT,
  t.MESSAGE_TYPE_ATTACH,
  t.MESSAGE_TYPE_AUDIO,
]);

export type MediaBodyProps = { message: ChatMessage; onLongPress: (message: ChatMessage) => void };

/** The card of a location, sticker, picture, contact, file or audio message. */
function MediaBodyView({ message, onLongPress }: MediaBodyProps) {
  const media = useChatMedia();
  // Without a context value no card is drawn at all.
  if (!media) return null;
  const { navigation, conversation, openLocation } = media;
  // Binds the message, so the cards can call back without passing it.
  const callb = () => onLongPress(message);
  switch (message.type) {
    case t.MESSAGE_TYPE_LOCATION:
      // This card reports both gestures through one callback: a true flag goes to the long-press
      // handler, anything else opens the location.
      return (
        <RenderLocation
          msg={message}
          callb={(longPress) => (longPress ? callb() : openLocation(message))}
        />
      );
    case t.MESSAGE_TYPE_STICKER:
      return <RenderSticker message={message} callb={callb} />;
    case t.MESSAGE_TYPE_IMAGE:
    case t.MESSAGE_TYPE_GIPHY:
      return (
        <RenderImage
          navigation={navigation}
          message={message}
          conversation={conversation}
          callb={callb}
        />
      );
    case t.MESSAGE_TYPE_IMAGE_TEMP:
      return (
        <RenderImageTemp
          navigation={navigation}
          message={message}
          conversation={conversation}
          callb={callb}
        />
      );
    case t.MESSAGE_TYPE_CONTACT:
      return <RenderContact message={message} callb={callb} />;
    case t.MESSAGE_TYPE_ATTACH:
      return <RenderAttach message={message} callb={callb} />;
    case t.MESSAGE_TYPE_AUDIO:
      return <RenderAudio file={message} callb={callb} />;
    // Types outside MEDIA_KINDS end here and draw nothing.
    default:
      return null;
  }
}

/**
 * The comparison is shallow: a new onLongPress function on each parent render would defeat it. A
 * changed context value still renders the card again.
 */
export const MediaBody = memo(MediaBodyView);
