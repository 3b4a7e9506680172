/*
 * Draws one row of the phone-book list and hands its contact back when pressed. The row does not
 * judge whether the number may still be invited: a press is passed on in every status, and the
 * receiver of `onSendPhone` decides. The round mark is looked up from `contact.invited`, so a
 * changed status shows once a contact object with the new value comes in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { TouchableRipple } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { InviteStatus } from './inviteRecords';
import type { InviteContact } from './invitePicker';
import { statuscode } from './statuscode';

/** The mark at the end of an entry, by what became of the number. */
const STATUS_MARKS: Readonly<Record<InviteStatus, { color: string; icon?: GlyphName }>> = {
  [statuscode.REGISTERED]: { color: colors.info, icon: 'ic24-check' },
  [statuscode.REGISTEREDNEW]: { color: colors.purple2, icon: 'ic24-check' },
  [statuscode.WAITING]: { color: colors.warning, icon: 'ic24-warning' },
  [statuscode.NEW]: { color: colors.black10 },
};

export type ContactsItemProps = {
  contact: InviteContact;
  color: string;
  /**
   * Keep this function the same between renders, or the memo below saves nothing.
   */
  onSendPhone: (contact: InviteContact) => void;
};

/** One phone-book number: avatar, name, number and its invitation mark. */
function ContactsItem({ contact, color, onSendPhone }: ContactsItemProps) {
  // The table has an entry for each status, so the lookup needs no fallback; a status without an
  // icon gives a plain coloured circle. An empty given name makes the avatar use the family name.
  const mark = STATUS_MARKS[contact.invited];
  return (
    <TouchableRipple onPress={() => onSendPhone(contact)} testID={`contact-${contact.phone}`}>
      <View style={styles.line}>
        <ImageOrNameIcon
          picturepath={contact.picturepath ?? undefined}
          firstname={contact.givenName || contact.familyName}
          size={48}
          color={color}
        />
        <View style={styles.texts}>
          <T3Title color={colors.black70}>{`${contact.givenName} ${contact.familyName}`}</T3Title>
          <B3Title color={colors.black40}>{contact.phone}</B3Title>
        </View>
        <View
          style={[styles.mark, { backgroundColor: mark.color }]}
          testID={`contact-mark-${contact.invited}`}
        >
          {mark.icon ? <AppIcon name={mark.icon} size={16} color={colors.black0} /> : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * Props are compared by identity, so a contact altered in place would not redraw its row; pass a
 * new object instead.
 */
export default memo(ContactsItem);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
