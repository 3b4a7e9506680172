/*
 * Loads the user's shop credits into the loans slice and lists them under a row of tabs. The
 * screen itself holds only the chosen tab's index; the credits and the loading flag come from the
 * store. A tab change filters what is already loaded, while opening the screen and pulling the
 * list down each send the request again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { BaseTouchableRipple } from '@/components/layout';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import { useLoansSelector } from '../featureState';
import type { ShopCreditRecord } from '../loanRecords';
import { fetchOznLoans, loansSelectors } from '../loansSlice';
import { creditsOfTab, OZN_LOAN_TABS } from '../shopCredit';
import { OznLoanItem } from './OznLoanItem';

type Props = StackScreenProps<ParamListBase>;

/** Up to this many credits come in one request; there is no further paging. */
const ALL_CREDITS = 10_000;

export type UnderLineTextProps = {
  text: string;
  /**
   * Receives this tab's own index back, so the parent can hand the same function to each tab.
   */
  onClick: (index: number) => void;
  selected: boolean;
  index: number;
};

/** One tab label, underlined while chosen. */
export const UnderLineText = memo(function UnderLineText({
  text,
  onClick,
  selected,
  index,
}: UnderLineTextProps) {
  // The underline is mounted only while selected, and the accessibility state carries the same
  // flag for screen readers.
  return (
    <BaseTouchableRipple
      onPress={() => onClick(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={styles.tab}
    >
      <View>
        <T3Title
          color={selected ? colors.black70 : colors.black55}
          fontFamily={selected ? 'Medium' : 'Regular'}
        >
          {text}
        </T3Title>
        {selected ? <View style={styles.line} /> : null}
      </View>
    </BaseTouchableRipple>
  );
});

/**
 * Both helpers sit outside the component so that the list gets the same functions on each render.
 * List keys must be strings, hence the conversion.
 */
const keyOf = (credit: ShopCreditRecord) => String(credit.loanId);
const renderCredit = ({ item }: { item: ShopCreditRecord }) => <OznLoanItem loan={item} />;

/** The user's shop credits, narrowed by state. */
export function OznLoanHistory({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loans, loanLoading } = useLoansSelector(loansSelectors.getLoans);
  // This is a position in OZN_LOAN_TABS, not a credit type. Position 0 holds the value -1, so the
  // screen opens with all the loaded credits shown.
  const [active, setActive] = useState(0);
  // The dispatched request changes the store, and the selector above then brings the credits in.
  // The effect does not depend on the tab, so switching tabs sends nothing.
  useEffect(() => {
    void dispatch(fetchOznLoans({ perPage: ALL_CREDITS }));
  }, [dispatch]);
  // The index is turned into the tab's value before filtering. It stays in range because it is set
  // only from the tabs mapped below. For -1 the loaded array itself comes back, without a copy.
  const shown = useMemo(() => creditsOfTab(loans, OZN_LOAN_TABS[active].value), [active, loans]);
  // The plain View around the horizontal ScrollView keeps the tab row at the height of its labels,
  // since a ScrollView on its own would grow into the free space above the list. The refresh
  // spinner follows the store's loading flag, not the pull gesture alone.
  return (
    <SafeAreaAppContainer>
      <Header text="Хар дэвтэрийн түүх" onPress={() => navigation.goBack()} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {OZN_LOAN_TABS.map((tab, index) => (
            <UnderLineText
              key={tab.value}
              text={tab.text}
              index={index}
              selected={index === active}
              onClick={setActive}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCredit}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={loanLoading}
            onRefresh={() => void dispatch(fetchOznLoans({ perPage: ALL_CREDITS }))}
          />
        }
        testID="ozn-loan-history"
      />
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, gap: 8 },
  tab: { paddingHorizontal: 8, paddingVertical: 12 },
  line: { height: 2, width: 24, backgroundColor: colors.purple2, marginTop: 6, borderRadius: 1 },
});
