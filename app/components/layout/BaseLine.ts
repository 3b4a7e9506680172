import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

type BaseLineProps = {
  color?: string;
  /** Thickness in pixels; default 1. */
  height?: number;
  /** Margin shorthand of one to four lengths, such as "0 8px"; default 0. */
  marginValue?: string;
};

/** Full-width horizontal rule. */
export const BaseLine = styled.View<BaseLineProps>`
  width: 100%;
  height: ${({ height }) => height || 1}px;
  background-color: ${({ color }) => color || colors.black25};
  margin: ${({ marginValue }) => marginValue || 0};
`;
