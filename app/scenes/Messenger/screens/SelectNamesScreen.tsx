/*
 * Lets the user tick several contacts and returns them to the opener through a callback. The list
 * shows either the search bar's result or the stored contacts, passed through filterFriend
 * together with the opener's participants. The choice is kept apart from that list, so a new
 * search does not lose contacts already ticked. It drives the strip of chosen contacts, the tick
 * marks and the colour of the confirm button.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppContainer } from '@/components/containers/HeaderAppContainer';
import { B3Title, ButtonText1 } from '@/components/typography';
import { colors } from '@/core/colors';

import type { ChatContact } from '../records/chatRecords';
import { SearchHeader } from '../headers/SearchHeader';
import { chatText } from '../kit/chatStrings';
import { Colors } from '../kit/chatTheme';
import { shortName } from '../kit/chatTexts';
import { filterFriend, NO_CHOICE, toggleContact } from '../kit/contactChoice';
import { CustomSearchBar } from '../kit/CustomSearchBar';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { CustomTitle } from '../kit/CustomTitle';
import { CustomUserText } from '../kit/CustomUserText';
import type { MessengerParams } from '../navigation/messengerNavigation';

import { useStoredContacts } from './useStoredContacts';

/**
 * Also the key under which a contact's tick is looked up in choice.flags, so it has to match the
 * key that toggleContact writes.
 */
const keyOf = (contact: ChatContact) => String(contact._id);

/** Several contacts chosen and handed back, in the order chosen, to whoever opened the picker. */
export function SelectNamesScreen() {
  const navigation = useNavigation<NavigationProp<MessengerParams>>();
  const { params } = useRoute<RouteProp<MessengerParams, 'Select'>>();
  const stored = useStoredContacts();
  // Undefined means that no search result is in force and the stored contacts show. An empty array
  // is a result too: it shows an empty list, not the stored contacts.
  const [found, setFound] = useState<ChatContact[] | undefined>(undefined);
  // Holds the chosen contacts in order, for the strip and the callback, together with flags by id,
  // for a quick tick lookup per row.
  const [choice, setChoice] = useState(NO_CHOICE);
  const shown = useMemo(
    () => filterFriend(found ?? stored, params.participants),
    [found, stored, params.participants],
  );
  // Works from the current state rather than the rendered one, so two taps before a redraw both
  // count. The strip and the list share it, which is why tapping a contact in the strip unticks
  // its row as well.
  const toggle = (contact: ChatContact) => setChoice((current) => toggleContact(current, contact));
  const anyChosen = choice.chosen.length > 0;

  const confirm = () => {
    // The confirm button is merely recoloured when nothing is chosen and can still be pressed, so
    // the empty case is stopped here.
    if (!anyChosen) return;
    const chosen = choice.chosen;
    // The picker closes before the callback runs, because the callback may navigate itself. The
    // group callback of SelectSingleScreen goes back once more and then opens the chat; in the
    // reverse order this goBack would undo that.
    navigation.goBack();
    params.callb(chosen);
  };

  return (
    <AppContainer
      withPadding={false}
      renderTitle={() => <SearchHeader text={params.title} onPress={() => navigation.goBack()} />}
    >
      <CustomSearchBar disabled={false} updateNames={setFound} />
      {anyChosen && (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={choice.chosen}
          keyExtractor={keyOf}
          style={styles.strip}
          renderItem={({ item }) => (
            <Pressable
              style={styles.chosen}
              onPress={() => toggle(item)}
              testID={`chosen-${keyOf(item)}`}
            >
              <CustomSuggestAvatar user={item} size={40} onSendMessage={() => toggle(item)} />
              <View style={styles.badge}>
                <AppIcon name="ic24-close" size={12} color={colors.black0} />
              </View>
              <B3Title color={colors.black70} numberOfLines={1}>
                {shortName(item)}
              </B3Title>
            </Pressable>
          )}
        />
      )}
      <CustomTitle customPadding={20} title={chatText('chat.friends')} />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        extraData={choice}
        renderItem={({ item }) => {
          // A contact never ticked has no entry, and undefined counts as unticked. The list also
          // receives choice as extraData, since a tap leaves its data unchanged and the rows would
          // otherwise keep their old marks.
          const ticked = choice.flags[keyOf(item)] === true;
          return (
            <Pressable
              style={styles.contact}
              onPress={() => toggle(item)}
              testID={`pick-${keyOf(item)}`}
            >
              <CustomSuggestAvatar user={item} size={40} onSendMessage={() => toggle(item)} />
              <View style={styles.contactText}>
                <CustomUserText friends={item} />
              </View>
              <AppIcon
                name={ticked ? 'check-circle' : 'circle-outline'}
                size={24}
                color={ticked ? Colors.CUSTOM_COLORS.PURPLE_2 : Colors.BLACK_MODE.BLACK_10}
                testID={ticked ? 'ticked' : 'unticked'}
              />
            </Pressable>
          );
        }}
        testID="select-names-list"
      />
      <Pressable
        style={[
          styles.confirm,
          {
            backgroundColor: anyChosen ? Colors.CUSTOM_COLORS.PURPLE_2 : Colors.BLACK_MODE.BLACK_40,
          },
        ]}
        onPress={confirm}
        testID="select-confirm"
      >
        <ButtonText1 color={colors.black0}>{params.btn_text}</ButtonText1>
      </Pressable>
    </AppContainer>
  );
}

/**
 * A scrolling list grows to fill its column by default; flexGrow 0 keeps the strip as tall as its
 * contents. The badge is a 16-wide circle set 8 from the right edge of a 64-wide cell. A 40-wide
 * avatar centred there ends 12 from that edge, so the badge overlaps its corner and sticks out by
 * 4.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, paddingHorizontal: 12, marginBottom: 8 },
  chosen: { alignItems: 'center', width: 64, marginHorizontal: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.black55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contact: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  contactText: { flex: 1, marginLeft: 16 },
  confirm: {
    height: 50,
    margin: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
