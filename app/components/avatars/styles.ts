import { AppImage } from '@/components/image';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseTouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

const DEFAULT_SIZE = 40;

/** Frame of an avatar. */
export const ImageOrIconWrapper = styled.View<{
  $size?: number;
  $topMargin?: number;
  $customPosition?: boolean;
}>`
  align-items: center;
  justify-content: center;
  height: ${({ $size }) => $size || DEFAULT_SIZE}px;
  margin-top: ${({ $topMargin }) => $topMargin || 0}px;
  ${({ $customPosition }) => ($customPosition ? 'position: absolute; top: 52px;' : '')}
`;

/** Picture inside the avatar shape. */
export const TopFriendListImage = styled(AppImage)<{ $size?: number; $imgColor?: string }>`
  width: ${({ $size }) => $size || DEFAULT_SIZE}px;
  height: ${({ $size }) => $size || DEFAULT_SIZE}px;
  background-color: ${({ $imgColor }) => $imgColor || colors.black0};
`;

export const AppTabHeaderWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 24px;
`;

export const AppTabHeaderProfileButton = styled(BaseTouchableRipple)`
  width: 40px;
  height: 40px;
  border-radius: 10px;
`;

export const AppTabHeaderAgentWrapper = styled(BaseTouchableRipple)`
  background-color: ${colors.kovraSecondary};
  border-radius: 10px;
  padding: 4px 8px;
`;

export const AppTabHeaderNotificationButton = styled(BaseTouchableRipple)`
  width: 40px;
  height: 40px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  margin-left: auto;
`;

export const AppTabHeaderNotificationWrapper = styled.View`
  align-items: center;
  justify-content: center;
`;

export const AppTabHeaderNotificationNotifier = styled.View`
  position: absolute;
  top: 3px;
  right: 3px;
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${colors.purple2};
`;

/** Takes the width the header's other parts leave. */
export const HeaderMiddle = styled(Animated.View)`
  flex: 1;
`;

/** Frame for animated content. */
export const Wrapper = styled(Animated.View)``;

/** Line of animated text. */
export const TextWrapper = styled(Animated.View)`
  margin: 12px 0;
`;
