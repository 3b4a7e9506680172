import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { B2Title, B3Title, TypingTitle } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppSelector } from '@/core/store';

import type { StockRecord } from '../verazIzaRecords';
import { verazIzaSelector } from '../verazIzaSlice';
import { StockTransferRoutes, VerazIzaRoutes, VerazIzaTradeRoutes } from '../verazIzaStackRoutes';
import { searchStocks, stockSections } from './stockSearch';

/** Finds a security by name or symbol among every listed one, grouped by kind. */
export function StockSearch({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: RouteProp<ParamListBase>;
}) {
  const { allStockList } = useAppSelector(verazIzaSelector.getStockList);
  const [text, setText] = useState('');
  const isTransferRequest =
    (route.params as { isTransferRequest?: boolean } | undefined)?.isTransferRequest === true;
  // Follows both the text and the list, so a list that arrives later fills the screen.
  const sections = stockSections(searchStocks(allStockList, text));

  const open = (stock: StockRecord) =>
    isTransferRequest
      ? navigation.navigate(VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT, {
          screen: StockTransferRoutes.ADD_STOCK,
          params: stock,
        })
      : navigation.navigate(VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, {
          screen: VerazIzaTradeRoutes.STOCK_DETAIL,
          params: { id: stock.id, symbolCompany: stock.symbolCompany },
        });

  return (
    <SafeAreaAppContainer>
      <Header
        text="Арилжаа"
        color="transparent"
        textColor={colors.black100}
        iconColor={colors.black100}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.field}>
        <AppIcon name="ic20-search" size={20} color={colors.black40} />
        <TextInput
          style={styles.input}
          onChangeText={setText}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          testID="stock-search-input"
        />
      </View>
      <View style={styles.gap20} />
      <SectionList
        testID="stock-search-results"
        style={styles.list}
        sections={sections}
        keyExtractor={(stock, index) => `${String(stock.id ?? '')}-${index}`}
        renderSectionHeader={({ section }) => (
          <B2Title fontFamily="medium" color={colors.black55} style={styles.section}>
            {section.title}
          </B2Title>
        )}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => open(item)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            testID="stock-search-result"
          >
            <B3Title fontFamily="medium" color={colors.black100}>
              {item.symbolCompany}
            </B3Title>
            <TypingTitle color={colors.black55}>{item.name}</TypingTitle>
          </Pressable>
        )}
      />
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.verazIzaLine,
    borderRadius: 8,
    gap: 8,
  },
  input: { flex: 1, paddingVertical: 10, color: colors.black100 },
  gap20: { height: 20 },
  list: { marginHorizontal: 24, marginBottom: 24 },
  section: { backgroundColor: colors.black0, paddingVertical: 8 },
  row: { paddingVertical: 8 },
  pressed: { opacity: 0.5 },
});
