import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { colors } from '@/core/colors';
import { TopTabs, type TopTab } from '@/core/navigation/TopTabs';

import { VerazIzaTopTab } from '../layouts/VerazIzaTopTab';
import { Bundle } from './Bundle';
import { ReturnList } from './ReturnList';

/** The two pages of the returns screen. */
export const VerazIzaReturnRoutes = {
  RETURN_LIST: '@VerazIzaReturnRoutes.RETURN_LIST',
  BUNDLE: '@VerazIzaReturnRoutes.BUNDLE',
} as const;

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

const tabOptions = { swipeEnabled: false, sceneStyle: { backgroundColor: 'transparent' } };

/** The returns of the holdings: in figures, and as a package. */
export function ReturnHome() {
  const navigation = useNavigation();
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.frame} testID="veraziza-returns">
        <Header
          text="Өгөөж"
          color="transparent"
          textColor={colors.black100}
          iconColor={colors.black100}
          onPress={() => navigation.goBack()}
        />
        <TopTabs
          tabs={RETURN_TABS}
          tabBar={(props) => <VerazIzaTopTab {...props} />}
          screenOptions={tabOptions}
        />
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
