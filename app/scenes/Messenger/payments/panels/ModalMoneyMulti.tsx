/*
 * Collects an amount for each member of a group and hands the finished payment request to the
 * host. Tapping a member's value or the total opens one shared entry dialog, and `editing`
 * remembers which of them the text is for. A submitted text is checked first, then written to that
 * member or spread over all of them. Sending builds the request from the members' values, or warns
 * when there is none to build.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { moneyCheck } from '@/components/form/rules';
import { colors } from '@/core/colors';
import { formatMoney, THOUSANDS } from '@/core/intl';
import { ModalSheet } from '@/components/sheets/ModalSheet';
import { addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import {
  DIALOG_CLOSED_TEXT,
  multiMoneyRequest,
  SET_VALUES_TEXT,
  spreadTotal,
  type MultiMember,
} from './moneyPanelRecords';

/**
 * `mems` only seeds the panel's own list, and `callb` is called only with a finished request, so
 * the host need not handle an empty one.
 */
export type ModalMoneyMultiProps = {
  mems: readonly MultiMember[];
  /** Given by the host; the panel takes the height of its content. */
  height?: number;
  callb: (request: NonNullable<ReturnType<typeof multiMoneyRequest>>) => void;
};

/**
 * What the dialog is editing: the total, a member by position in the list, or nothing, which also
 * means the dialog is closed.
 */
type Editing = 'total' | number | null;

// An amount as it was typed, ungrouped, with its places: "1500.50₮"; nothing typed reads "0₮".
const typedMoney = (value: string | undefined) =>
  formatMoney(value, { places: 'given', thousands: THOUSANDS.none });

/**
 * An empty entry gives the same warning as sending without usable values.
 */
const entryCheck = moneyCheck({ missing: SET_VALUES_TEXT });

/** The entry dialog: one numeric field that applies its text when submitted. */
function Demo({
  visible,
  clickedDone,
  onBack,
}: {
  visible: boolean;
  clickedDone: (text: string) => void;
  /**
   * Only reports the back press; whether the dialog stays visible is up to the parent.
   */
  onBack: () => void;
}) {
  // The field's text is kept here until submitted; the parent sees it only through `clickedDone`.
  const [text, setText] = useState('');
  return (
    <ModalSheet
      isVisible={visible}
      onBackButtonPress={onBack}
      backdropOpacity={0}
      style={styles.dialog}
    >
      <View style={styles.dialogBox}>
        <TextInput
          autoFocus
          value={text}
          keyboardType="numeric"
          placeholder="0,00 ₮"
          onChangeText={setText}
          onSubmitEditing={() => {
            // The text is handed over first and cleared afterwards. It is cleared after a refused
            // entry too, so the next try starts from an empty field.
            clickedDone(text);
            setText('');
          }}
          style={styles.dialogInput}
          testID="money-multi-entry"
        />
      </View>
    </ModalSheet>
  );
}

/** A composer panel of a group: a payment request to each member, by total or one by one. */
export function ModalMoneyMulti({ mems, callb }: ModalMoneyMultiProps) {
  const dispatch = useAppDispatch();
  // Copies the members on the first render only. Edits never touch the host's objects, and a later
  // change of `mems` does not replace amounts already entered.
  const [members, setMembers] = useState<MultiMember[]>(() =>
    mems.map((member) => ({ ...member })),
  );
  // Kept as typed text, like the member values; `typedMoney` formats it only for display.
  const [total, setTotal] = useState('0');
  const [editing, setEditing] = useState<Editing>(null);

  const clickedDone = (text: string) => {
    // An entry is an amount above 0 to the cent, or it changes nothing and says why.
    const verdict = entryCheck(text);
    // Returns before `editing` is reset, so the dialog stays open for another try.
    if (verdict !== true) {
      dispatch(addWarning({ message: verdict }));
      return;
    }
    if (editing === 'total') {
      // The new total replaces the members' values by way of `spreadTotal`, working on the current
      // list.
      setMembers((current) => spreadTotal(current, text));
      // The strip shows the total as it was entered, not a sum of the shares.
      setTotal(text);
    } else if (editing !== null) {
      // Only the member at the edited position gets a new object. The test above is against null
      // because position 0 is a valid member.
      setMembers((current) =>
        current.map((member, index) => (index === editing ? { ...member, value: text } : member)),
      );
    }
    // Clearing the target closes the dialog, since its visibility is derived from `editing`.
    setEditing(null);
  };

  const send = () => {
    // `multiMoneyRequest` decides whether the values make a request. Without one the host is not
    // called and the entered amounts stay.
    const request = multiMoneyRequest(members);
    if (!request) dispatch(addWarning({ message: SET_VALUES_TEXT }));
    else callb(request);
  };

  // Both strips below the list open the dialog for the total and show the same amount.
  return (
    <View style={styles.panel} testID="modal-money-multi">
      <Text style={styles.title}>Төлбөрийн нэхэмжлэх илгээх.</Text>
      <FlatList
        data={members}
        keyExtractor={(member) => String(member._id)}
        renderItem={({ item, index }) => (
          <View style={styles.line}>
            <Text>{`${index + 1}.`}</Text>
            <Text style={styles.name}>{item.name ?? ''}</Text>
            <Pressable onPress={() => setEditing(index)} testID={`money-multi-value-${index}`}>
              <Text style={styles.value}>{typedMoney(item.value)}</Text>
            </Pressable>
          </View>
        )}
      />
      <Pressable
        style={styles.strip}
        onPress={() => setEditing('total')}
        testID="money-multi-total"
      >
        <Text>Нийт дүн</Text>
        <Text>{typedMoney(total)}</Text>
      </Pressable>
      <Pressable style={styles.strip} onPress={() => setEditing('total')}>
        <Text>Гүйлгээний утга:</Text>
        <Text>{typedMoney(total)}</Text>
      </Pressable>
      <Pressable style={styles.send} onPress={send} testID="money-multi-send">
        <Text style={styles.sendText}>Илгээх</Text>
      </Pressable>
      <Demo
        visible={editing !== null}
        clickedDone={clickedDone}
        onBack={() => dispatch(addWarning({ message: DIALOG_CLOSED_TEXT }))}
      />
    </View>
  );
}

/**
 * The name takes the free width of a line, which keeps the values at the right edge whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', paddingVertical: 12 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 8,
  },
  name: { flex: 1 },
  value: { color: colors.moneyPanelBlue },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  send: {
    height: 60,
    width: '80%',
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  sendText: { color: colors.black0, fontSize: 18 },
  dialog: { margin: 0, justifyContent: 'center' },
  dialogBox: {
    marginHorizontal: 40,
    backgroundColor: colors.black0,
    borderRadius: 20,
    padding: 16,
  },
  dialogInput: { fontSize: 18, padding: 8 },
});
