import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { DayPicker } from '@/components/dayPicker';
import { bs } from '@/components/layout';
import { B2Title, T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import { closeNotification } from '@/core/notifications';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { setVerazIzaFilter, verazIzaSelector } from '../verazIzaSlice';
import { FilterChip } from './FilterChip';
import { ORDER_SIDES, STOCK_MAIN_TYPES } from './orderFilterChoices';

type DateField = 'StartDate' | 'EndDate';

const DAY_PLACEHOLDERS: Record<DateField, string> = {
  StartDate: 'Эхлэх өдөр',
  EndDate: 'Дуусах өдөр',
};

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

function toggled(list: unknown[], value: unknown): unknown[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/** Narrows the stock order list by dates, product kinds and side. */
export function StockOrderFilter(_props: NotificationComponentProps) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(verazIzaSelector.getVerazIzaFilter);
  // The days open empty every time; the kinds and the side start from the filter.
  const [draft, setDraft] = useState({
    ...filter,
    StartDate: null,
    EndDate: null,
  } as typeof filter);
  const today = dayjs().format('YYYY-MM-DD');
  const close = () => dispatch(closeNotification());
  const reset = () => setDraft((current) => ({ ...current, StockMainTypes: [], BuySell: null }));
  const [editing, setEditing] = useState<DateField | null>(null);

  const pickDate = (day: string) => {
    if (!editing) return;
    setDraft((current) => ({ ...current, [editing]: day }));
    setEditing(null);
  };

  const apply = () => {
    // Only the sheet's own choices change; the page's status and a chosen stock stay.
    const current = filter;
    dispatch(
      setVerazIzaFilter({
        ...current,
        StockMainTypes: draft.StockMainTypes,
        BuySell: draft.BuySell,
        StartDate: draft.StartDate ?? null,
        EndDate: draft.EndDate ?? null,
      }),
    );
    close();
  };

  const dateChip = (field: DateField) => (
    <FilterChip
      text={draft[field] ?? DAY_PLACEHOLDERS[field]}
      selected={editing === field}
      onPress={() => setEditing(editing === field ? null : field)}
      leading={
        <>
          <AppIcon
            name="ic24-calendar"
            size={16}
            color={editing === field ? colors.black0 : colors.black55}
          />
          <CustomSeparator value={6} />
        </>
      }
      testID={`filter-${field}`}
    />
  );

  return (
    <TermWrapper>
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
      <CustomSeparator value={16} />
      <B2Title color={colors.black55}>Огноогоор</B2Title>
      <CustomSeparator value={8} />
      <Row>
        {dateChip('StartDate')}
        {dateChip('EndDate')}
      </Row>
      {editing ? (
        <DayPicker
          key={editing}
          selectedDate={draft[editing] ?? undefined}
          // The period cannot end before it starts, and no day lies ahead.
          minDate={editing === 'EndDate' ? (draft.StartDate ?? undefined) : undefined}
          maxDate={today}
          onPick={pickDate}
          testID="filter-calendar"
        />
      ) : null}
      <CustomSeparator value={16} />
      <B2Title color={colors.black55}>Бүтээгдэхүүн</B2Title>
      <CustomSeparator value={8} />
      <Row>
        {STOCK_MAIN_TYPES.map(({ label, value }) => (
          <FilterChip
            key={value}
            text={label}
            selected={draft.StockMainTypes.includes(value)}
            onPress={() =>
              setDraft((current) => ({
                ...current,
                StockMainTypes: toggled(current.StockMainTypes, value),
              }))
            }
          />
        ))}
      </Row>
      <CustomSeparator value={16} />
      <B2Title color={colors.black55}>Төлөв</B2Title>
      <CustomSeparator value={8} />
      <Row>
        {ORDER_SIDES.map(({ label, value }) => (
          <FilterChip
            key={label}
            text={label}
            selected={draft.BuySell === value}
            onPress={() => setDraft((current) => ({ ...current, BuySell: value }))}
          />
        ))}
      </Row>
      <CustomSeparator value={24} />
      <View style={styles.actions}>
        <Pressable
          onPress={reset}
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
            onPress={apply}
            color={colors.black0}
            buttonColor={colors.verazIzaPurple}
          />
        </View>
      </View>
    </TermWrapper>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 0, top: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  reset: {
    width: 48,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.verazIzaPurpleShade,
  },
  apply: { flex: 1 },
});
