/*
 * Draws the AutoPay block of a bill payment: a switch row and, while `enabled` is true, the form
 * rows under it. The values live in the react-hook-form `control` the caller hands in, so the
 * fields are bound through Controllers and the component keeps no state of its own. Pressing the
 * pay-day row or an unticked terms box only dispatches a modal; the field changes when something
 * else holding the same form writes it. Typed figures go through autoPayRefusal on render, which
 * picks the message under the input but blocks nothing here.
 */
import type { ReactNode } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Switch, TextInput, View } from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { FormError } from '@/components/form/frame/FormError';
import { TouchableRipple } from '@/components/layout';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { autoPayRefusal, type AutoPayValues } from './autoPayForm';

/**
 * Starting values handed to the Controllers as defaultValue. maxLimit and tryday are strings
 * because they feed text inputs, while payday is a number turned into text only for display. For
 * an amount of 12500 on the 26th, autoPayDefaults gives payday 26 and maxLimit '12500', plus
 * tryday '3' when attempts are asked for.
 */
type Defaults = { payday: number; maxLimit: string; tryday?: string };

export type AutoPaySectionProps = {
  /**
   * Must come from the same form that `enabled` is read from, or the switch would move without
   * opening the rows.
   */
  control: Control<AutoPayValues>;
  /**
   * Decides alone whether the form rows are mounted. The switch writes isAutoPayEnabled into the
   * form, and the caller has to feed that value back here, since this component does not watch the
   * field.
   */
  enabled: boolean;
  defaults: Defaults;
  /** The agreement's end date as the form writes it. */
  endDate: string;
  /** The pay-day line's link at its right. */
  changeDayText: string;
  /**
   * Adds the attempts row. Keep it equal to the flag the caller built its defaults with:
   * autoPayDefaults leaves tryday out when that flag is false, and the input would then start
   * empty.
   */
  withTryDays: boolean;
  /**
   * Locks the switch alone; rows that are already open stay editable.
   */
  switchDisabled: boolean;
};

/**
 * A controlled checkbox row: it holds no state and only reports the press, so the caller decides
 * what a press means. The fixed-amount tick flips its field at once, while the terms tick may open
 * a modal instead. The role and aria-checked pass on to screen readers the state that the box
 * shows only by colour and icon.
 */
function Tick({
  checked,
  onPress,
  children,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.tickRow}
      onPress={onPress}
      testID={testID}
      role="checkbox"
      aria-checked={checked}
    >
      <View style={[styles.box, checked && styles.boxOn]}>
        {checked ? <AppIcon name="ic24-check" size={16} color={colors.black0} /> : null}
      </View>
      <B2Title color={colors.black85} style={styles.flex}>
        {children}
      </B2Title>
    </Pressable>
  );
}

/**
 * A labelled input whose value stays a string from the form to the screen. The number pad only
 * suggests digits, as pasted text can hold other characters, so the text goes to onChange
 * unfiltered and the check behind `refusal` judges it. Callers pass '' for an undefined field,
 * which keeps the input controlled.
 */
function NumberField({
  icon,
  label,
  value,
  onChange,
  refusal,
  testID,
}: {
  icon: GlyphName;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Why the typed figure is refused, shown under it. */
  refusal?: string;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <B3Title color={colors.black55}>{label}</B3Title>
      <View style={styles.fieldRow}>
        <AppIcon name={icon} size={20} color={colors.black55} />
        <TextInput
          style={styles.input}
          keyboardType="number-pad"
          value={value}
          onChangeText={onChange}
          testID={testID}
        />
      </View>
      <FormError error={refusal} />
    </View>
  );
}

/**
 * Returns an element, not text, so a coloured phrase can sit inside a sentence. Spacing has to be
 * part of the string: ' Дүнгээр' carries its own leading space, without which it would run into
 * the word before it.
 */
const brand = (text: string) => <B2Title color={colors.purple2}>{text}</B2Title>;

/** The AutoPay switch and, while it is on, the form of a bill's monthly payment. */
export function AutoPaySection({
  control,
  enabled,
  defaults,
  endDate,
  changeDayText,
  withTryDays,
  switchDisabled,
}: AutoPaySectionProps) {
  // Serves the two modal presses. For the terms, the path depends on the current value: a ticked
  // box is cleared at once with onChange(false), while an unticked one opens TERM_MODAL and stays
  // unticked, so the tap alone never records consent.
  const dispatch = useAppDispatch();
  // The rows mount with a defaultValue, and the `?? ''` and Boolean() fallbacks cover fields that
  // are still undefined. An emptied limit shows no message, because autoPayRefusal returns
  // undefined for ''.
  return (
    <View style={styles.section}>
      <View style={styles.switchRow}>
        <View style={styles.iconBox}>
          <AppIcon name="ic24-auto-pay" size={24} color={colors.success} />
        </View>
        <B2Title color={colors.black85} style={styles.flex}>
          {'AutoPay-ээр төлбөрөө\nтөлөх үү?'}
        </B2Title>
        <Controller
          control={control}
          name="isAutoPayEnabled"
          render={({ field }) => (
            <Switch
              value={Boolean(field.value)}
              onValueChange={field.onChange}
              disabled={switchDisabled}
              testID="autopay-switch"
            />
          )}
        />
      </View>
      {enabled ? (
        <View testID="autopay-form">
          <B3Title color={colors.black55}>Гэрээ дуусах огноо</B3Title>
          <B2Title color={colors.black85} testID="autopay-end-date">
            {endDate}
          </B2Title>
          <Controller
            control={control}
            name="payday"
            defaultValue={defaults.payday}
            render={({ field }) => (
              <TouchableRipple
                style={styles.payday}
                onPress={() => dispatch(openModal({ modalType: 'RECURRENT_DATE' }))}
                testID="autopay-payday"
              >
                <View style={styles.paydayRow}>
                  <View style={styles.flex}>
                    <B3Title color={colors.black55}>Төлбөр төлөх өдөр</B3Title>
                    <B2Title color={colors.black85}>
                      Сар бүрийн {brand(String(field.value ?? ''))} нд
                    </B2Title>
                  </View>
                  <B3Title color={colors.purple2}>{changeDayText}</B3Title>
                </View>
              </TouchableRipple>
            )}
          />
          {withTryDays ? (
            <Controller
              control={control}
              name="tryday"
              defaultValue={defaults.tryday}
              render={({ field }) => (
                <NumberField
                  icon="ic24-auto-pay"
                  label="Оролдох тоо"
                  value={field.value ?? ''}
                  onChange={field.onChange}
                  refusal={autoPayRefusal('tryday', field.value)}
                  testID="autopay-tryday"
                />
              )}
            />
          ) : null}
          <Controller
            control={control}
            name="isFixedAmount"
            defaultValue={false}
            render={({ field }) => (
              <Tick
                checked={Boolean(field.value)}
                onPress={() => field.onChange(!field.value)}
                testID="autopay-fixed"
              >
                Тогтмол{brand(' Дүнгээр')} зарлагадах.
              </Tick>
            )}
          />
          <View style={styles.limitNote}>
            <View style={styles.iconBoxGrey}>
              <AppIcon name="ic24-sign-contract" size={24} color={colors.black55} />
            </View>
            <B3Title color={colors.black70} style={styles.flex}>
              {'Танаас AutoPay үйлчилгээгээ\nтатаж болох дээд хязгаар'}
            </B3Title>
          </View>
          <Controller
            control={control}
            name="maxLimit"
            defaultValue={defaults.maxLimit}
            render={({ field }) => (
              <NumberField
                icon="ic24-tugrig"
                label="AutoPay-н дээд хязгаар"
                value={field.value ?? ''}
                onChange={field.onChange}
                refusal={autoPayRefusal('maxLimit', field.value)}
                testID="autopay-limit"
              />
            )}
          />
          <Controller
            control={control}
            name="isTermConfirmed"
            defaultValue={false}
            render={({ field }) => (
              <Tick
                checked={Boolean(field.value)}
                onPress={() =>
                  field.value
                    ? field.onChange(false)
                    : dispatch(openModal({ modalType: 'TERM_MODAL', modalProps: {} }))
                }
                testID="autopay-terms"
              >
                Би{brand(' Үйлчилгээний Нөхцөл')} зөвшөөрч байна.
              </Tick>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tick box has a fixed 22 by 22 frame, so the 16-wide icon fits inside the border and ticking
 * does not shift the text. boxOn comes later in the style array and so overrides the border colour
 * of box.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  iconBox: { backgroundColor: colors.black10, borderRadius: 10, padding: 8 },
  iconBoxGrey: { backgroundColor: colors.black10, borderRadius: 10, padding: 8 },
  flex: { flex: 1 },
  payday: { marginTop: 16, paddingVertical: 8 },
  paydayRow: { flexDirection: 'row', alignItems: 'center' },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.black40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.purple2, borderColor: colors.purple2 },
  limitNote: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  field: { marginTop: 16 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 48, fontSize: 16, color: colors.black100 },
});
