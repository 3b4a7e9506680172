import { memo } from 'react';

import { tabNames } from '@/core/constants/tabNames';
import { TabContainer as TabFrame, type TabContainerProps } from '@/domain/homeViews';

import { TarvoBalance } from './TarvoBalance';

/** The frame of the home's own tabs: the wallet's header shows the balance once scrolled. */
function HomeTabFrame(props: Omit<TabContainerProps, 'scrolledHeader'>) {
  const scrolledHeader = props.tabName === tabNames.TAB_WALLET ? TarvoBalance : undefined;
  return <TabFrame {...props} scrolledHeader={scrolledHeader} />;
}

export const TabContainer = memo(HomeTabFrame);
