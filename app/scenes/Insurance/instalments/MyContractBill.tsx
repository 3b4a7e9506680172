/*
 * Shows an instalment contract's totals, its due months and its paid months, and prepares the
 * payment of one month or of the whole rest. The contract detail in the store is split into two
 * lists, which feed both the totals card and the lines. Both ways of paying meet in paySchedule,
 * which stores the amount and the payment type and then opens the shared confirmation, where
 * InsuranceSchedulePay reads them.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { batch } from 'react-redux';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { InsuranceMainHeader } from '@/components/headers/InsuranceMainHeader';
import { T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { setFixedAmount, setTransferType, transferTypes } from '@/domain/payments';

import { useInsuranceSelector } from '../featureState';
import { contractCompanyOf } from '../contract/contractCompany';
import { useRouteContract } from '../contract/useRouteContract';
import { MyContractBillHeader } from '../contract/MyContractBillHeader';
import { velmoSelector } from '../insuranceSlice';
import { BackgroundSvgContainer } from '../widgets/BackgroundSvgContainer';
import { ContractScheduleDashBoard } from './ContractScheduleDashBoard';
import { ContractSchedulePayButton } from './ContractSchedulePayButton';
import { instalmentLists } from './instalmentLists';

/** The months of a contract paid by instalments; pays the next one or the whole rest. */
export function MyContractBill() {
  useRouteContract();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { contractDetail, selectedContract } = useInsuranceSelector(
    velmoSelector.getContractDetail,
  );
  const company = contractCompanyOf(selectedContract, contractDetail);
  // The order of willPay matters: its first entry is the one month that can be paid on its own. A
  // line may fall in neither list and is then not shown.
  const { willPay, paid } = instalmentLists(contractDetail);
  // The detail may not hold a contract record, for example before it is loaded; undefined then
  // goes to the totals card instead of a value of the wrong shape.
  const main = isRecord(contractDetail.insContract) ? contractDetail.insContract : undefined;

  // The premium body and its payment read the rest from the contract detail.
  const paySchedule = ({ payAmount }: { payAmount?: unknown }) => {
    // The amount and the type belong together, so they are stored in one batch and subscribers do
    // not render with only one of them changed.
    batch(() => {
      // A month line passes its whole instalment, whose payAmount may be missing or text, and the
      // totals card passes a number. Both become a number here: "11000" gives 11,000 and a missing
      // amount gives 0.
      dispatch(setFixedAmount({ amount: Number(payAmount) || 0 }));
      dispatch(setTransferType({ type: transferTypes.INSURANCE_SCHEDULE_PAY }));
    });
    // Opens only after both values are stored, since the confirmation picks its body and amount
    // from them.
    navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_CONFIRMATION });
  };

  // Only index 0 leaves canPay false, and that is what makes a line payable: with 11,000, 12,000
  // and 13,000 due, just the 11,000 can be pressed and the others are dimmed. Later months thus
  // cannot be paid ahead of earlier ones, except by closing the whole rest. Paid lines get no
  // goToPay, as they start nothing.
  return (
    <View style={styles.screen} testID="my-contract-bill">
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BackgroundSvgContainer />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <InsuranceMainHeader
          color="transparent"
          iconColor={colors.black0}
          text="Миний төлбөрүүд"
          goBack={() => navigation.goBack()}
        />
        <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
          <MyContractBillHeader contract={contractDetail} logo={company.logo} name={company.name} />
          <ContractScheduleDashBoard
            main={main}
            paid={paid}
            willPay={willPay}
            paySchedule={paySchedule}
          />
          <T2Title color={colors.black70} style={styles.heading}>
            Төлөгдөөгүй байгаа сарууд
          </T2Title>
          {willPay.map((item, index) => (
            <ContractSchedulePayButton
              key={`due-${index}`}
              schedule={item}
              goToPay={paySchedule}
              canPay={index > 0}
            />
          ))}
          <T2Title color={colors.black70} style={styles.heading}>
            Төлөгдсөн
          </T2Title>
          {paid.map((item, index) => (
            <ContractSchedulePayButton key={`paid-${index}`} schedule={item} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The sheet's rounded top corners show the background drawing behind it, which is why the header
 * above is transparent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  safe: { flex: 1 },
  sheet: {
    marginTop: 8,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  content: { padding: 24, flexGrow: 1 },
  heading: { marginTop: 16, marginBottom: 8 },
});
