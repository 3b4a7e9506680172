/*
 * Draws the home tab's card about opening a brokerage account. The user's three flags from useUser
 * are reduced by accountCardState to one state, and that state picks the texts, the progress line
 * and whether the button to open an account is there. A hidden state draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { useOpenAccountPress, useUser } from '../user/useUser';
import { ProgressLine } from './ProgressLine';

export const AccountInfoWrapper = styled.View``;

export type AccountCardState = 'hidden' | 'pending' | 'notOpened';

/** Which card shows: none before the check answered or once approved. */
export function accountCardState(
  answered: boolean,
  approved: boolean,
  pending: boolean,
): AccountCardState {
  // Until the check has answered the other flags are not looked at, so an invitation does not
  // flash up for a user who already has an account. Approval also wins over pending: answered,
  // approved and pending together give 'hidden'.
  if (!answered || approved) return 'hidden';
  return pending ? 'pending' : 'notOpened';
}

/** How far the brokerage account has come: an invitation to open it, or the review under way. */
export function AccountInfo() {
  const { isAnswered, isUserApproved, isUserPending } = useUser();
  const openAccount = useOpenAccountPress();
  const state = accountCardState(isAnswered, isUserApproved, isUserPending);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, whatever the state.
  if (state === 'hidden') return null;

  const pending = state === 'pending';
  // An unopened account passes isFirst as true: one tick and a fill shifted to -66%, so 34% of the
  // track is coloured. A pending one gives two ticks and a shift of -33%, so 67% is coloured.
  return (
    <AccountInfoWrapper testID={pending ? 'account-pending' : 'account-not-opened'}>
      <T2Title color={colors.black100}>
        {pending ? 'Таны мэдээллийг шалгаж байна' : 'ҮЦТХТөвд данс нээх'}
      </T2Title>
      <View style={styles.gap8} />
      <B2Title color={colors.black55}>
        {pending
          ? 'ҮЦТХТ-с таны мэдээллийг шалгаж баталгаажуулсаны дараа таны данс нээгдэх болно'
          : 'Үнэт цаасны төвлөрсөн хадгаламжын төвд данс нээснээр Монголын Хөрөнгийн Биржийн арилжаанд оролцох боломжтой.'}
      </B2Title>
      <View style={styles.gap24} />
      <ProgressLine isFirst={!pending} />
      <View style={styles.gap24} />
      {pending ? null : (
        <>
          <TouchableRipple
            borderless
            onPress={openAccount}
            style={styles.button}
            testID="open-account"
          >
            <View style={styles.buttonContent}>
              <B2Title fontFamily="medium" color={colors.verazIzaPurple}>
                Данс нээх
              </B2Title>
              <View style={styles.gap12} />
              <AppIcon name="ic24-arrow-right" size={20} color={colors.verazIzaPurple} />
            </View>
          </TouchableRipple>
          <View style={styles.gap24} />
        </>
      )}
    </AccountInfoWrapper>
  );
}

/**
 * The button's background appends the hex alpha 16, which is 22 of 255 or about 9%, to the purple.
 * That gives a valid colour only while the purple is written as six hex digits.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap12: { width: 12 },
  gap24: { height: 24 },
  button: {
    alignSelf: 'flex-start',
    padding: 12,
    borderRadius: 5,
    backgroundColor: `${colors.verazIzaPurple}16`,
  },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
});
