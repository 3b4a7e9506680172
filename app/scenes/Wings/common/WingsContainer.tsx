import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { colors } from '@/core/colors';

export const WingsContainerWrapper = styled.View`
  flex: 1;
  flex-direction: column;
  background-color: ${colors.black0};
`;

/** The frame of every clinic-booking screen: white, clear of the top and side insets. */
export function WingsContainer({ children }: { children?: ReactNode }) {
  return (
    <WingsContainerWrapper>
      <SafeAreaAppContainer safeArea={{ color: colors.black0 }}>{children}</SafeAreaAppContainer>
    </WingsContainerWrapper>
  );
}

/** A clinic-booking screen's header: the back arrow and the title in the service's colour. */
export function WingsHeader({ text, onBack }: { text?: string; onBack: () => void }) {
  return (
    <Header
      color="transparent"
      text={text}
      textColor={colors.wingTitleColor}
      iconColor={colors.wingTitleColor}
      onPress={onBack}
    />
  );
}

/** The grey panel with rounded top corners under a screen's header. */
export const WingsPanel = styled.View`
  flex: 1;
  background-color: ${colors.unSeenColor};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  overflow: hidden;
`;
