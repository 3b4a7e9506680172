import type { ChatMessage } from '../../records/chatRecords';

import { FileStrip } from './FileStrip';

export type RenderAttachProps = { message: ChatMessage; callb?: () => void };

/** A file that is neither a picture nor a sound: a strip only; the file is not fetched. */
export function RenderAttach(_props: RenderAttachProps) {
  return <FileStrip glyph="download" label="Save" testID="message-attach" />;
}
