/*
 * Draws a shared place as a card that looks different on the sender's own side and on the others'
 * side. The card opens nothing itself: both kinds of press go to one callback, which is told by a
 * boolean which of them happened.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { sameId, type ChatMessage } from '../../records/chatRecords';
import { chatValues } from '../../records/chatValues';
import { CustomIconButton } from '../../kit/CustomIconButton';

export type RenderLocationProps = {
  msg: ChatMessage;
  /** True for a long press (the message sheet), false for a tap (the location sheet). */
  callb: (longPress: boolean) => void;
};

/** A shared place: "Миний байршил" on the sender's side, with a lead line on the others'. */
export function RenderLocation({ msg, callb }: RenderLocationProps) {
  // The initializer runs on the first render only, so the side is settled when the card mounts and
  // later renders do not compare the ids again. The account in chatValues therefore has to be set
  // before that. With account 7, a message from user 7 is own and one from user 8 is not.
  const [own] = useState(() => sameId(msg.user?._id, chatValues.account?.accountId));
  // A hold of 400 ms calls back with true, and Pressable then sends no press on release, so one
  // gesture never asks for both sheets.
  return (
    <Pressable
      style={[styles.card, own ? styles.own : styles.other]}
      onPress={() => callb(false)}
      onLongPress={() => callb(true)}
      delayLongPress={400}
      accessibilityRole="button"
      testID="message-location"
    >
      {own ? null : (
        <B3Title color={colors.black55} style={styles.lead}>
          Байршил илгээв:
        </B3Title>
      )}
      <View style={styles.line}>
        <CustomIconButton
          iconName="ic24-map"
          size={40}
          iconSize={24}
          color={colors.green1}
          iconColor={colors.black0}
        />
        <B2Title color={colors.black70} style={styles.title}>
          Миний байршил
        </B2Title>
        {own ? null : (
          <AppIcon
            name="ic24-chevron-right"
            size={14}
            color={colors.black55}
            style={styles.chevron}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The radius of the corners; each side then sets one corner to 5, which wins over borderRadius for
 * that corner.
 */
const R = 15;
const styles = StyleSheet.create({
  card: { paddingLeft: 16, paddingTop: 16, paddingBottom: 16, paddingRight: 20, borderRadius: R },
  own: { backgroundColor: colors.black25, borderBottomRightRadius: 5 },
  other: { backgroundColor: colors.black0, borderTopLeftRadius: 5 },
  lead: { marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 16, fontWeight: 'normal' },
  chevron: { marginLeft: 15 },
});
