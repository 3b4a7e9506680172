import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/**
 * The screen of a route whose feature screen is not there yet: the route's name as its title,
 * so every route resolves and shows where the user is. `children` adds the few controls a
 * stand-in needs to let the user go on.
 */
export function RouteStandIn({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const route = useRoute();
  const goBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;

  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header text={route.name} onPress={goBack} isDisabled={!goBack} />
      <View style={styles.body} testID={route.name}>
        <B2Title color={colors.black55}>{route.name}</B2Title>
        {children}
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
});
