/*
 * Puts the detailed list and the package side by side as two tabs under one title, with a back
 * button that leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';

import type { TopTab } from '@/core/navigation/TopTabs';

import { VerazIzaTopTabScreen } from '../layouts/VerazIzaTopTabScreen';
import { VerazIzaReturnRoutes } from '../verazIzaStackRoutes';
import { Bundle } from './Bundle';
import { ReturnList } from './ReturnList';

/**
 * Kept outside the component, so the array and its entries stay the same objects from render to
 * render. The order here is the order of the tabs.
 */
const RETURN_TABS: readonly TopTab[] = [
  {
    name: VerazIzaReturnRoutes.RETURN_LIST,
    component: ReturnList,
    options: { tabBarLabel: 'Дэлгэрэнгүй', tabBarButtonTestID: 'return-tab-list' },
  },
  {
    name: VerazIzaReturnRoutes.BUNDLE,
    component: Bundle,
    options: { tabBarLabel: 'Багц', tabBarButtonTestID: 'return-tab-bundle' },
  },
];

/** The returns of the holdings: in figures, and as a package. */
export function ReturnHome() {
  const navigation = useNavigation();
  return (
    <VerazIzaTopTabScreen
      title="Өгөөж"
      testID="veraziza-returns"
      tabs={RETURN_TABS}
      onBack={() => navigation.goBack()}
      sceneBackground="transparent"
    />
  );
}
