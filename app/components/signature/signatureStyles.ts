import { styled } from 'styled-components/native';

import { TouchableRipple, windowHeight, windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

const PAD_WIDTH = (windowWidth * 239) / 375;
const PAD_HEIGHT = (windowHeight * 627) / 815;
const STRIP_THICKNESS = (windowWidth * 48) / 375;
const SHEET_PADDING = 32;

export const SignatureWrapper = styled.View`
  flex: 1;
  background-color: ${colors.black0};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  padding: ${SHEET_PADDING}px;
`;

export const SignatureBorderWrapper = styled.View`
  width: ${PAD_WIDTH}px;
  height: ${PAD_HEIGHT}px;
  border-width: 1px;
  border-color: ${colors.black25};
  border-radius: 5px;
  background-color: ${colors.blue2};
  overflow: hidden;
`;

/**
 * The instruction and the buttons, turned a quarter clockwise so they read with the phone on its
 * side. Its centre sits in the middle of the room right of the pad.
 */
export const TextWrapper = styled.View`
  position: absolute;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: ${PAD_HEIGHT}px;
  height: ${STRIP_THICKNESS}px;
  top: ${SHEET_PADDING + PAD_HEIGHT / 2 - STRIP_THICKNESS / 2}px;
  left: ${SHEET_PADDING + PAD_WIDTH + (windowWidth - 2 * SHEET_PADDING - PAD_WIDTH) / 2 - PAD_HEIGHT / 2}px;
  transform: rotate(90deg);
`;

/** The instruction's part of the strip: what the buttons leave, its text shrinking into it. */
export const StripHalf = styled.View`
  flex: 1;
  min-width: 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-right: 12px;
`;

/** The buttons' part of the strip: as long as the two buttons, which never shrink. */
export const StripButtons = styled.View`
  flex-shrink: 0;
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const ButtonWrapper = styled(TouchableRipple).attrs({ borderless: true })<{
  $borderColor?: string;
  $background?: string;
}>`
  border-radius: 10px;
  border-width: 1px;
  padding: 16px 21px;
  border-color: ${({ $borderColor }) => $borderColor || colors.black0};
  background-color: ${({ $background }) => $background || colors.black0};
`;
