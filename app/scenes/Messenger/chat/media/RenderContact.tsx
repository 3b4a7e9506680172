import { saveContact } from '@/platform/sharing/contacts';
import { askSystemQuestion } from '@/platform/notifications/systemAlert';

import type { ChatMessage } from '../../records/chatRecords';
import { chatStrings } from '../../kit/chatStrings';

import { FileStrip } from './FileStrip';
import { newContactOf, sharedContactName } from './sharedContact';

export type RenderContactProps = { message: ChatMessage; callb?: () => void };

/** After the user's yes, the shared card goes into the phone book as a new entry. */
export async function offerContactSave(shared: unknown): Promise<void> {
  const contact = newContactOf(shared);
  if (!contact) return;
  const yes = await askSystemQuestion(
    chatStrings['alert.save'],
    'Та тухайн мэдээллийг өөрийн мэдээллийн санд хадгалахыг хүсэж байна уу?',
    { cancel: chatStrings['alert.no'], confirm: chatStrings['alert.yes'] },
  );
  // A refused permission or a failed save ends quietly; nothing confirms a save either.
  if (yes) await saveContact(contact);
}

/** A contact someone shared: its given name, which offers to save the card. */
export function RenderContact({ message }: RenderContactProps) {
  return (
    <FileStrip
      glyph="contacts"
      label={sharedContactName(message.video)}
      onPress={() => void offerContactSave(message.video)}
      testID="message-contact"
    />
  );
}
