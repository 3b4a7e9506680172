/*
 * Lays out the user's joined programmes inside the loyalty frame: the coupon and promotion tiles,
 * a heading, then either the entries or a drawing with a short text. It requests nothing itself
 * and redraws when the store's list changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSharedSelector } from '@/domain/state';

import { NoCouponsArt } from '../art/LoyaltyArt';
import { LoyaltyEntries } from '../cards/LoyaltyEntries';
import { LoyaltyFrame } from '../frame/LoyaltyFrame';
import { loyaltySelector } from '@/domain/loyalty';

import { MyCouponContainer } from './MyCouponContainer';

/** The programmes the user has joined, as the last programme fetch left them. */
export function MyLoyalty({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  // The list comes already grouped by brand from the store, so an entry may stand for several
  // branches; `LoyaltyEntries` gets it unchanged.
  const { myLoyalties } = useSharedSelector(loyaltySelector.getLoyalties);
  return (
    <LoyaltyFrame title="Миний Лояалти" onBack={() => navigation.goBack()} testID="my-loyalty">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <MyCouponContainer />
        <T3Title color={colors.black85} style={styles.heading}>
          Миний элссэн лояалти
        </T3Title>
        {myLoyalties.length > 0 ? (
          <LoyaltyEntries entries={myLoyalties} />
        ) : (
          <View style={styles.empty}>
            <NoCouponsArt />
            <B2Title color={colors.black55} style={styles.centred}>
              Танд элссэн лояалти байхгүй байна
            </B2Title>
          </View>
        )}
      </ScrollView>
    </LoyaltyFrame>
  );
}

/**
 * `paddingBottom` overrides the general padding at the bottom: 48 there, 24 on the other sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, paddingBottom: 48 },
  heading: { marginBottom: 16 },
  empty: { alignItems: 'center', paddingTop: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
