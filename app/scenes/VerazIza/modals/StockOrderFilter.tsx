import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { DayPicker } from '@/components/dayPicker';
import { bs } from '@/components/layout';
import { T2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { setVerazIzaFilter, verazIzaSelector } from '../verazIzaSlice';
import { FilterChip } from './FilterChip';
import { ORDER_SIDES, STOCK_MAIN_TYPES } from './orderFilterChoices';

type DateField = 'StartDate' | 'EndDate';

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

function toggled(list: unknown[], value: unknown): unknown[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/** Narrows the stock order list by dates, product kinds and side. */
export function StockOrderFilter({ hideModal }: NotificationComponentProps) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(verazIzaSelector.getVerazIzaFilter);
  const [draft, setDraft] = useState(filter);
  const [editing, setEditing] = useState<DateField | null>(null);

  const pickDate = (day: string) => {
    if (!editing) return;
    setDraft((current) => ({ ...current, [editing]: day }));
    setEditing(null);
  };

  const apply = () => {
    dispatch(setVerazIzaFilter(draft));
    hideModal();
  };

  const dateChip = (field: DateField) => (
    <FilterChip
      text={draft[field] ?? '—'}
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
      <T2Title style={bs.textCenter}>Хуулга шүүх</T2Title>
      <CustomSeparator value={16} />
      <Row>
        {dateChip('StartDate')}
        {dateChip('EndDate')}
      </Row>
      {editing ? (
        <DayPicker
          key={editing}
          selectedDate={draft[editing] ?? undefined}
          // The period cannot end before it starts.
          minDate={editing === 'EndDate' ? (draft.StartDate ?? undefined) : undefined}
          maxDate={editing === 'StartDate' ? (draft.EndDate ?? undefined) : undefined}
          onPick={pickDate}
          testID="filter-calendar"
        />
      ) : null}
      <CustomSeparator value={16} />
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
      <Button
        text="ШҮҮХ"
        onPress={apply}
        color={colors.black0}
        buttonColor={colors.verazIzaPurple}
      />
    </TermWrapper>
  );
}
