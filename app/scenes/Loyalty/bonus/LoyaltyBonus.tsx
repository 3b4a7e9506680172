/*
 * Builds the promotions screen: a frame with two tabs, one listing the coupon rules on sale and
 * one that is always empty. The rules are read from the shared loyalty state and nothing here
 * requests them, so the list is as full as the store is. Each rule goes to CouponRuleItem, which
 * handles its own press.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { windowWidth } from '@/components/layout';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { createTabStyle } from '@/core/constants/createTabStyle';
import { globalGoBak } from '@/core/navigation/navigationService';
import { TopTabs } from '@/core/navigation/TopTabs';
import { useSharedSelector } from '@/domain/state';

import { NoBonusArt } from '../art/CouponArt';
import type { CouponRuleRecord } from '@/domain/loyalty';
import { LoyaltyFrame } from '../frame/LoyaltyFrame';
import { loyaltySelector } from '@/domain/loyalty';

import { CouponRuleItem } from './CouponRuleItem';

/**
 * The indicator is 90 wide and centred under a tab half the window wide: at 390 the left offset is
 * (195 - 90) / 2 = 52.5. A third tab would break this sum. With lazy on, a tab is first rendered
 * when it is opened.
 */
const tabStyle = createTabStyle({
  tabBarActiveTintColor: colors.black100,
  tabBarInactiveTintColor: colors.black55,
  tabBarIndicatorStyle: { width: 90, left: (windowWidth / 2 - 90) / 2 },
  lazy: true,
});
/**
 * Names ActiveBonus and InActiveBonus before they are declared, which works because function
 * declarations are hoisted; as const arrow functions they would not be set yet.
 */
const bonusTabs = [
  { name: 'ROUTE_LOYALTY_ACTIVE_BONUS', component: ActiveBonus, options: { title: 'Идэвхтэй' } },
  { name: 'ROUTE_LOYALTY_INACTIVE_BONUS', component: InActiveBonus, options: { title: 'Дууссан' } },
];

/**
 * Returns the stored array itself, so the selector's result changes only when the list is
 * replaced.
 */
const selectRules = (state: Parameters<typeof loyaltySelector.getLoyalties>[0]) =>
  state.loyalties.couponRuleList;

function EmptyBonus({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <NoBonusArt />
      <B2Title color={colors.black55} style={styles.centred}>
        {text}
      </B2Title>
    </View>
  );
}

/**
 * The index keeps keys distinct when two rules share an id or have none: two rules without ids get
 * "-0" and "-1".
 */
const keyOf = (rule: CouponRuleRecord, index: number) =>
  `${String(rule._id ?? rule.posId ?? '')}-${index}`;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRule: ListRenderItem<CouponRuleRecord> = ({ item }) => (
  <CouponRuleItem ruleItem={item} />
);

/** The coupon rules for sale, as the Loyalty tab fetched them. */
export function ActiveBonus() {
  // A list not yet in the store is treated as empty and shows the empty text.
  const rules = useSharedSelector(selectRules) ?? [];
  // The list treats this function as a component type, so a new identity would remount the
  // heading. It therefore changes only with the number of rules.
  const header = useCallback(
    () =>
      rules.length > 0 ? (
        <T3Title color={colors.black85} style={styles.heading}>
          Урамшууллууд
        </T3Title>
      ) : null,
    [rules.length],
  );
  return (
    <FlatList
      testID="bonus-active"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rules}
      keyExtractor={keyOf}
      renderItem={renderRule}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyBonus text="Идэвхтэй урамшуулал байхгүй байна." />}
      initialNumToRender={5}
      windowSize={7}
    />
  );
}

/** Ended promotions are not listed by the server. */
export function InActiveBonus() {
  // Reads no state, so rules in the store never appear here.
  return (
    <View style={[styles.list, styles.content]} testID="bonus-inactive">
      <EmptyBonus text="Хугацаа дууссан урамшуулал байхгүй байна." />
    </View>
  );
}

/** The promotions: the coupons a user can buy with wallet money. */
export function LoyaltyBonus() {
  return (
    <LoyaltyFrame title="Урамшуулал" onBack={globalGoBak} testID="loyalty-bonus">
      <TopTabs screenOptions={tabStyle} backBehavior="history" tabs={bonusTabs} />
    </LoyaltyFrame>
  );
}

/**
 * The flexGrow of the content lets the empty view fill the page while a longer list can still
 * scroll.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.black0 },
  content: { paddingTop: 24, paddingBottom: 40, flexGrow: 1 },
  heading: { marginHorizontal: 24, marginBottom: 16 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40, gap: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
