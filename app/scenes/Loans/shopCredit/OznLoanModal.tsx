/*
 * Shows one pending shop credit and lets the user approve it once the terms are accepted. The
 * loans slice supplies the record, its loading flag and the id that was requested; the terms hook
 * supplies the tick and the visibility of the terms dialog. Approval needs both the tick and a
 * record whose id matches the requested one. When they hold, the loan id is dispatched and the
 * screen goes back without waiting for the answer.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { MainModal } from '@/components/form/modal/MainModal';
import Header from '@/components/headers/Header';
import Loader from '@/components/loaders/Loader';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch } from '@/core/store';
import { AuthTerms } from '@/components/terms/AuthTerms';
import { TermChecker } from '@/components/terms/TermChecker';
import { modalTypes } from '@/domain/credentials';
import { useTermModal } from '@/components/terms/useTermModal';
import { AmountDisplay } from '@/components/amount/AmountDisplay';

import { useLoansSelector } from '../featureState';
import { DETAIL_FAILED_TEXT, loansSelectors, setUnpaid } from '../loansSlice';
import { contactLine } from '../shopCredit';
import { CompanyInfo, DateInfo, Description } from './ShopCreditBlocks';

type Props = StackScreenProps<ParamListBase>;

/** A seller's offer of shop credit: approved after the terms, or left as it is. */
export function OznLoanModal({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The record and the id that was requested are kept apart so they can be compared. Two empty ids
  // would be equal, so the comparison below also demands a non-empty request; 'OTHER' against
  // 'OZN-NEW' fails on the ids themselves.
  const { pendingLoan, loanLoading, requestedLoanId } = useLoansSelector(
    loansSelectors.getPendingLoan,
  );
  const terms = useTermModal();
  const [, run] = useSingleFlight();
  // Only the credit that was asked for may be approved: an empty or another record is refused.
  const isAskedCredit = requestedLoanId !== '' && pendingLoan.loanId === requestedLoanId;

  // This return has to stay below the hooks, so that they run in the same order whether or not the
  // loan is loading.
  if (loanLoading) return <Loader />;
  // A record without `sellerInfo` gives an empty object, so `seller.posName` reads as undefined
  // instead of throwing.
  const seller = pendingLoan.sellerInfo ?? {};
  const approve = () =>
    run(async () => {
      // The button is disabled under the same two conditions. Repeating them here keeps the
      // dispatch guarded by the handler itself, not just by how the button is drawn.
      if (!terms.isTermChecked || !isAskedCredit) return;
      // Deliberately not awaited: the request starts, then the modal closes at once. Awaiting it
      // would keep the modal open until the server answers.
      void dispatch(setUnpaid({ loanId: pendingLoan.loanId }));
      navigation.goBack();
    });

  // The credit or the failure text fills the middle, while the terms and the button stay below in
  // both cases. An amount that is missing or not a number is shown as 0, because `Number` gives
  // NaN and `|| 0` replaces it.
  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10, topColor: colors.black10 }}>
      <Header text="Зээлээр авах" onPress={() => navigation.goBack()} color={colors.black10} />
      <View style={styles.content} testID="ozn-loan-modal">
        {isAskedCredit ? (
          <>
            <AmountDisplay title="Зээлийн дүн" amount={Number(pendingLoan.amount) || 0} />
            <CompanyInfo merchant_name={seller.posName} phone={contactLine(seller)} />
            <DateInfo beginDate={pendingLoan.beginDate} expireDate={pendingLoan.expireDate} />
            <Description description={pendingLoan.description} />
          </>
        ) : (
          <B2Title color={colors.black55} style={styles.missing} testID="ozn-loan-missing">
            {DETAIL_FAILED_TEXT}
          </B2Title>
        )}
      </View>
      <View style={styles.foot}>
        <TermChecker
          value={terms.isTermChecked}
          termOpenModal={terms.openTermModal}
          handleOnPressUncheck={terms.uncheckTOC}
        />
        <Button
          text="Зөвшөөрөх"
          width={100}
          height={48}
          color={colors.black0}
          buttonColor={terms.isTermChecked && isAskedCredit ? colors.purple2 : colors.black25}
          disabled={!terms.isTermChecked || !isAskedCredit}
          onPress={() => void approve()}
          testID="ozn-loan-approve"
        />
      </View>
      <MainModal isModalVisible={terms.isTermModalVisible} closeModal={terms.closeTermModal}>
        <AuthTerms
          type={modalTypes.OZN_LOAN}
          handleOnPressApprove={() => {
            // Accepting the terms ticks them and then closes the dialog. Cancelling runs just the
            // close, so it adds no tick and the button stays disabled if it was.
            terms.checkTOC();
            terms.closeTermModal();
          }}
          handleOnPresCancel={terms.closeTermModal}
        />
      </MainModal>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 24, paddingTop: 16 },
  missing: { textAlign: 'center', margin: 32 },
  foot: { padding: 24, gap: 16, backgroundColor: colors.black10 },
});
