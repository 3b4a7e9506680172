/*
 * Lets the user draft a period, product kinds and a side, and writes them to the shared order
 * filter in one go on submit. Until then the choices live in local state, so closing the sheet
 * drops them. One calendar serves both day fields, with a single state value telling which field
 * it fills. Helper functions outside the component work out the next period and the next set of
 * kinds from the current ones.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { DayPicker } from '@/components/dayPicker';
import { bs } from '@/components/layout';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { pressableState } from '@/components/layout/pressableState';
import { colors } from '@/core/colors';
import { closeNotification } from '@/core/notifications';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useAppDispatch } from '@/core/store';

import { useVerazIzaSelector } from '../featureState';
import { setVerazIzaFilter, verazIzaSelector, type OrderFilter } from '../verazIzaSlice';
import { FilterSegments, ProductTypeItem } from './FilterChip';
import {
  ORDER_SIDES,
  STOCK_MAIN_TYPES,
  pickedPeriod,
  toggledKind,
  type OrderPeriod,
} from './orderFilterChoices';

/**
 * Tied to the period's keys, so a key added there makes the compiler ask for a placeholder below.
 */
type DateField = keyof OrderPeriod;

/**
 * Used twice: as the text of an empty field, and as the field's accessibility label even when a
 * day is shown.
 */
const DAY_PLACEHOLDERS: Record<DateField, string> = {
  StartDate: 'Эхлэх өдөр',
  EndDate: 'Дуусах өдөр',
};

const StockOrderFilterWrapper = styled.View`
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  background-color: ${colors.black0};
  padding: 32px 36px 48px;
`;

const DateContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes 9 + 2 × 8 = 25 of the row. In a window 390 wide the sheet's padding leaves 318, and two
 * day fields of 0.37 × 390 = 144.3 with the dash need 313.6.
 */
const Dash = styled.View`
  width: 9px;
  height: 2px;
  margin: 0 8px;
  background-color: ${colors.black40};
`;

/**
 * The negative side margin cancels the 4 that each chip carries around itself, so the outer chips
 * line up with the headings.
 */
const Kinds = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 0 -4px;
`;

/** Narrows the stock order list by period, product kinds and side. */
export function StockOrderFilter(_props: NotificationComponentProps) {
  const dispatch = useAppDispatch();
  const filter = useVerazIzaSelector(verazIzaSelector.getVerazIzaFilter);
  const { width } = useWindowDimensions();
  // The days open empty every time; the kinds and the side start from the filter.
  const [period, setPeriod] = useState<OrderPeriod>({ StartDate: null, EndDate: null });
  // The saved filter is only the starting value; a later change to it in the store does not reach
  // this draft.
  const [kinds, setKinds] = useState<OrderFilter['StockMainTypes']>(filter.StockMainTypes);
  const [side, setSide] = useState<OrderFilter['BuySell']>(filter.BuySell);
  // The field whose calendar is open, or null when none is; a single value means two calendars can
  // never be open together.
  const [editing, setEditing] = useState<DateField | null>(null);

  const close = () => dispatch(closeNotification());
  // Works from the current state and not from the rendered value, so quick presses on two chips
  // both count.
  const handleOnPressType = (kind: OrderFilter['StockMainTypes'][number]) =>
    setKinds((current) => toggledKind(current, kind));
  const handleOnPressStatus = setSide;
  // Clears the kinds and the side in the draft only. The picked days stay, and the order list
  // keeps its filter until submit is pressed.
  const handleOnPressRefresh = () => {
    setKinds([]);
    setSide(null);
  };

  const pickDate = (day: string) => {
    // Without an open field there is nowhere to put the day; the check also narrows the type for
    // the call below.
    if (!editing) return;
    setPeriod((current) => pickedPeriod(current, editing, day));
    // Picking a day closes the calendar; it does not move on to the other field by itself.
    setEditing(null);
  };

  // The days are written even when they are null, so a submit without picked days removes a period
  // saved earlier. For example, a filter holding a start day comes out with both days null if only
  // a chip was changed.
  const handleOnPressSubmit = () => {
    // Only the sheet's own choices change; the page's status and a chosen stock stay.
    dispatch(
      setVerazIzaFilter({
        ...filter,
        StockMainTypes: kinds,
        BuySell: side,
        StartDate: period.StartDate,
        EndDate: period.EndDate,
      }),
    );
    close();
  };

  // A plain function called in the render, not a component, so the fields are not remounted each
  // time the sheet renders. Pressing the open field closes its calendar, and pressing the other
  // one switches to it.
  const dayField = (field: DateField) => {
    const day = period[field];
    return (
      <Pressable
        onPress={() => setEditing(editing === field ? null : field)}
        {...pressableState('button', { expanded: editing === field })}
        accessibilityLabel={DAY_PLACEHOLDERS[field]}
        testID={`filter-${field}`}
        style={[styles.dayField, { width: width * 0.37 }, editing === field && styles.dayFieldOpen]}
      >
        <B3Title color={day ? colors.black100 : colors.black55}>
          {day ?? DAY_PLACEHOLDERS[field]}
        </B3Title>
      </Pressable>
    );
  };

  // The calendar is keyed by the field, so switching from start to end mounts a fresh one with
  // that field's own day and limit. With no start day picked, the end day has no lower limit.
  return (
    <StockOrderFilterWrapper>
      <View>
        <T2Title style={bs.textCenter}>Хуулга шүүх</T2Title>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Хаах"
          testID="filter-close"
          style={styles.close}
        >
          <AppIcon name="ic20-close" size={20} color={colors.black100} />
        </Pressable>
      </View>
      <CustomSeparator value={24} />
      <B2Title color={colors.black55}>Огноогоор</B2Title>
      <CustomSeparator value={8} />
      <DateContainer>
        {dayField('StartDate')}
        <Dash />
        {dayField('EndDate')}
      </DateContainer>
      {editing ? (
        <DayPicker
          key={editing}
          selectedDate={period[editing] ?? undefined}
          // No day lies ahead, and the period cannot end before it starts.
          bound="untilToday"
          minDate={editing === 'EndDate' ? (period.StartDate ?? undefined) : undefined}
          onPick={pickDate}
          testID="filter-calendar"
        />
      ) : null}
      <CustomSeparator value={24} />
      <B2Title color={colors.black55}>Бүтээгдэхүүн</B2Title>
      <CustomSeparator value={4} />
      <Kinds>
        {STOCK_MAIN_TYPES.map(({ label, value }) => (
          <ProductTypeItem
            key={value}
            text={label}
            selected={kinds.includes(value)}
            onPress={() => handleOnPressType(value)}
            testID={`filter-kind-${value}`}
          />
        ))}
      </Kinds>
      <CustomSeparator value={20} />
      <B2Title color={colors.black55}>Төлөв</B2Title>
      <CustomSeparator value={8} />
      <FilterSegments
        options={ORDER_SIDES}
        value={side}
        onChange={handleOnPressStatus}
        testID="filter-side"
      />
      <CustomSeparator value={24} />
      <View style={styles.actions}>
        <Pressable
          onPress={handleOnPressRefresh}
          accessibilityRole="button"
          accessibilityLabel="Цэвэрлэх"
          testID="filter-reset"
          style={styles.reset}
        >
          <AppIcon name="ic20-refresh" size={24} color={colors.verazIzaPurple} />
        </Pressable>
        <View style={styles.apply}>
          <Button
            text="ШҮҮХ"
            onPress={handleOnPressSubmit}
            color={colors.black0}
            buttonColor={colors.verazIzaPurple}
          />
        </View>
      </View>
    </StockOrderFilterWrapper>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room and the title stays centred
 * across the full width.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: 0, top: 0 },
  dayField: {
    borderWidth: 1,
    borderColor: colors.verazIzaLine,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  dayFieldOpen: { borderColor: colors.verazIzaPurple },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  reset: {
    width: 48,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.verazIzaPurpleTint,
  },
  apply: { flex: 1 },
});
