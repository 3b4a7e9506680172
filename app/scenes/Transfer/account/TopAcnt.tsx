/*
 * Shows one recent account as a pressable card and leaves the reaction to the parent's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { liteShadowContainer } from '@/components/layout/shadows';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { stringOf } from '@/core/helpers/values';

import { BankAvatar } from './BankAvatar';
import { bankOfBiccode } from '@/components/banks/pickerBanks';

/**
 * The fields are typed unknown, so they go through stringOf or bankOfBiccode before being drawn,
 * and code using them must not assume strings.
 */
export type RecentAccount = { biccode?: unknown; acntno?: unknown; acntname?: unknown };

/** A recently used account: its bank, number and holder. */
export function TopAcnt({ acnt, onPress }: { acnt: RecentAccount; onPress: () => void }) {
  // A bank code the table lacks does not hide the card: BankAvatar gets no bank and draws its
  // plain icon, while number and holder still appear.
  return (
    <TouchableRipple
      style={styles.card}
      onPress={onPress}
      testID={`recent-account-${stringOf(acnt.acntno)}`}
    >
      <View style={styles.row}>
        <BankAvatar bank={bankOfBiccode(acnt.biccode)} size={56} iconSize={32} />
        <View>
          <B2Title color={colors.black85}>{stringOf(acnt.acntno)}</B2Title>
          <B3Title color={colors.black55}>{stringOf(acnt.acntname)}</B3Title>
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: {
    ...liteShadowContainer,
    backgroundColor: colors.black0,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 32,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
