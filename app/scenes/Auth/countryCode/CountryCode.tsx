/*
 * Lists the countries of the dictionary and returns the chosen one to the screen named in the
 * route params. The query hook supplies the records, each row calls back with its record, and the
 * pick travels on as navigation params. Leaving the screen invalidates the query, which is what
 * makes the next visit fetch again. The loader shows only while no list is held yet; a failed
 * first load ends in an empty list under the header.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import Loader from '@/components/loaders/Loader';
import { colors } from '@/core/colors';

import type { CountryCodeRecord } from './countryCodeApi';
import { CountryCodeItem } from './CountryCodeItem';
import { COUNTRY_CODE_QUERY_KEY, useGetCountryCodeDict } from './useGetCountryCodeDict';

/** What the picker hands back to the screen it was opened from. */
export type CountryCodeResult = { rule: string; country_code: string };

/**
 * Narrows the loosely typed route params to the one this screen reads; it stays optional because
 * the caller may leave it out.
 */
type CountryCodeProps = StackScreenProps<ParamListBase> & {
  route: { params?: { returnScreen?: string } };
};

/**
 * The index keeps keys unique when countries share a dial code: two records with "1" at positions
 * 0 and 4 give "1-0" and "1-4".
 */
const keyOf = (item: CountryCodeRecord, index: number) => `${item.country_code}-${index}`;

/** The list of countries to pick a phone number's dial code and pattern from. */
export function CountryCode({ navigation, route }: CountryCodeProps) {
  const queryClient = useQueryClient();
  const { data, isLoading } = useGetCountryCodeDict();
  const returnScreen = route.params?.returnScreen;

  // Each visit asks the server again; the list held meanwhile shows at once.
  useFocusEffect(
    useCallback(
      () => () => void queryClient.invalidateQueries({ queryKey: COUNTRY_CODE_QUERY_KEY }),
      [queryClient],
    ),
  );

  // Kept stable between renders so that the memoised rows are not all redrawn.
  const pick = useCallback(
    ({ regex, country_code }: CountryCodeRecord) => {
      // With no screen to return to, the pick is dropped and the picker just closes.
      if (!returnScreen) {
        navigation.goBack();
        return;
      }
      const result: CountryCodeResult = { rule: regex, country_code };
      // With merge the opener keeps its other params, and with pop the stack goes back to the
      // opener already there; without pop a second copy could be pushed on top.
      navigation.navigate(returnScreen, result, { merge: true, pop: true });
    },
    [navigation, returnScreen],
  );

  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header text="Улс сонгох" onPress={navigation.goBack} />
      <View style={styles.body} testID="country-code">
        {isLoading ? (
          <Loader />
        ) : (
          <FlatList
            data={data ?? []}
            keyExtractor={keyOf}
            renderItem={({ item }) => <CountryCodeItem item={item} onPick={pick} />}
            ListFooterComponent={data?.length ? <View style={styles.coverLastLine} /> : null}
          />
        )}
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.black0 },
  // Hides the separator under the last country.
  coverLastLine: { height: 1, marginTop: -1, backgroundColor: colors.black0 },
});
