import type { ReactNode } from 'react';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { colors } from '@/core/colors';

/** A white security screen under a dark header title (the ticker, or the task) and a way back. */
export function StockPageFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children?: ReactNode;
}) {
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black0 }}>
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Header
        text={title}
        textColor={colors.black100}
        iconColor={colors.black100}
        onPress={onBack}
      />
      {children}
    </SafeAreaAppContainer>
  );
}
