/*
 * Shows a compact field that opens a sheet of conditions and reports the one chosen. The chosen
 * value belongs to the caller: it comes in as a prop, and a press on an entry only calls onChange
 * with the new one. The component itself remembers two things, whether the sheet is open and
 * whether the current error has been answered by a press.
 */
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { MainModal } from '@/components/form';
import { windowHeight } from '@/components/layout';
import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { GrayLine } from '@/components/wrappers';
import { colors } from '@/core/colors';

export type ConditionItem = {
  /**
   * Serves as the React key and as the tail of the entry's test id, so it must be unique within
   * the list.
   */
  value: string;
  name: string;
  shortName: string;
  description: string;
  disabled?: boolean;
};

export type ConditionSelectProps = {
  items?: readonly ConditionItem[];
  value?: string;
  onChange: (value: string) => void;
  placeholder?: string;
  label?: string;
  errorInit?: string;
  word?: boolean;
  disabled?: boolean;
  testID?: string;
};

type SheetAction = { type: 'clickSelect' } | { type: 'closeSelect' };
/**
 * The earlier state is ignored: clickSelect gives true and closeSelect gives false, so a repeated
 * press or close leaves the sheet as it is.
 */
const sheetReducer = (_open: boolean, action: SheetAction) => action.type === 'clickSelect';

/** A small field with the chosen entry's short name; a press opens every entry with its meaning. */
export function ConditionSelect({
  items = [],
  value,
  onChange,
  placeholder,
  label,
  errorInit,
  word = false,
  disabled = false,
  testID = 'condition-select',
}: ConditionSelectProps) {
  const [open, dispatch] = useReducer(sheetReducer, false);
  // A press greys the border again while the same error stays; an error that comes (or comes
  // back after it went) reddens it.
  const [border, setBorder] = useState({ error: errorInit, pressed: false });
  // Setting state during render makes React run the component again before it draws, so the old
  // border is not shown with the new error. The comparison ends the loop: after the update the two
  // errors are equal.
  if (border.error !== errorInit) setBorder({ error: errorInit, pressed: false });
  // With the error 'A' the state starts as A, not pressed, and the border is red; a press stores
  // A, pressed, and it turns grey. When the error goes, the state becomes undefined, not pressed,
  // so a later 'A' differs from it and the border is red again.
  const borderColor =
    errorInit && !(border.error === errorInit && border.pressed) ? colors.error : colors.black25;
  // A value that matches no entry leaves this undefined, and the field falls back to the
  // placeholder in the lighter colour.
  const chosen = items.find((item) => item.value === value);

  return (
    <View style={{ height: errorInit ? 44 : 40, alignSelf: 'stretch' }}>
      <Pressable
        disabled={disabled}
        onPress={() => {
          setBorder({ error: errorInit, pressed: true });
          dispatch({ type: 'clickSelect' });
        }}
        style={[styles.field, { borderColor }]}
        accessibilityRole="button"
        testID={testID}
      >
        <B2Title
          style={styles.text}
          color={chosen ? colors.black70 : colors.black40}
          numberOfLines={1}
        >
          {chosen ? chosen.shortName : (placeholder ?? '')}
        </B2Title>
        {word ? (
          <View style={styles.word}>
            <B3Title color={colors.info}>Солих</B3Title>
          </View>
        ) : (
          <AppIcon name="ic24-chevron-down" size={20} color={colors.black40} />
        )}
      </Pressable>
      {errorInit ? (
        <View style={styles.error}>
          <AppIcon name="ic24-close" size={16} color={colors.error} />
          <B3Title color={colors.error} numberOfLines={1}>
            {errorInit}
          </B3Title>
        </View>
      ) : null}
      <MainModal isModalVisible={open} closeModal={() => dispatch({ type: 'closeSelect' })}>
        {open ? <ModalStatusBar shade={0.25} /> : null}
        <View style={styles.sheet} testID={`${testID}-sheet`}>
          <ScrollView>
            {label ? <T3Title color={colors.black70}>{label}</T3Title> : null}
            {items.map((item, index) => (
              <View key={item.value}>
                {index > 0 ? <GrayLine /> : null}
                <Pressable
                  onPress={() => {
                    if (item.disabled) return;
                    // The value is reported before the sheet closes, and pressing the entry that
                    // is already chosen reports it again.
                    onChange(item.value);
                    dispatch({ type: 'closeSelect' });
                  }}
                  style={styles.entry}
                  accessibilityRole="button"
                  // A choice that cannot be taken says so, and the keyboard passes it by.
                  disabled={Boolean(item.disabled)}
                  testID={`${testID}-${item.value}`}
                >
                  <T3Title color={item.disabled ? colors.black40 : colors.black70}>
                    {item.name}
                  </T3Title>
                  <View style={styles.gap} />
                  <B2Title color={item.disabled ? colors.black40 : colors.black55}>
                    {item.description}
                  </B2Title>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </View>
      </MainModal>
    </View>
  );
}

/**
 * The sheet takes between 30 and 50 percent of the window's height, 240 to 400 in a window 800
 * high; a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  field: {
    height: 32,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: colors.black10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { flex: 1 },
  word: {
    width: 92,
    height: 24,
    borderRadius: 4,
    backgroundColor: colors.black10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 24,
    minHeight: windowHeight * 0.3,
    maxHeight: windowHeight * 0.5,
  },
  entry: { paddingVertical: 16 },
  gap: { height: 16 },
});
