import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { InsuranceMainHeader } from '@/components/headers/InsuranceMainHeader';
import { colors } from '@/core/colors';

import { BackgroundSvgContainer } from '../widgets/BackgroundSvgContainer';

/**
 * The frame of a contract's terms and signature: the insurance background under a clear status
 * bar, the header's white back chevron, and the screen's own content below it.
 */
export function ContractFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BackgroundSvgContainer />
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.safe}>
        <InsuranceMainHeader
          color="transparent"
          iconColor={colors.black0}
          goBack={() => navigation.goBack()}
        />
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  safe: { flex: 1 },
});
