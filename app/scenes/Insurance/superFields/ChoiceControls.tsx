/*
 * These controls draw an insurer-defined field as buttons, dropdowns, a parent and child pair, a
 * yes or no question, or checkboxes. Each reads its current answer from the value prop and hands a
 * complete new answer to onChange, so the page holds the answers. The paired control is the
 * exception: it also keeps its two choices in local state, because a parent without a child is not
 * yet an answer. It therefore has to reconcile that state with the value whenever the value
 * changes from outside or is emptied.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { InsuranceSelect, ShadowWrapper } from '@/components/form';
import { TouchableRipple } from '@/components/layout';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { AuthCheckbox } from '@/components/terms/AuthCheckbox';

import { findObject } from '../insuranceFinders';
import { isChecked, toggledAnswer } from './checkboxAnswer';
import { choicesOf, labelOf, type FieldControlProps } from './controlProps';
import { answerOf, answerText } from './superFormLogic';
import { useErrorLook } from './useErrorLook';

type ChoiceButtonProps = {
  text: string;
  selected: boolean;
  error?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One answer to press. */
function ChoiceButton({ text, selected, error, onPress, testID }: ChoiceButtonProps) {
  // An error outranks the selection: a selected button with an error gets the error border, while
  // its text and background still show that it is selected.
  const border = error ? colors.error : selected ? colors.info1 : colors.black25;
  return (
    <TouchableRipple
      onPress={onPress}
      style={[styles.choice, { borderColor: border }, selected && styles.choiceOn]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View testID={selected ? 'choice-on' : undefined}>
        <T3Title color={selected ? colors.info1 : colors.black70} style={styles.centred}>
          {text}
        </T3Title>
      </View>
    </TouchableRipple>
  );
}

/**
 * Draws nothing for a missing or empty message, so callers can pass their error through without
 * checking it.
 */
function ErrorLine({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <View style={styles.errorLine}>
      <AppIcon name="ic24-close" size={16} color={colors.error} />
      <B3Title color={colors.error} style={styles.errorText}>
        {message}
      </B3Title>
    </View>
  );
}

/** One button per choice, shown in capitals; the choice is stored as listed. */
export function SelectMain({ item, value, onChange, errorInit, name }: FieldControlProps) {
  // The comparison below uses the choice exactly as listed. The capitals are only for display and
  // never reach the answer.
  const chosen = answerText(value);
  const [error, calm] = useErrorLook(errorInit);
  return (
    <View style={styles.block}>
      <T3Title color={colors.black70} style={styles.centred}>
        {labelOf(item)}
      </T3Title>
      {choicesOf(item).map((choice) => (
        <ChoiceButton
          key={choice}
          text={choice.toUpperCase()}
          selected={choice === chosen}
          error={error}
          onPress={() => {
            // The error look is calmed before the new answer goes out. The message line below
            // reads errorInit itself, so it stays until the page changes that prop.
            calm();
            onChange(answerOf(item, choice));
          }}
          testID={`field-${name}-${choice}`}
        />
      ))}
      <ErrorLine message={errorInit} />
    </View>
  );
}

/** A dropdown of the field's choices. */
export function MultiSelectControl({ item, value, onChange, errorInit, name }: FieldControlProps) {
  const options = choicesOf(item).map((choice) => ({ name: choice, value: choice }));
  // An empty answer is passed to the dropdown as undefined further down, so that the placeholder
  // shows instead of a blank choice.
  const chosen = answerText(value);
  return (
    <View style={styles.block} testID={`field-${name}`}>
      <B2Title color={colors.black55}>{labelOf(item)}</B2Title>
      <InsuranceSelect
        items={options}
        label={labelOf(item)}
        placeholder={labelOf(item)}
        value={chosen === '' ? undefined : chosen}
        onChange={(choice) => onChange(answerOf(item, choice))}
        errorInit={errorInit}
      />
    </View>
  );
}

type ParentChoice = { parentValue: string; childValues: string[] };

/**
 * Reads the parent list without relying on its shape. Anything but an array gives no parents, and
 * entries that are not records are dropped. A parentValue that is not a string becomes empty text,
 * and children that are not strings are left out: childValues of ['Токио', 5] gives ['Токио'].
 */
const parentsOf = (item: FieldControlProps['item']): ParentChoice[] =>
  (Array.isArray(item.multiSelectDatas) ? item.multiSelectDatas : [])
    .filter(isRecord)
    .map((entry) => ({
      parentValue: typeof entry.parentValue === 'string' ? entry.parentValue : '',
      childValues: Array.isArray(entry.childValues)
        ? entry.childValues.filter((child): child is string => typeof child === 'string')
        : [],
    }));

/**
 * Turns any value into two strings, with empty text for whatever is missing, so the code below can
 * compare pairs as plain text. It builds a new object on each call, which is why callers compare
 * the members and not the object.
 */
const pairOf = (value: unknown) => {
  const pair = isRecord(value) && isRecord(value.multiSelectValue) ? value.multiSelectValue : {};
  const text = (member: unknown) => (typeof member === 'string' ? member : '');
  return { parent: text(pair.parentSelectedValue), child: text(pair.childSelectedValue) };
};

/** A parent choice, then one of its children; the pair is the answer. */
export function MultiSelectCar({ item, value, onChange, errorInit, name }: FieldControlProps) {
  // An answer counts as given when the value is a record. The empty string written to clear the
  // field is not one.
  const answered = isRecord(value);
  const given = pairOf(value);
  const [parent, setParent] = useState(given.parent);
  const [child, setChild] = useState(given.child);
  // An answer that arrives or changes after the first drawing (the page's stored answers on a
  // return to it) is what the two dropdowns show: what they show is what the page submits.
  const [shownAnswer, setShownAnswer] = useState(given);
  // State is set during rendering so that the old pair is never drawn with the new answer.
  // Recording the pair in shownAnswer makes the condition false on the next pass, which ends the
  // repeat. The comparison is with the last answer taken over, not with the current choices;
  // otherwise a parent just picked would be undone before the page had stored the new answer. An
  // emptied value is skipped, so the choices survive it.
  if (answered && (shownAnswer.parent !== given.parent || shownAnswer.child !== given.child)) {
    setShownAnswer(given);
    setParent(given.parent);
    setChild(given.child);
  }
  const parents = parentsOf(item);
  // With no parent chosen, or one that is no longer listed, the second dropdown normally has
  // nothing to offer.
  const children = parents.find((entry) => entry.parentValue === parent)?.childValues ?? [];

  // A page reset leaves the choices made: they become the answer again.
  useEffect(() => {
    // Writes only while there is no answer and both choices are made. Once the page stores the
    // pair, the value is a record and the effect goes quiet.
    if (!answered && parent !== '' && child !== '') {
      onChange(findObject(item, { parentSelectedValue: parent, childSelectedValue: child }));
    }
  }, [answered, child, item, onChange, parent]);

  // A new parent keeps the child only when it has that child too. Either way the answer follows
  // what the two dropdowns show: the new pair, or no answer, so going on asks for the child.
  const chooseParent = (choice: string) => {
    // Picking the same parent again must not disturb the child or write the answer a second time.
    if (choice === parent) return;
    // From Хятад with Шанхай, picking Зүүн Ази gives true because it lists Шанхай too, and the new
    // pair is written. Picking Япон gives false, and the child is cleared.
    const kept = parents.find((entry) => entry.parentValue === choice)?.childValues.includes(child);
    setParent(choice);
    if (kept) {
      // The new parent is passed directly, since the parent variable still holds the old one until
      // the next render.
      onChange(findObject(item, { parentSelectedValue: choice, childSelectedValue: child }));
      return;
    }
    // The child has to be cleared together with the answer. If it stayed, the effect above would
    // find an empty value with both choices made and write the mismatched pair.
    setChild('');
    // Without an earlier answer there is nothing to empty, so the page is not told.
    if (answered) onChange('');
  };

  const label = labelOf(item);
  return (
    <View style={styles.pair} testID={`field-${name}`}>
      <B2Title color={colors.black55}>{label}</B2Title>
      <InsuranceSelect
        items={parents.map(({ parentValue }) => ({ name: parentValue, value: parentValue }))}
        label={label}
        placeholder="Хоосон"
        value={parent === '' ? undefined : parent}
        onChange={chooseParent}
        errorInit={errorInit}
      />
      <InsuranceSelect
        items={children.map((entry) => ({ name: entry, value: entry }))}
        label={label}
        placeholder="Хоосон"
        value={child === '' ? undefined : child}
        onChange={(choice) => {
          // Picking a child completes the pair, so this is where a first answer is normally
          // written. The local state changes as well, so the dropdown does not depend on the page
          // passing the answer back.
          setChild(choice);
          onChange(findObject(item, { parentSelectedValue: parent, childSelectedValue: choice }));
        }}
      />
    </View>
  );
}

/** Yes or no; a missing answer only keeps the page from going on. */
export function BooleanControl({ item, value, onChange, name }: FieldControlProps) {
  // Three states matter here: true, false and undefined for unanswered. The strict comparisons
  // below keep both buttons unselected until an answer exists, where a plain falsy test would show
  // "no" as already chosen.
  const answer = isRecord(value) ? value.booleanValue : undefined;
  return (
    <ShadowWrapper style={styles.card}>
      <T3Title color={colors.black70}>{labelOf(item)}</T3Title>
      <ChoiceButton
        text="ТИЙМ"
        selected={answer === true}
        onPress={() => onChange(findObject(item, true))}
        testID={`field-${name}-yes`}
      />
      <ChoiceButton
        text="ҮГҮЙ"
        selected={answer === false}
        onPress={() => onChange(findObject(item, false))}
        testID={`field-${name}-no`}
      />
    </ShadowWrapper>
  );
}

/**
 * The item is either plain text, which serves as both label and key, or a record whose name is
 * shown and whose id is handed to onPress.
 */
export type CheckboxLabelProps = {
  item: string | { id?: unknown; name?: unknown };
  checked: boolean;
  onPress: (key: unknown) => void;
  disabled?: boolean;
  testID?: string;
};

/** One checkbox line: the box, then its label in small grey text. */
export function CheckboxLabel({
  item,
  checked,
  onPress,
  disabled = false,
  testID,
}: CheckboxLabelProps) {
  // A record without a name gets an empty label instead of the word "undefined".
  const label = typeof item === 'string' ? item : String(item.name ?? '');
  return (
    <TouchableRipple
      onPress={() => onPress(typeof item === 'string' ? item : item.id)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      style={styles.checkLine}
      testID={testID}
    >
      <View style={styles.checkRow}>
        <AuthCheckbox checked={checked} color={colors.info1} />
        <B3Title color={colors.black55} style={styles.checkText}>
          {label}
        </B3Title>
      </View>
    </TouchableRipple>
  );
}

/** The ticked choices, joined by ";", as the field's plain-text answer. */
export const CheckboxControl = memo(function CheckboxControl({
  item,
  value,
  onChange,
  name,
}: FieldControlProps) {
  // Each press builds the whole new answer from the current value and the pressed choice. The key
  // that CheckboxLabel passes to onPress is ignored, as the choice is already at hand. Being
  // memoised, the control is drawn again only when one of its props changes identity.
  const choices = choicesOf(item);
  return (
    <View style={styles.block}>
      <T3Title color={colors.black70}>{labelOf(item)}</T3Title>
      <ShadowWrapper style={styles.card}>
        {choices.map((choice) => (
          <CheckboxLabel
            key={choice}
            item={choice}
            checked={isChecked(value, choice)}
            onPress={() => onChange(toggledAnswer(value, choice))}
            testID={`field-${name}-${choice}`}
          />
        ))}
      </ShadowWrapper>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 16, marginVertical: 8, alignSelf: 'stretch' },
  pair: { gap: 16, minHeight: 180, alignSelf: 'stretch' },
  card: { gap: 16, padding: 16, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  choice: { borderWidth: 2, borderRadius: 8, paddingVertical: 14, paddingHorizontal: 16 },
  choiceOn: { backgroundColor: colors.black0 },
  errorLine: { flexDirection: 'row', alignItems: 'center' },
  errorText: { marginLeft: 8, flexShrink: 1 },
  checkLine: { paddingVertical: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkText: { marginLeft: 12, flexShrink: 1 },
});
