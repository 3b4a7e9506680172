/*
 * Reads two balances, from the depository and from the broker, and draws one line for each entry
 * of `CASH_LINES`. A press on a depository line opens the withdrawal form with that line's amount
 * and accounts as route parameters. While focused, the tab reports itself to its parent, and on
 * blur it ends a running tour.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';

import { colors } from '@/core/colors';

import { useGetVerazIzaBalance } from '../payment/verazIzaBalance';
import { useGetBalanceMCSD } from '../user/customerQueries';
import { useUser } from '../user/useUser';
import { userAccountTypes, VERAZ_IZA_QUERY_KEYS } from '../verazIzaConstants';
import type { CustomerAccount } from '../verazIzaRecords';
import { VerazIzaOtherRoutes, VerazIzaRoutes, VerazIzaWalletRoutes } from '../verazIzaStackRoutes';
import { BalanceItem } from './BalanceItem';
import { CASH_LINES, cashLineAmount, type WithdrawParams } from './walletFigures';

/**
 * Made once at module level: created inside the component, it would be a new component type on
 * each render and remount the lines.
 */
const TourZone = walkthroughable(View);

type Navigator = { navigate: (name: string, params?: object) => void };

export type CashProps = {
  navigation: Navigator;
  /** Told whether the tab has the focus; the stack's own registration gives none. */
  setIsCashActive?: (active: boolean) => void;
};

/**
 * Accepts anything: a value that is not an array gives undefined, and empty entries are skipped.
 * With several accounts of one kind the first in the list wins.
 */
const firstAccount = (accounts: unknown, kind: string): CustomerAccount | undefined =>
  Array.isArray(accounts)
    ? (accounts as CustomerAccount[]).find((account) => account?.accountType === kind)
    : undefined;

/** The cash tab: the three depository balances and the broker account, each a tour zone. */
export function Cash({ navigation, setIsCashActive }: CashProps) {
  const queryClient = useQueryClient();
  // The same approval flag enables both queries and, through `handleOnPressIfUserApproved`, guards
  // the press that opens the form.
  const { isUserApproved, userData, handleOnPressIfUserApproved } = useUser();
  const depository = useGetBalanceMCSD({ enabled: isUserApproved });
  const broker = useGetVerazIzaBalance({ enabled: isUserApproved });

  // The tour is of this tab's accounts: leaving the tab ends it, so its tooltip does not stay
  // over the screen that comes next.
  const { stop, visible } = useCopilot();
  // The blur cleanup reads the tour through this ref. Were `stop` and `visible` dependencies of
  // the focus effect, a change in them would run its cleanup while the tab still has the focus,
  // reporting it inactive or ending the tour.
  const tour = useRef({ stop, visible });
  useEffect(() => {
    tour.current = { stop, visible };
  }, [stop, visible]);
  useFocusEffect(
    useCallback(() => {
      setIsCashActive?.(true);
      return () => {
        setIsCashActive?.(false);
        if (tour.current.visible) void tour.current.stop();
      };
    }, [setIsCashActive]),
  );

  const accounts = userData.user?.accounts;
  const depositoryAccount = firstAccount(accounts, userAccountTypes.MIT);
  const bankAccount = firstAccount(accounts, 'BANK');

  // Marks the queries under both keys stale, which refetches those in use. The promises are not
  // awaited, because the spinner follows `isFetching` of the two queries.
  const onRefresh = () => {
    void queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.VERAZIZA_BALANCE] });
    void queryClient.invalidateQueries({ queryKey: [VERAZ_IZA_QUERY_KEYS.MIT_BALANCES] });
  };

  const openWithdraw = (params: WithdrawParams) =>
    navigation.navigate(VerazIzaRoutes.VERAZ_IZA_WALLET_ROOT, {
      screen: VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW,
      params,
    });
  const openTopUpHelp = () =>
    navigation.navigate(VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, {
      screen: VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_HELPER,
    });

  // True only while there is no depository data yet. The lines' `loading` uses `isFetching`
  // instead, which also holds during a later refresh.
  const depositoryFirstLoad = depository.isLoading;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="wallet-cash"
      refreshControl={
        <RefreshControl
          refreshing={depository.isFetching || broker.isFetching}
          onRefresh={onRefresh}
        />
      }
    >
      {CASH_LINES.map((line) => {
        // The figure shown is also the `amount` handed to the withdrawal form, so both start from
        // the same balance.
        const amount = cashLineAmount(line, depository.data, broker.data, depositoryFirstLoad);
        // An entry without a `balanceCode` is the broker's: it is disabled, follows the broker
        // query and has no press handler. Its empty top-up function is there so that the greyed
        // button is drawn. Zone 1 gets the real top-up help, and a depository line in another zone
        // gets no such button.
        const isBroker = line.balanceCode === undefined;
        return (
          <CopilotStep
            key={line.zone}
            name={`cash-${line.zone}`}
            order={line.zone}
            text={line.tourText}
          >
            <TourZone>
              <BalanceItem
                testID={`cash-line-${line.zone}`}
                text={line.text}
                amount={amount}
                disabled={isBroker}
                loading={isBroker ? broker.isFetching : depository.isFetching}
                onPress={
                  isBroker
                    ? undefined
                    : handleOnPressIfUserApproved(() =>
                        openWithdraw({
                          accountType: userAccountTypes.MIT,
                          amount,
                          accountNo: depositoryAccount?.account,
                          balanceCode: line.balanceCode,
                          bankAccountInfo: bankAccount,
                        }),
                      )
                }
                topUpFn={line.zone === 1 ? openTopUpHelp : isBroker ? () => undefined : undefined}
              />
            </TourZone>
          </CopilotStep>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black0 },
  content: { padding: 16 },
});
