import { styled } from 'styled-components/native';

import { BorderlessRipple } from '@/components/layout/BorderlessRipple';
import { mostItemWidth } from '@/components/wrappers/serviceListWrappers';
import { colors } from '@/core/colors';

/** The charity screens' styled views; `Container` serves the stock screens too. */
export const Container = styled.ScrollView`
  flex: 1;
`;

export const CharityItemContainer = styled.View`
  background-color: ${colors.black0};
  border-radius: 10px;
  overflow: hidden;
`;

export const DonatorsLabel = styled.View`
  background-color: ${colors.black0};
  border-radius: 20px;
  flex-direction: row;
  align-items: center;
  padding: 4px 10px;
`;

export const ProgressLabel = styled(DonatorsLabel)`
  position: relative;
`;

export const BottomWrapper = styled.View`
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
`;

export const MyDonationAmount = styled.View``;

export const TitleWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const Progress = styled.View`
  position: absolute;
  bottom: 8px;
`;

type ButtonLook = { buttonWidth?: number; color?: string; border?: number; margin?: number };

export const ButtonWrapper = styled(BorderlessRipple)<ButtonLook>`
  background-color: ${({ color }) => color ?? colors.success};
  width: ${({ buttonWidth }) => (buttonWidth ? mostItemWidth - buttonWidth : mostItemWidth)}px;
  border-radius: ${({ border }) => border ?? 5}px;
  ${({ margin }) => (margin === undefined ? '' : `margin: 0 ${margin}px;`)}
  align-self: center;
`;

export const ButtonDetail = styled.View<{ border?: number }>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  height: 48px;
  border-radius: ${({ border }) => border ?? 5}px;
`;
