import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { LoyaltyPanelArt } from '../art/LoyaltyArt';

/**
 * Inside the detail's tabs a page reports its height, since the tabs sit in the detail's own
 * scroll view and take the shown page's height; alone on the stack a page scrolls itself.
 */
export const TabPageHeight = createContext<((route: string, height: number) => void) | null>(null);

type TabPageProps = { route: string; heading: string; children?: ReactNode; testID?: string };

/** A page of the programme detail: its heading and content on the programme's ground. */
export function TabPage({ route, heading, children, testID }: TabPageProps) {
  const report = useContext(TabPageHeight);
  const content = (
    <>
      <T2Title color={colors.black85} style={styles.heading}>
        {heading}
      </T2Title>
      {children}
    </>
  );
  if (report) {
    return (
      <View
        style={styles.page}
        testID={testID}
        onLayout={(event) => report(route, event.nativeEvent.layout.height)}
      >
        <LoyaltyPanelArt />
        {content}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      <LoyaltyPanelArt />
      <ScrollView contentContainerStyle={styles.page}>{content}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 24, paddingBottom: 32 },
  heading: { marginBottom: 16 },
});
