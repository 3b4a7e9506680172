import { css, styled } from 'styled-components/native';

import { colors } from '@/core/colors';

type CornerProps = {
  /** Round the top-right corner instead of the top-left one. */
  isRight?: boolean;
  /** Round both top corners. */
  isBoth?: boolean;
};

type SeparatorProps = CornerProps & {
  isWhite?: boolean;
  /** Top and bottom padding; 0 or absent: 32. */
  paddingVertical?: number;
  /** Side padding; default 0. */
  paddingHorizontal?: number;
  /** Bottom padding of 24 instead. */
  isExtraPadding?: boolean;
  /** Pulled up over the block above it. */
  isBottomSeparator?: boolean;
};

const topCorners = (radius: number, { isRight, isBoth }: CornerProps) => css`
  border-top-left-radius: ${isBoth || !isRight ? radius : 0}px;
  border-top-right-radius: ${isBoth || isRight ? radius : 0}px;
`;

const sheetBackground = ({ isWhite }: { isWhite?: boolean }) =>
  isWhite ? colors.black0 : colors.black10;

/** A sheet with rounded top corners on which a screen's content sits. */
export const Separator = styled.View<SeparatorProps>`
  ${(props) => topCorners(25, props)}
  background-color: ${sheetBackground};
  padding-top: ${({ paddingVertical }) => paddingVertical || 32}px;
  padding-bottom: ${({ paddingVertical, isExtraPadding }) => (isExtraPadding ? 24 : paddingVertical || 32)}px;
  padding-left: ${({ paddingHorizontal }) => paddingHorizontal || 0}px;
  padding-right: ${({ paddingHorizontal }) => paddingHorizontal || 0}px;
  margin-top: ${({ isBottomSeparator }) => (isBottomSeparator ? -25 : 0)}px;
`;

export const TransferSeparator = styled.View<CornerProps & { isWhite?: boolean }>`
  ${(props) => topCorners(35, props)}
  background-color: ${sheetBackground};
  width: 100%;
  justify-content: flex-end;
  align-items: center;
`;

/** A white `Separator` whose top-left corner is always rounded. */
export const SeparatorBigger = styled(Separator).attrs<SeparatorProps>(({ isRight, isBoth }) => ({
  isRight: false,
  isBoth: Boolean(isRight || isBoth),
  isWhite: true,
}))``;

/** Bottom panel over a map. */
export const MapSeparator = styled.View`
  border-top-left-radius: 35px;
  border-top-right-radius: 35px;
  background-color: ${colors.black0};
  position: relative;
`;
