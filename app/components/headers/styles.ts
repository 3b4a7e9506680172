import { styled } from 'styled-components/native';

import { BaseTouchableRipple, BorderlessRipple, windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';

/** Bar of `Header`, `NotificationHeader` and `InsuranceMainHeader`. */
export const HeaderWrapper = styled.View<{ $color?: string }>`
  flex-direction: row;
  align-items: center;
  padding: 19px 20px;
  background-color: ${({ $color }) => $color || colors.black0};
`;

/** Title band of `Header`. */
export const TextRow = styled.View`
  width: ${windowWidth - 100}px;
  align-items: center;
  justify-content: center;
`;

/** Line of `Header2`. */
export const HeaderWrapper2 = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** Band of `HeaderText`. */
export const HeaderTextWrapper = styled.View`
  width: 100%;
  justify-content: center;
  align-items: flex-start;
`;

/** Bar of `MapHeader`, floating over the map just below the status bar. */
export const MapHeaderWrapper = styled.View<{ $top: number }>`
  min-height: 72px;
  flex-direction: row;
  align-items: center;
  padding: 0 24px;
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 0;
  right: 0;
  z-index: 10000;
  background-color: transparent;
`;

export const BackBtn = styled(BaseTouchableRipple)`
  z-index: 10000;
`;

/** White square for a help or menu button in a screen's header. */
export const HelpWrapper = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black0};
`;

/** Column for a header's icon. */
export const IconRow = styled.View`
  width: 50px;
  height: 100%;
  justify-content: flex-start;
`;

export const MainHeaderWrapper = styled.View<{ $headerColor?: string }>`
  padding: 8px 24px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ $headerColor }) => $headerColor || colors.black0};
`;

export const ProfileImageRipple = styled(BorderlessRipple)`
  width: 42px;
  height: 42px;
  border-radius: 10px;
`;

export const MiddleWrapper = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
`;

export const NotificationWrapper = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

/** Unseen-count badge against the bell; a count of two digits or more sits further out. */
export const NotificationBadge = styled.View<{
  $wide: boolean;
  $inverse: boolean;
  $borderColor?: string;
}>`
  position: absolute;
  top: -2px;
  right: ${({ $wide }) => ($wide ? -12 : -8)}px;
  border-radius: 10px;
  padding: 3px 5px;
  border-width: 2px;
  border-color: ${({ $borderColor }) => $borderColor || colors.black0};
  background-color: ${({ $inverse }) => ($inverse ? colors.black0 : colors.purple2)};
`;
