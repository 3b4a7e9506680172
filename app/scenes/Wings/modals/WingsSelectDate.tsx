/*
 * Asks for a visit day in a modal card and reports it through the setDate callback of whoever
 * opened it. Picking a day reports it and closes the card; the close glyph closes it without
 * reporting anything.
 */
import { styled } from 'styled-components/native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { DayPicker } from '@/components/dayPicker';
import { TouchableRipple } from '@/components/layout';
import { T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';

export type WingsSelectDateProps = NotificationComponentProps<{
  /**
   * Receives the day as YYYY-MM-DD text, for example "2027-02-28".
   */
  setDate: (day: string) => void;
  selectedDate?: string;
}>;

const Card = styled.View`
  background-color: ${colors.black0};
  border-radius: 10px;
  padding: 16px 12px 0;
`;

/**
 * Its 12px of side padding adds to the card's own 12px, so the title starts 24px from the card's
 * edge.
 */
const HeadRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 12px;
`;

/** The visit-day picker of a clinic booking: from today to the same day of the next month. */
export function WingsSelectDate({ hideModal, setDate, selectedDate }: WingsSelectDateProps) {
  // One press is the whole choice, with no confirm step. Picking the day already selected reports
  // it too, so the opener must cope with an unchanged day.
  const pick = (day: string) => {
    setDate(day);
    hideModal();
  };

  // The range is enforced by DayPicker through its bound, not checked again in pick. Its testID is
  // also the prefix of the day cells and arrows that the tests press.
  return (
    <Card>
      <HeadRow>
        <T3Title color={colors.wingTitleColor}>Үзлэгийн өдөр сонгоно уу.</T3Title>
        <TouchableRipple
          onPress={hideModal}
          borderless
          accessibilityLabel={iconButtonName('ic24-close')}
          testID="wings-date-close"
        >
          <AppIcon name="ic24-close" size={24} color={colors.wingTextColor} />
        </TouchableRipple>
      </HeadRow>
      <CustomSeparator value={8} />
      <DayPicker
        selectedDate={selectedDate}
        bound="monthFromToday"
        onPick={pick}
        testID="wings-calendar"
      />
    </Card>
  );
}
