/*
 * Shows a bottom sheet with a member's head and one pressable line per action. The component holds
 * no state: the parent passes the visibility and the member, and hears back through close and
 * onAction. Labels come from groupRules, where memberToggle picks the block and ban wording from
 * the member given, so the sheet itself knows nothing of the membership rules.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ModalSheet } from '@/components/sheets/ModalSheet';

import type { ChatParticipant } from '../records/chatRecords';
import { shortName } from '../kit/chatTexts';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';

import { KICK, memberToggle } from './groupRules';

/**
 * The kind names the line, not the direction: "block" is also what an unblock tap reports. A
 * handler must look at the member's state to tell which of the two is meant.
 */
export type MemberActionKind = 'kick' | 'block' | 'ban';

export type MemberActionSheetProps = {
  isVisible: boolean;
  close: () => void;
  /** The member as tapped; the labels follow this copy. */
  member: ChatParticipant | null;
  /**
   * Gets the kind alone, so the parent must remember which member the sheet was opened for. The
   * sheet does not call close after a tap; hiding it is up to the handler.
   */
  onAction: (kind: MemberActionKind) => void;
};

/** The glyph tile of the add entry and of each action. */
export function ActionTile({ glyph }: { glyph: GlyphName }) {
  return (
    <ImageOrNameIcon
      iconName={glyph}
      size={35}
      iconSize={20}
      color={colors.black10}
      iconColor={colors.black70}
    />
  );
}

/** An owner's actions on one member: kick, block or unblock, ban or unban. */
export function MemberActionSheet({ isVisible, close, member, onAction }: MemberActionSheetProps) {
  // Without a member there are no lines and no head, so the sheet can be rendered before anyone
  // has been tapped.
  const lines: { kind: MemberActionKind; glyph: GlyphName; label: string }[] = member
    ? [
        { kind: 'kick', glyph: 'ic24-user-delete', label: KICK.label },
        { kind: 'block', glyph: 'ic24-block', label: memberToggle('block', member).label },
        { kind: 'ban', glyph: 'ic24-block', label: memberToggle('ban', member).label },
      ]
    : [];
  // The backdrop, the back button and a downward swipe end in the same close, and none of them
  // reports an action.
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      style={styles.modal}
    >
      <View style={styles.sheet} testID="member-sheet">
        {member && (
          <View style={styles.head}>
            <CustomSuggestAvatar user={member} size={40} />
            <T3Title style={styles.name}>{shortName(member)}</T3Title>
          </View>
        )}
        {lines.map((line) => (
          <Pressable
            key={line.kind}
            style={styles.line}
            onPress={() => onAction(line.kind)}
            testID={`member-action-${line.kind}`}
          >
            <ActionTile glyph={line.glyph} />
            <B2Title color={colors.black70} style={styles.label}>
              {line.label}
            </B2Title>
            <AppIcon name="ic24-chevron-right" size={14} color={colors.black55} />
          </Pressable>
        ))}
      </View>
    </ModalSheet>
  );
}

/**
 * The zero margin and flex-end put the sheet against the bottom edge at full width, which is why
 * only its top corners are rounded.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', height: 56 },
  label: { flex: 1, marginLeft: 12 },
});
