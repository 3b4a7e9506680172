import { styled } from 'styled-components/native';

import { windowWidth } from '@/components/layout';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

export const NotificationModalWrapper = styled.Pressable`
  flex-direction: row;
  padding: 24px;
  border-radius: 25px;
  background-color: ${colors.black0};
`;

export const IconWrapper = styled.View<{ $backgroundColor?: string }>`
  width: 30px;
  height: 30px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  margin-right: 16px;
  ${({ $backgroundColor }) => ($backgroundColor ? `background-color: ${$backgroundColor};` : '')}
`;

export const TextColumn = styled.View`
  width: ${windowWidth - 160}px;
`;

export const MessageWrapper = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

export const DotWrapper = styled.View`
  margin-top: 1px;
  margin-right: 4px;
`;

export const CloseWrapper = styled.View`
  width: 30px;
  height: 30px;
`;

/** A message line wraps within the column instead of running past it. */
export const MessageText = styled(B3Title)`
  flex-shrink: 1;
`;
