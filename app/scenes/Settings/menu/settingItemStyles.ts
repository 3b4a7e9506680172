import { styled } from 'styled-components/native';

import { colors } from '@/core/colors';

export const SettingsItemButtonWrapper = styled.View<{ $background?: string }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-radius: 10px;
  padding: 8px;
  background-color: ${({ $background }) => $background ?? 'transparent'};
  margin: ${({ $background }) => ($background ? '8px' : '0px')};
`;

// As high as its icon, or as its text needs when a large text wraps.
export const SettingsItemBorderRow = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 40px;
`;

export const SettingsItemText = styled.View`
  flex: 1;
`;

export const SettingsItemBorder = styled.View`
  position: absolute;
  bottom: 0;
  left: 64px;
  right: 0;
  height: 1px;
  background-color: ${colors.black10};
`;

export const SettingsItemIconWrapper = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black10};
`;

export const SeparateBorderLeft = styled.View`
  border-top-left-radius: 25px;
`;

export const SeparateBorderRight = styled.View`
  border-top-right-radius: 25px;
`;

export const SeparateBorderBackGround = styled.View`
  position: relative;
`;

export const AgreementStatusWrapper = styled.View<{ $verified: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  border-radius: 5px;
  padding: 5px 8px;
  background-color: ${({ $verified }) => ($verified ? colors.success : colors.warning)};
`;

export const ProfileWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: transparent;
  height: 112px;
  padding: 0 32px 16px;
`;

export const ProfileCameraIconWrapper = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 8px;
  align-items: center;
`;

export const ProfileBaseInfoWrapper = styled.View`
  height: 100%;
  justify-content: space-evenly;
`;

export const TransactionLimitationWrapper = styled.View`
  margin: 0 8px;
  padding: 16px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${colors.black10};
`;

export const TransactionLimitationRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
