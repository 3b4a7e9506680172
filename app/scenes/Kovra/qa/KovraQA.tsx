/*
 * Shows a help screen with a question and one fixed card of text; its header button goes back to
 * the screen before. Nothing is loaded: the list under the card is given an empty array, so the
 * card is the only entry drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { B2Title, H3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The one entry: a returned power bank the station did not answer. */
export function KovraQAListItem() {
  return (
    <View style={styles.item}>
      <B2Title color={colors.black70} style={styles.centred}>
        Power Bank буцааж хийсэн. Хариу үйлдэл үзүүлээгүй.
      </B2Title>
    </View>
  );
}

/**
 * Kept outside the component so that each render hands FlatList the same array; a fresh literal
 * would count as changed data. Typed never[], it can hold no item, so renderItem has nothing to
 * draw.
 */
const NO_ENTRIES: never[] = [];

/** Help for a problem with a rented power bank. */
export function KovraQA() {
  const navigation = useNavigation();
  return (
    <SafeAreaAppContainer>
      <Header text="Тусламж" onPress={() => navigation.goBack()} />
      <View style={styles.body} testID="ROUTE_KOVRA_QA">
        <H3Title color={colors.black85}>Ямар асуудал гарсан бэ?</H3Title>
        <KovraQAListItem />
        <FlatList data={NO_ENTRIES} renderItem={() => null} />
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  item: {
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 10,
    padding: 16,
  },
  centred: { textAlign: 'center' },
});
