import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { windowWidth } from '@/components/layout';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { dateText, remainingDaysText } from './homeFigures';

export const DatesWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
`;

const Column = styled.View<{ $align: 'flex-start' | 'center' | 'flex-end' }>`
  align-items: ${({ $align }) => $align};
  gap: 6px;
`;

export const StartDate = styled(Column).attrs({ $align: 'flex-start' })``;
export const RemainingDays = styled(Column).attrs({ $align: 'center' })``;
export const EndDate = styled(Column).attrs({ $align: 'flex-end' })``;

export const VerticalSeparator = styled.View<{ value?: number }>`
  width: 1.5px;
  height: ${({ value }) => value ?? 24}px;
  background-color: ${colors.black25};
`;

export type IPODatesProps = {
  startDate?: string;
  endDate?: string;
  dayLeft?: number;
  isApproveOrder?: boolean;
};

/** When an offering started, how long it has left and when it ends or ended. */
export function IPODates({ startDate, endDate, dayLeft, isApproveOrder }: IPODatesProps) {
  return (
    <DatesWrapper>
      <StartDate>
        <B3Title color={colors.black55}>Эхэлсэн</B3Title>
        <B3Title color={colors.black85}>{dateText(startDate)}</B3Title>
      </StartDate>
      {isApproveOrder ? (
        <>
          <VerticalSeparator />
          <RemainingDays>
            <B3Title color={colors.black55}>Үлдсэн</B3Title>
            <B3Title color={colors.black85}>{remainingDaysText(dayLeft)}</B3Title>
          </RemainingDays>
          <VerticalSeparator />
        </>
      ) : null}
      <EndDate>
        <B3Title color={colors.black55}>{isApproveOrder ? 'Дуусах' : 'Дууссан'}</B3Title>
        <B3Title color={colors.black85}>{dateText(endDate)}</B3Title>
      </EndDate>
    </DatesWrapper>
  );
}

/** A small tag as wide as its text. */
export const Label = styled.View<{ bgColor?: string }>`
  align-self: flex-start;
  padding: 2px 4px;
  border-radius: 4px;
  background-color: ${({ bgColor }) => bgColor ?? colors.verazIzaPurpleShade};
`;

/** The touchable card of an offering. */
export const IPOListItemWrapper = styled(Pressable)<{ fullscreen?: boolean }>`
  width: ${({ fullscreen }) => windowWidth - (fullscreen ? 64 : 100)}px;
  border-radius: 15px;
  padding: 24px;
`;

export const LabelRow = styled(View)`
  flex-direction: row;
  gap: 8px;
`;
