import { styled } from 'styled-components/native';

import { BaseTouchableRipple, windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

/** Width of a bill card and of a full-width bill button. */
export const mostItemWidth = windowWidth - 48;

/** Width of one of the two tiles of a row: with their margins they fill the window exactly. */
const unitWidth = (windowWidth - 72) / 2;

const buttonProps = new Set(['buttonWidth', 'border', 'margin']);

/** Scrolling body of a service list. */
export const Container = styled.ScrollView`
  flex: 1;
`;

/** A bill card. */
export const Wrapper = styled.View`
  width: ${mostItemWidth}px;
  margin: 8px 24px;
  border-radius: 15px;
`;

export const InsideShadow = styled.View`
  flex: 1;
  padding: 29px 32px;
  border-radius: 15px;
`;

/** One line of a bill card. */
export const Column = styled.View`
  flex-direction: row;
  margin-bottom: 13px;
`;

export const TextWrapper = styled.View`
  flex: 1;
`;

/** Filler that takes the free space. */
export const Detail = styled.View`
  flex: 1;
`;

/** A small coloured status badge. */
export const RentWrapper = styled.View<{ color?: string }>`
  background-color: ${({ color }) => color || colors.warning};
  flex-direction: row;
  align-items: center;
  border-radius: 5px;
  padding: 4px 6px;
`;

type BillButtonProps = {
  /** Width taken off the full width; 0 or absent: none. */
  buttonWidth?: number;
  /** Corner radius; default 5. */
  border?: number;
  /** Side margin on both sides; 0, false or absent: none. */
  margin?: number | false;
};

/** Press surface of the bill button. */
export const ButtonWrapper = styled(BaseTouchableRipple).withConfig({
  shouldForwardProp: (prop) => !buttonProps.has(prop),
})<BillButtonProps>`
  width: ${({ buttonWidth }) => (buttonWidth ? mostItemWidth - buttonWidth : mostItemWidth)}px;
  border-radius: ${({ border }) => border || 5}px;
  margin: 0 ${({ margin }) => margin || 0}px;
`;

/** Face of the bill button. */
export const ButtonDetail = styled.View<{ color?: string; border?: number }>`
  background-color: ${({ color }) => color || colors.success};
  border-radius: ${({ border }) => border || 5}px;
  padding: 16px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** One row of a service list. */
export const ServiceItem = styled(BaseTouchableRipple)`
  margin: 0 33px;
`;

// Grows into its item but is as high as its name needs: a flex of 1 in a column would count
// none of its content, cutting a name on two lines.
export const ServiceItemView = styled.View`
  flex-grow: 1;
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.black40};
`;

/** A grid of service-type icons. */
export const WrapperServices = styled.View`
  padding: 16px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  width: 100%;
`;

/** The grid of tiles, two to a row. */
export const ItemWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 0 12px;
`;

export const UnitWrapper = styled.View`
  width: ${unitWidth}px;
  margin: 12px;
  border-radius: 10px;
  background-color: ${colors.black0};
`;

export const UnitPress = styled(BaseTouchableRipple)`
  border-radius: 5px;
  padding: 12px;
`;
