/*
 * Shows a menu of two entries, the service terms and the contracts, and opens the one pressed. The
 * entries are a constant list mapped to blocks, and a press passes the entry's route name to the
 * VerazIza other root as its nested screen. The component holds no state and loads nothing itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { VerazIzaOtherRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import { MenuEntryBlock } from './infoParts';

/**
 * Order matters: the entry at index 0 is drawn with `ruled` true and the next with false. The key
 * also ends the test id, so 'contract' gives term-contract-contract.
 */
const ENTRIES = [
  {
    key: 'term',
    title: 'Үйлчилгээний нөхцөл',
    subtitle: 'Овог нэр, регистр, утас, гэрийн хаяг, боловсрол...',
    screen: VerazIzaOtherRoutes.VERAZ_IZA_TERM,
  },
  {
    key: 'contract',
    title: 'Гэрээ',
    subtitle: 'ҮЦТХТ данс нээх гэрээ, гүйлгээ хийх гэрээ',
    screen: VerazIzaOtherRoutes.VERAZ_IZA_CONTRACT,
  },
] as const;

/** The terms of service and the signed contracts. */
export function TermContract({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <VerazIzaPurpleLayout
      title="Үйлчилгээний нөхцөл, гэрээ"
      contentContainerStyle={styles.content}
      testID="veraziza-term-contract"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {ENTRIES.map((entry, index) => (
          <MenuEntryBlock
            key={entry.key}
            title={entry.title}
            subtitle={entry.subtitle}
            ruled={index === 0}
            onPress={() =>
              navigation.navigate(VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, { screen: entry.screen })
            }
            testID={`term-contract-${entry.key}`}
          />
        ))}
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  list: { paddingHorizontal: 24, paddingTop: 8 },
});
