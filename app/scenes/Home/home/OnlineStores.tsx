/*
 * A full screen listing the mini-apps under a header whose press goes back. It holds no state of
 * its own: the list and the press handling come from `MiniAppGroup`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { BaseMargin } from '@/components/layout';
import { NormalTitle } from '@/components/widgets/SectionTitles';
import { colors } from '@/core/colors';

import { MiniAppGroup } from './MiniAppGroup';

/** Every online store. */
export function OnlineStores({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // `showAll` lifts the group's limit of eight, so the list can outgrow the screen and needs the
  // scroll view. A `ScrollView` mounts its whole content at once, so a long list costs more to
  // open.
  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header color={colors.black0} onPress={() => navigation.goBack()} />
      <ScrollView style={styles.body} testID="online-stores">
        <NormalTitle text="Онлайн дэлгүүр" />
        <BaseMargin value={16} />
        <MiniAppGroup showAll />
      </ScrollView>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.black0, paddingHorizontal: 24 },
});
