import { styled } from 'styled-components/native';

import { T2Title } from '@/components/typography';

import { Colors } from './chatTheme';

const CustomTitleWrapper = styled.View<{ $padding: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ $padding }) => $padding}px;
`;

/** A section title of the messenger's screens. */
export function CustomTitle({
  title,
  customPadding = 0,
}: {
  title: string;
  customPadding?: number;
}) {
  return (
    <CustomTitleWrapper $padding={customPadding}>
      <T2Title color={Colors.BLACK_MODE.BLACK_100} fontFamily="Regular">
        {title}
      </T2Title>
    </CustomTitleWrapper>
  );
}
