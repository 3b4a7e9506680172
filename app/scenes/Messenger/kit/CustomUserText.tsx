/*
 * Draws the text part of a contact row, with the name and phone number formatted by the shared
 * chat text helpers. It is memoised on the contact object, so a contact edited in place is not
 * redrawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ChatContact } from '../records/chatRecords';

import { formatterPhone, shortName } from './chatTexts';

/** A contact's short name and, when it has one, the phone number under it. */
function CustomUserTextView({ friends }: { friends: ChatContact }) {
  // An empty result leaves the second line out. The comparison with '' below yields false in that
  // case, not a bare string, which React Native does not accept directly inside a View.
  const phone = formatterPhone(friends.phoneNumber);
  return (
    <View style={styles.block}>
      <T3Title color={colors.black100}>{shortName(friends)}</T3Title>
      {phone !== '' && <B2Title color={colors.black55}>{phone}</B2Title>}
    </View>
  );
}

export const CustomUserText = memo(CustomUserTextView);

const styles = StyleSheet.create({
  block: {
    flex: 1,
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black10,
  },
});
