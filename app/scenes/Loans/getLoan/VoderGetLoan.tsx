/*
 * Shows the form for taking a loan and turns a valid submit into two store updates, the fixed
 * amount and the loan payment data. Amount, bank and account number live in one react-hook-form
 * instance; the slider and the bank picker write to it through setValue, and the watched values
 * come back to them as props. The store feeds the form in the other direction too: a stored
 * account is copied in by an effect. Two further effects clear a refused result and leave the
 * screen when there is no loan.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import Header from '@/components/headers/Header';
import { rules, wholeNumberCheck } from '@/components/form/rules';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';
import { TransferButton } from '@/domain/paymentViews';
import type { BodyProps } from '@/domain/paymentFlow';
import { resetTransferResult, setFixedAmount, transferSelectors } from '@/domain/payments';

import { useLoansSelector } from '../featureState';
import { isGetLoanEnabled, loanPaymentDataOf, type GetLoanForm } from '../getLoanRequest';
import { LoanBackdrop } from '../LoanBackdrop';
import { amountOf } from '../loanFigures';
import { loansSelectors, setLoanPaymentData } from '../loansSlice';
import { takingBound } from '../sliderSteps';
import { GetLoanBank } from './GetLoanBank';
import { GetLoanSlider } from './GetLoanSlider';

/** The amount taken: present, and whole tögrög above 0, as the slider card shows it. */
const LOAN_AMOUNT_RULE = {
  ...rules.amount,
  validate: wholeNumberCheck(rules.amount.required),
};

/**
 * Names just the part of the state read here. The values stay unknown, so firstname is checked to
 * be a string before it becomes a default.
 */
type ProfileView = { auth: { profile: { firstname?: unknown; customerAcntno?: unknown } } };
const selectProfile = (state: ProfileView) => state.auth.profile;
/**
 * Tells whether a modal is visible, not which one, so the refused result waits until no modal is
 * showing.
 */
const selectCardShown = (state: { notifications: { isModalVisible: boolean } }) =>
  state.notifications.isModalVisible;

/** The confirmation's body for taking a further partner loan into the wallet or a bank. */
export const VoderGetLoan = memo(function VoderGetLoan({ data }: BodyProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { loanData, selectedLoanBank, loanPaymentData } = useLoansSelector(loansSelectors.getLoans);
  const profile = useLoansSelector(selectProfile);
  const { isError } = useLoansSelector(transferSelectors.getTransferStatus);
  const cardShown = useLoansSelector(selectCardShown);
  // The same bound limits the starting amount and the slider, so the form can't open beyond what
  // the slider allows.
  const bound = takingBound(loanData.max_loan_limit, loanData.close_loan_amount);
  const storedAccount = (loanPaymentData.bankInfo as { accountNo?: unknown } | undefined)
    ?.accountNo;
  const transferLoading = Boolean(data.transferLoading);
  // Keeps the handed-over amount between 0 and the bound: with a bound of 100,000, an amount of
  // 150,000 starts at 100,000 and one of -5 starts at 0.
  const startAmount = Math.min(Math.max(amountOf(data.amount), 0), bound);

  // Default values count for the first render alone, which is why an account stored later needs
  // the effect below to reach the fields.
  const { control, setValue, handleSubmit, formState } = useForm<GetLoanForm>({
    defaultValues: {
      amount: startAmount,
      selectedBank: selectedLoanBank,
      bankNumber: typeof storedAccount === 'string' ? storedAccount : '',
      accountName: typeof profile.firstname === 'string' ? profile.firstname : '',
    },
  });
  // The amount is drawn by the slider card; its rule still holds for the submit.
  useController({ control, name: 'amount', rules: LOAN_AMOUNT_RULE });
  const form = useWatch({ control }) as GetLoanForm;

  // After a submit the stored account comes back into the form (the PIN screen went over it).
  useEffect(() => {
    // An empty stored account is skipped, so a number being typed isn't wiped by it. Bank and
    // number are set together, since the number belongs to that bank.
    if (typeof storedAccount === 'string' && storedAccount) {
      setValue('selectedBank', selectedLoanBank);
      setValue('bankNumber', storedAccount);
    }
  }, [selectedLoanBank, setValue, storedAccount]);

  // A refused loan took nothing: once its card is closed, the form is the loan's again, to try
  // once more, where the finished payment's button would stand.
  useEffect(() => {
    // Both conditions matter: clearing while the card is up would take away the result behind it.
    // Once cleared, isError turns false and the effect has nothing more to do.
    if (isError && !cardShown) dispatch(resetTransferResult());
  }, [cardShown, dispatch, isError]);

  // Opened without the loan the dashboard hands over, there is nothing to take.
  const hasLoan = loanData.contract_id !== undefined;
  // Leaving is a side effect, so it waits until after the render. With no screen to go back to,
  // the form stays where it is.
  useEffect(() => {
    if (!hasLoan && navigation.canGoBack()) navigation.goBack();
  }, [hasLoan, navigation]);

  // Wraps handleSubmit's two callbacks in one promise for the button: true once the values are
  // stored, false when a rule fails, in which case nothing is dispatched.
  const submit = () =>
    new Promise<boolean>((resolve) => {
      void handleSubmit(
        (values) => {
          // The form's amount may be a string, so it is made a number here. Both dispatches come
          // before resolve(true), so whoever waits on the promise finds the amount and the account
          // already in the store.
          dispatch(setFixedAmount({ amount: Number(values.amount) }));
          dispatch(
            setLoanPaymentData({
              loanPaymentData: loanPaymentDataOf(values, loanData, profile),
              selectedLoanBank: values.selectedBank,
            }),
          );
          resolve(true);
        },
        () => resolve(false),
      )();
    });

  // This looks at the watched values and not at the form's rules, so an enabled button can still
  // end in a submit that resolves to false.
  const enabled = isGetLoanEnabled(form);
  return (
    <View style={styles.screen} testID="voder-get-loan">
      <LoanBackdrop tall />
      <Header
        text="Zero reva"
        color="transparent"
        textColor={colors.black0}
        iconColor={colors.black0}
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GetLoanSlider
          availableLoanLimit={bound}
          amount={amountOf(form.amount)}
          setAmount={(value) => setValue('amount', value, { shouldValidate: true })}
          error={formState.errors.amount?.message}
        />
        <View style={styles.sheet}>
          <T2Title color={colors.black85}>Зээл хүлээж авах данс</T2Title>
          <GetLoanBank
            control={control}
            selectedBank={form.selectedBank ?? selectedLoanBank}
            setBank={(bank) => setValue('selectedBank', bank, { shouldValidate: true })}
            errors={formState.errors}
          />
          <View style={styles.foot}>
            <TransferButton
              isLoading={transferLoading}
              isDisabled={!enabled || transferLoading}
              callback={submit}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black10 },
  content: { flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 24,
    gap: 16,
  },
  foot: { borderTopWidth: 1, borderTopColor: colors.black10, paddingTop: 16 },
});
