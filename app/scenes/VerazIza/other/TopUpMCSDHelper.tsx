/*
 * Offers two ways to fund the depository account: a wallet card that starts a transfer inside the
 * app, and a card of account details to copy into any bank's own transfer. Both draw on one
 * account derived from the user record. While the screen has focus the store's transfer type is
 * set to the depository top-up; pressing the wallet card then adds the account and moves to the
 * amount screen. Without an account the wallet card is disabled and the copy fields show a
 * placeholder.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { batch } from 'react-redux';

import { AppIcon } from '@/components/AppIcon';
import { bankTypes } from '@/components/banks/bankTables';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { B2Title, B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_TRANSFER_ENTER_AMOUNT, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { solidToast, toast } from '@/core/toast';
import { setAccountInfo, setTransferType, transferTypes } from '@/domain/payments';
import { copyText } from '@/platform/sharing/clipboard';

import { useUser } from '../user/useUser';
import { DepositoryMark } from './otherDrawings';
import { topUpAccountInfo, topUpAccountOf } from './topUpAccount';

const COPIED_TOAST_MS = 2000;
/**
 * Stands in for a null value only, since the field tests it with `??`. The callers below turn an
 * empty name or phone into null with `||`, so those show '--' rather than a blank line.
 */
const NONE = '--';

/** The banks whose logos show, the higher priority first; one without a priority goes last. */
const shownBanks = () =>
  Object.entries(bankTypes)
    .filter(([, bank]) => !bank.hidden && bank.iconName)
    .sort(([, a], [, b]) => (b.priority ?? -1) - (a.priority ?? -1));

/**
 * One labelled value with a copy button. The button's disabled state, its accessibility state and
 * its colour all follow from whether `value` is truthy, so null and an empty text both switch it
 * off. The button's test id is the value's own with '-copy' added, for example topup-account-copy.
 */
function CopyField({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | null;
  testID: string;
}) {
  const copy = async () => {
    if (!value) return;
    // The toast waits for the clipboard's answer and shows only when that is truthy, so the user
    // is not told of a copy that was reported as not made.
    if (await copyText(value)) {
      toast.show(`${value} амжилттай хуулагдлаа`, solidToast(colors.success, COPIED_TOAST_MS));
    }
  };
  return (
    <View style={styles.field}>
      <B3Title color={colors.black40}>{label}</B3Title>
      <View style={[styles.fieldRow, styles.copyRow]}>
        <B2Title color={colors.black70} style={styles.grow} testID={testID}>
          {value ?? NONE}
        </B2Title>
        <Pressable
          onPress={() => void copy()}
          disabled={!value}
          accessibilityRole="button"
          accessibilityState={{ disabled: !value }}
          testID={`${testID}-copy`}
        >
          <B2Title color={value ? colors.info : colors.black25}>Хуулах</B2Title>
        </Pressable>
      </View>
    </View>
  );
}

/** How to put money on the depository account: from the wallet, or from any bank. */
export function TopUpMCSDHelper({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { userData } = useUser();
  // Everything below hangs on this one result: when it is falsy, the wallet card is dimmed and
  // disabled and all three copy fields receive null.
  const account = topUpAccountOf(userData.user);
  // The bank table is a module constant, so filtering and sorting once per mount is enough. With
  // priorities 0, none and 10 the order becomes 10, 0, none, because a missing priority counts as
  // -1.
  const banks = useMemo(() => shownBanks(), []);

  // Runs on each focus, not only on mount, so coming back from another screen sets the type again
  // even if it was changed meanwhile. The `useCallback` keeps the effect's identity stable; a new
  // function on each render would make the effect run again after every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setTransferType({ type: transferTypes.TOPUP_MCSD }));
    }, [dispatch]),
  );

  const payFromWallet = () => {
    // Repeats the card's `disabled` condition and also narrows the type, so the dispatch below
    // works with a real account.
    if (!account) return;
    batch(() => {
      // Dispatched before the navigation, so the store already holds the receiving account when
      // the amount screen opens. The transfer type is not set here; it comes from the focus effect
      // above.
      dispatch(setAccountInfo(topUpAccountInfo(account)));
    });
    navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_ENTER_AMOUNT });
  };

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.unSeenColor, topColor: colors.unSeenColor }}>
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Header
        text="ҮЦТХТ данс цэнэглэх"
        color="transparent"
        textColor={colors.black100}
        iconColor={colors.black100}
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.scroll} testID="topup-mcsd-helper">
        <Pressable
          style={[styles.card, styles.walletCard, !account && styles.disabled]}
          onPress={payFromWallet}
          disabled={!account}
          accessibilityRole="button"
          accessibilityState={{ disabled: !account }}
          testID="topup-from-wallet"
        >
          <AppIcon name="ic20-credit-card" size={20} color={colors.info} />
          <T3Title color={colors.black70} style={styles.grow}>
            Tarvo аппаар цэнэглэх
          </T3Title>
          <AppIcon name="ic24-chevron-right" size={24} color={colors.black40} />
        </Pressable>
        <View style={styles.card}>
          <View style={styles.fieldRow}>
            <AppIcon name="bank" size={20} color={colors.info} />
            <T3Title color={colors.black70}>Интернет банкаар цэнэглэх</T3Title>
          </View>
          <B2Title color={colors.black55}>Та бүх банкаар дансаа цэнэглэх боломжтой.</B2Title>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.logos}>
              {banks.map(([code, bank]) =>
                bank.iconName ? (
                  <View key={code} style={styles.logo} testID={`bank-logo-${code}`}>
                    <AppIcon name={bank.iconName} size={24} color={colors.black40} />
                  </View>
                ) : null,
              )}
            </View>
          </ScrollView>
          <View style={styles.field}>
            <B3Title color={colors.black40}>Хүлээн авагч банк</B3Title>
            <View style={styles.fieldRow} testID="topup-receiving-bank">
              <DepositoryMark />
              <B2Title color={colors.black70} numberOfLines={1} style={styles.grow}>
                Үнэт Цаасны Төвлөрсөн Хадгаламжийн Төв
              </B2Title>
            </View>
          </View>
          <CopyField
            label="Дансны дугаар"
            value={account?.account ?? null}
            testID="topup-account"
          />
          <CopyField
            label="Данс эзэмшигчийн нэр"
            value={account?.accountName || null}
            testID="topup-account-name"
          />
          <CopyField
            label="Гүйлгээний утга"
            value={account?.phone || null}
            testID="topup-reference"
          />
        </View>
      </ScrollView>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 24, gap: 16 },
  card: { backgroundColor: colors.black0, borderRadius: 12, padding: 16, gap: 12 },
  walletCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disabled: { opacity: 0.5 },
  grow: { flex: 1 },
  logos: { flexDirection: 'row', gap: 10 },
  logo: {
    width: 48,
    height: 48,
    backgroundColor: colors.black10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { backgroundColor: colors.black10, borderRadius: 8, padding: 12, gap: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A long value at a large text size puts "Хуулах" on a line of its own.
  copyRow: { flexWrap: 'wrap', justifyContent: 'flex-end' },
});
