/*
 * Filters the stock list held in the store as the user types and shows the matches in sections.
 * The text is the screen's only own state; the sections are worked out again on each render from
 * it and the list. The screen starts no load itself and relies on the list being put in the store
 * elsewhere. A route parameter decides where a pressed stock leads.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { B2Title, B3Title, TypingTitle } from '@/components/typography';
import { colors } from '@/core/colors';

import { useVerazIzaSelector } from '../featureState';
import { SearchInput } from '../transfer/SearchInput';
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
  // This is allStockList, not the stockList that the board empties and fills by pages, so the
  // board's filter does not narrow the search.
  const { allStockList } = useVerazIzaSelector(verazIzaSelector.getStockList);
  const [text, setText] = useState('');
  // Route parameters are loosely typed and may be absent, hence the cast and the optional access.
  // Only the boolean true switches to the transfer flow; no parameters, or the text "true", lead
  // to the detail page.
  const isTransferRequest =
    (route.params as { isTransferRequest?: boolean } | undefined)?.isTransferRequest === true;
  // Follows both the text and the list, so a list that arrives later fills the screen.
  const sections = stockSections(searchStocks(allStockList, text));

  // The transfer screen receives the whole record as its parameters, while the detail screen gets
  // just the id and symbol. A field added to one call is therefore not available in the other.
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

  // The empty text appears whenever there are no sections, with no separate loading state. Item
  // keys join id and index, so a missing id still gives distinct keys within a section.
  return (
    <SafeAreaAppContainer>
      <Header
        text="Арилжаа"
        color="transparent"
        textColor={colors.black100}
        iconColor={colors.black100}
        onPress={() => navigation.goBack()}
      />
      <SearchInput onChangeText={setText} testID="stock-search-input" />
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
        ListEmptyComponent={
          <B2Title color={colors.black55} style={styles.empty} testID="stock-search-empty">
            Үнэт цаас олдсонгүй.
          </B2Title>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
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
  gap20: { height: 20 },
  list: { marginHorizontal: 24, marginBottom: 24 },
  section: { backgroundColor: colors.black0, paddingVertical: 8 },
  row: { paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  empty: { textAlign: 'center', paddingTop: 40 },
});
