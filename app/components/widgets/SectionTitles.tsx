import { memo } from 'react';
import { styled } from 'styled-components/native';

import { BaseMargin, BaseText, BaseTouchableRipple } from '@/components/layout';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The title row: its items centred and pushed to both ends. */
export const TitleWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** A pressable part of a title row; the title's part gives way to the rest, its text wrapping. */
export const TitleButton = styled(BaseTouchableRipple)`
  border-radius: 10px;
  padding: 3px 8px;
  flex-shrink: 1;
`;

/** The see-all action at a title row's end: it keeps its size, a gap clear of the title. */
export const TitleLink = styled(TitleButton)`
  flex-shrink: 0;
  margin-left: 8px;
`;

export type NormalTitleProps = {
  text?: string;
  /** Adds the see-all action at the right end. */
  hasMore?: boolean;
  /** Called by the title and by the see-all action. */
  onPress?: () => void;
};

function NormalTitleRow({ text, hasMore = false, onPress }: NormalTitleProps) {
  if (!hasMore) {
    return (
      <TitleWrapper>
        <BaseText type="t2">{text}</BaseText>
      </TitleWrapper>
    );
  }
  return (
    <TitleWrapper>
      <TitleButton onPress={onPress} accessibilityRole="button">
        <BaseText type="t2">{text}</BaseText>
      </TitleButton>
      <TitleLink onPress={onPress} accessibilityRole="button">
        <BaseText type="b2" color={colors.black55}>
          Бүгдийг харах
        </BaseText>
      </TitleLink>
    </TitleWrapper>
  );
}

/** The heading of a block, with an optional see-all action. */
export const NormalTitle = memo(NormalTitleRow);

export type AppTabTitleProps = NormalTitleProps & {
  marginTop?: number;
  marginBot?: number;
  /** A line of explanation under the title. */
  infoText?: string;
};

/** A block heading with its spacing, and an optional explanation under it. */
export function AppTabTitle({
  marginTop = 32,
  marginBot = 24,
  infoText,
  ...title
}: AppTabTitleProps) {
  return (
    <>
      <BaseMargin value={marginTop} />
      <NormalTitle {...title} />
      {infoText ? (
        <>
          <BaseMargin />
          <B3Title color={colors.black55}>{infoText}</B3Title>
        </>
      ) : null}
      <BaseMargin value={marginBot} />
    </>
  );
}
