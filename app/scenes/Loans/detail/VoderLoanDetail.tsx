/*
 * Ties the loan list, the figures of the selected loan and its repayment together on one scrolling
 * screen. The selection is an index into loanList, and the loan, its figures and the slider's
 * maximum all follow from it. Choosing a loan resets the schedule and the amount; the schedule is
 * fetched only when it is opened. Paying and taking a loan both put their data in the store first
 * and then go to the shared confirmation screen.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { B2Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_INSUR_ROOT,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { solidToast, toast } from '@/core/toast';
import { useAppDispatch } from '@/core/store';
import { setTransferType } from '@/domain/payments';

import { useLoansSelector } from '../featureState';
import {
  amountOf,
  canTakeFurtherLoan,
  isInsuranceLoan,
  loanMoney,
  twoDecimals,
} from '../loanFigures';
import type { PartnerLoan, PartnerLoanDetail } from '../loanRecords';
import { loansApi } from '../loansApi';
import { fetchVoderLoanList, loansSelectors, setGetLoanData, setSelectedLoan } from '../loansSlice';
import { LoanDashboard } from '../list/LoanDashboard';
import { LoanItemList } from '../list/LoanItemList';
import { LoanPayAmountDetail } from './LoanPayAmountDetail';
import { SliderController } from './SliderController';

/** The loans, the chosen one's figures and schedule, and its repayment. */
export function VoderLoanDetail({ loanList }: { loanList: readonly PartnerLoan[] }) {
  const dispatch = useAppDispatch();
  // loanLoading drives the pull-to-refresh spinner; the schedule has its own flag, localLoading.
  const { availableLoan, loanLoading } = useLoansSelector(loansSelectors.getLoanList);
  // A position in loanList, not a contract id, so it points at whatever loan stands there after a
  // refresh.
  const [selected, setSelected] = useState(0);
  const [more, setMoreOpen] = useState(false);
  const [localLoading, setLocalLoading] = useState(false);
  // Empty until a schedule has been fetched; its contract_id tells which loan it belongs to.
  const [detail, setDetail] = useState<PartnerLoanDetail>({});
  // Ignored for an insurance loan, whose amount comes from the loan itself.
  const [chosenAmount, setAmount] = useState(0);
  const hasItems = loanList.length > 0;
  // Undefined when the list is empty or no longer reaches this position, so the reads below use
  // optional chaining.
  const loan: PartnerLoan | undefined = loanList[selected];
  const insurance = isInsuranceLoan(loan);

  // An insurance loan is repaid whole.
  const amount = insurance ? amountOf(loan?.close_loan_amount) : chosenAmount;

  const selectLoan = useCallback(
    (index: number) => {
      // Without this, tapping the loan already selected would close its schedule and replace the
      // chosen amount.
      if (index === selected) return;
      setSelected(index);
      setMoreOpen(false);
      // Drops the previous loan's plan items, so they can't appear under the new loan.
      setDetail({});
      // Starts from full repayment: a loan that closes at 120,000 sets the amount to 120,000, and
      // the user lowers it from there.
      setAmount(amountOf(loanList[index]?.close_loan_amount));
    },
    [loanList, selected],
  );

  const setMore = async (open: boolean) => {
    // The schedule opens before the request is sent, so the placeholder can show during the wait.
    setMoreOpen(open);
    // Closing needs no request, nor does reopening a schedule already held. The ids are compared
    // as strings, so 12 and '12' count as the same contract.
    if (!open || !loan || String(detail.contract_id) === String(loan.contract_id)) return;
    setLocalLoading(true);
    try {
      const answer = await loansApi.getLoanDetail({ contract_id: loan.contract_id });
      // An answer without data leaves the detail empty, so the schedule shows no rows.
      setDetail(answer?.data ?? {});
    } catch {
      // The placeholder line stays; opening the schedule again tries again.
    } finally {
      // Runs after success and failure alike, so the placeholder can't outlast the request.
      setLocalLoading(false);
    }
  };

  const pay = () => {
    // The button is disabled only when there are no loans, so a press with an amount of 0 gets
    // here and is answered with a toast.
    if (!loan || amount <= 0) {
      toast.show('Та дүн тохируулна уу.', solidToast(colors.warning, 2000));
      return;
    }
    // Both dispatches come before navigate, so the loan and the rounded amount are in the store
    // when the confirmation opens.
    dispatch(setSelectedLoan(loan));
    dispatch(setTransferType({ type: 'VODER_LOAN_PAY', amount: twoDecimals(amount) }));
    navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
  };

  const getLoan = () => {
    // Passes on the selected loan, which is undefined when there is none. Unlike a repayment, the
    // transfer type carries no amount.
    dispatch(setGetLoanData(loan));
    dispatch(setTransferType({ type: 'GET_LOAN' }));
    navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
  };

  // Decides only the colour of the button: it is green when there is a loan and an amount above 0,
  // and grey otherwise.
  const payable = hasItems && amount > 0;
  return (
    <ScrollView
      refreshControl={
        <RefreshControl
          refreshing={loanLoading}
          onRefresh={() => void dispatch(fetchVoderLoanList())}
        />
      }
      contentContainerStyle={styles.content}
      testID="voder-loan-detail"
    >
      <LoanDashboard
        info={{ available_amount: availableLoan.available_amount }}
        hasButton={insurance || !hasItems}
        onPress={() => navigate(ROUTE_INSUR_ROOT)}
        selectedInfo={loan}
        hasItem={hasItems}
        canGetLoan={canTakeFurtherLoan(loan)}
        onGetLoan={getLoan}
      />
      <View style={styles.sheet}>
        <T2Title color={colors.black85}>Авсан зээлүүд</T2Title>
        <View style={styles.gap} />
        <LoanItemList
          loanList={loanList}
          active={selected}
          setActiveItem={selectLoan}
          setAmount={(_name, value) => setAmount(value)}
        />
        <LoanPayAmountDetail
          loanInfo={loan}
          setMore={(open) => void setMore(open)}
          localLoading={localLoading}
          more={more}
          planItems={detail.plan_items}
          hasItems={hasItems}
        />
        <View style={styles.rule} />
        <B2Title color={colors.black70}>Зээл төлөх дүнгээ оруулна уу.</B2Title>
        <SliderController
          maxAmount={amountOf(loan?.close_loan_amount)}
          minAmount={0}
          amount={amount}
          setAmount={setAmount}
          hasItems={hasItems}
          isPayAll={insurance}
        />
        <View style={styles.thinRule} />
        <View style={styles.payLine}>
          <T3Title color={colors.black70}>Төлөх дүн:</T3Title>
          <T3Title color={colors.success} testID="repay-amount">
            {loanMoney(amount)}
          </T3Title>
        </View>
        <MostButton
          buttonText="ЗЭЭЛ ТӨЛӨХ"
          onPress={pay}
          disabled={!hasItems}
          color={payable ? colors.success : colors.black25}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The negative side margins of the rule cancel the sheet's padding of 24, so the band runs from
 * edge to edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  sheet: {
    backgroundColor: colors.black0,
    borderRadius: 25,
    marginHorizontal: 0,
    padding: 24,
    gap: 8,
  },
  gap: { height: 8 },
  rule: { height: 8, backgroundColor: colors.black10, marginVertical: 16, marginHorizontal: -24 },
  thinRule: { height: 1, backgroundColor: colors.black10 },
  payLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
});
