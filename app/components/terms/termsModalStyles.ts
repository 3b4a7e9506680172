import { AppImage } from '@/components/image';
import { styled } from 'styled-components/native';

import { TouchableRipple, windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

// The terms page and the picture card.

/** The page area: 60 % of the height it is given. */
export const WebWrapper = styled.View<{ $windowHeight: number }>`
  margin: 16px 0;
  height: ${({ $windowHeight }) => $windowHeight * 0.6}px;
`;

export const ButtonWrapper = styled.View`
  flex-direction: row;
  height: 48px;
  margin: 8px 48px 16px;
`;

export const CancelWrapper = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 5px;
  background-color: ${colors.black40};
  margin-right: 8px;
`;

export const CancelRipple = styled(TouchableRipple)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ImageModalWrapper = styled.View`
  border-radius: 25px;
  background-color: ${colors.black0};
`;

export const StyledImage = styled(AppImage)`
  width: ${windowWidth - 48}px;
  height: ${windowWidth - 48}px;
  border-radius: 25px;
`;
