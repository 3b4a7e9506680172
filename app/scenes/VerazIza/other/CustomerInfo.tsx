/*
 * Offers a menu of three entries that open the customer's data screens. The entries are a constant
 * table mapped to menu blocks, and the press handlers go through useUser's wrapper before they
 * navigate. The target screens sit in a nested navigator, so navigation names the root route and
 * passes the entry's screen as a parameter.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';

import { useUser } from '../user/useUser';
import { VerazIzaOtherRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import { MenuEntryBlock, PurpleMenuHeader, Sheet } from './infoParts';

/**
 * An entry's key serves both as its React key and in its test id, as in "customer-info-bank". as
 * const keeps the screen names as literal types and the table read-only. A new entry needs nothing
 * but a row here.
 */
const ENTRIES = [
  {
    key: 'user',
    title: 'Хувийн мэдээлэл',
    subtitle: 'Овог нэр, регистр, утас, гэрийн хаяг, боловсрол...',
    screen: VerazIzaOtherRoutes.VERAZ_IZA_USER_INFO,
  },
  {
    key: 'account',
    title: 'Дансны мэдээлэл',
    subtitle: 'ҮЦТХТ дансны мэдээлэл',
    screen: VerazIzaOtherRoutes.VERAZ_IZA_ACCOUNT_INFO,
  },
  {
    key: 'bank',
    title: 'Банкны мэдээлэл',
    subtitle: 'Харилцах банк, Vadadudын данс, Клиринг банк',
    screen: VerazIzaOtherRoutes.VERAZ_IZA_BANK_INFO,
  },
] as const;

/** The menu of the customer's data: personal, depository account and bank information. */
export function CustomerInfo({ navigation }: StackScreenProps<ParamListBase>) {
  // Called while rendering, once per entry: it takes the navigation callback and returns the
  // handler given to onPress. Passing the callback directly would bypass that wrapper.
  const { handleOnPressIfUserApproved } = useUser();
  return (
    <SafeAreaAppContainer>
      <View style={styles.frame} testID="veraziza-customer-info">
        <PurpleMenuHeader title="Харилцагчын мэдээлэл" />
        <Sheet>
          <ScrollView contentContainerStyle={styles.list}>
            {ENTRIES.map((entry, index) => (
              <MenuEntryBlock
                key={entry.key}
                title={entry.title}
                subtitle={entry.subtitle}
                ruled={index < ENTRIES.length - 1}
                onPress={handleOnPressIfUserApproved(() =>
                  navigation.navigate(VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, {
                    screen: entry.screen,
                  }),
                )}
                testID={`customer-info-${entry.key}`}
              />
            ))}
          </ScrollView>
        </Sheet>
      </View>
    </SafeAreaAppContainer>
  );
}

/**
 * The frame fills the safe area, so the sheet below the header has a bounded height for its list
 * to scroll in.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { paddingHorizontal: 24, paddingTop: 8 },
});
