/*
 * Lists the members who can take over a group and reports the one tapped. The parent owns the
 * visibility and supplies the candidates; nothing is filtered here, so whoever is in _members can
 * be chosen. A tap closes the card and then calls onPress, with no further question in between.
 */
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ModalSheet } from '@/components/sheets/ModalSheet';

import type { ChatParticipant } from '../records/chatRecords';
import { shortName } from '../kit/chatTexts';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { CustomTitle } from '../kit/CustomTitle';

export type ModalSelectMembersProps = {
  /**
   * A plain flag, unlike the record of the same name that ModalAlert takes.
   */
  modal: boolean;
  setModal: (shown: boolean) => void;
  /** The member who takes over, as a list of one. */
  onPress: (members: ChatParticipant[]) => void;
  /** The group's current members: one who has left cannot be chosen. */
  _members: ChatParticipant[];
};

/**
 * FlatList needs string keys, and the same text ends the testID of the line: member 3 gives
 * "hand-over-3".
 */
const keyOf = (member: ChatParticipant) => String(member._id);

/** The last owner picks who becomes owner when the owner leaves; the tap is the decision. */
export function ModalSelectMembers({
  modal,
  setModal,
  onPress,
  _members,
}: ModalSelectMembersProps) {
  const close = () => setModal(false);
  const renderItem: ListRenderItem<ChatParticipant> = ({ item }) => (
    <Pressable
      style={styles.line}
      onPress={() => {
        // The close is asked for first, so whatever onPress shows next comes after it.
        close();
        // Wrapped in an array to match the type of onPress, although one tap can only name one
        // member.
        onPress([item]);
      }}
      testID={`hand-over-${keyOf(item)}`}
    >
      <CustomSuggestAvatar user={item} size={40} />
      <T3Title style={styles.name}>{shortName(item)}</T3Title>
      <AppIcon name="ic24-chevron-right" size={14} color={colors.black55} />
    </Pressable>
  );
  // The backdrop and the back button leave without choosing. No swipe is set up here, and the list
  // inside scrolls vertically.
  return (
    <ModalSheet
      isVisible={modal}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View style={styles.card} testID="modal-select-members">
        <CustomTitle title="Эрхээ шилжүүлнэ үү!" />
        <T3Title color={colors.black55} style={styles.lead}>
          Та группээс гарахаасаа өмнө админ эрхээ шилжүүлнэ үү.
        </T3Title>
        <FlatList
          style={styles.list}
          data={_members}
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
      </View>
    </ModalSheet>
  );
}

/**
 * The card grows with its list up to 80% of the height; beyond that the list scrolls.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '95%',
    maxHeight: '80%',
    backgroundColor: colors.black0,
    borderRadius: 25,
    alignItems: 'center',
    paddingVertical: 20,
  },
  lead: { textAlign: 'center', marginTop: 8, marginHorizontal: 20 },
  list: { width: '80%', marginTop: 12 },
  line: { height: 60, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12 },
});
