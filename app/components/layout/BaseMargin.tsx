import { styled } from 'styled-components/native';

/** Square spacer: `value` (0 or absent: 4) both high and wide, so it spaces either way. */
export const BaseMargin = styled.View<{ value?: number }>`
  height: ${({ value }) => value || 4}px;
  width: ${({ value }) => value || 4}px;
`;

export const baseMargin = (value?: number) => <BaseMargin value={value} />;
