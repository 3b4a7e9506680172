/*
 * Wraps a screen's content in a safe area, a status bar and a title bar, all painted in one
 * `background` so that no seam shows between them. The content fills the height left under the
 * title bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { colors } from '@/core/colors';

type Props = { title: string; background?: string; children: ReactNode; testID?: string };

/** A bill screen: the status bar, a title bar whose back button goes back, and the content. */
export function BillsFrame({ title, background = colors.black0, children, testID }: Props) {
  // The back button acts on the navigation found here, so the frame has to be rendered inside a
  // navigator's tree.
  const navigation = useNavigation();
  return (
    <SafeAreaAppContainer safeArea={{ color: background, hasBottom: true }}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={background} />
      <Header text={title} color={background} onPress={() => navigation.goBack()} />
      <View style={[styles.content, { backgroundColor: background }]} testID={testID}>
        {children}
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
