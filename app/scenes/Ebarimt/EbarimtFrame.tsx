import type { ReactNode } from 'react';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { decorative } from '@/components/drawings/Decoration';
import { colors } from '@/core/colors';

import { EbarimtBackground } from './ebarimtDrawings';
import { EbarimtHeader } from './EbarimtHeader';
import { Backdrop, ScreenColumn } from './ebarimtStyles';

type EbarimtFrameProps = {
  onBack: () => void;
  testID: string;
  children: ReactNode;
  /** Drawn over the whole screen, above the column (a busy spinner). */
  overlay?: ReactNode;
};

/** The e-receipt screens' frame: the blue drawing behind the "EBarimt" header and the content. */
export function EbarimtFrame({ onBack, testID, children, overlay }: EbarimtFrameProps) {
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.blue2 }}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScreenColumn testID={testID}>
        <Backdrop {...decorative}>
          <EbarimtBackground />
        </Backdrop>
        <EbarimtHeader text="EBarimt" onBack={onBack} />
        {children}
      </ScreenColumn>
      {overlay}
    </SafeAreaAppContainer>
  );
}
