import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import LottieLoader from '@/components/loaders/LottieLoader';
import { B2Title, H2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_DAN_WEBVIEW, ROUTE_VODER_LOAN_LIST } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { authApi } from '@/domain/session';
import { VODER_SCORING } from '@/core/constants/danWebTypes';

import { useLoansSelector } from '../featureState';
import { loanMoney } from '../loanFigures';
import { fetchScoringStatus, loansSelectors } from '../loansSlice';
import { ScoringFrame } from './ScoringFrame';
import type { ScoringParamList } from './scoringRoutes';

type Props = StackScreenProps<ScoringParamList, string>;

/** The label of the calculate button: a first calculation only while the status says 0. */
export const calculateLabel = (status: unknown) =>
  status === 0 ? 'ЗЭЭЛИЙН ЭРХ ТООЦООЛОХ' : 'ДАХИН ТООЦООЛОХ';

/** The credit limit last computed, and the start of a new calculation through the salary check. */
export function AskCustomerToCalculate({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loanLoading, loanStatus } = useLoansSelector(loansSelectors.getLoans);
  const [, run] = useSingleFlight();
  useEffect(() => {
    void dispatch(fetchScoringStatus());
  }, [dispatch]);

  const calculate = () =>
    run(async () => {
      const answer = await authApi.danVerifySalaryRequest().catch(() => undefined);
      if (answer?.url) {
        navigation.navigate(ROUTE_DAN_WEBVIEW, { danUri: answer.url, webType: VODER_SCORING });
      }
    });

  return (
    <ScoringFrame
      title="Зээлийн эрх"
      buttonText="ҮРГЭЛЖЛҮҮЛЭХ"
      onPress={() => navigation.navigate(ROUTE_VODER_LOAN_LIST)}
    >
      <View style={styles.card}>
        <B2Title color={colors.black55}>Зээлийн эрх:</B2Title>
        <H2Title color={colors.black85} testID="scoring-amount">
          {loanMoney(loanStatus.amount)}
        </H2Title>
        <MostButton
          buttonText={calculateLabel(loanStatus.status)}
          color={colors.loanBlue}
          onPress={() => void calculate()}
        />
      </View>
      {loanLoading ? (
        <View style={styles.overlay} testID="scoring-loading">
          <LottieLoader />
        </View>
      ) : null}
    </ScoringFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.black10,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black0,
    opacity: 0.9,
  },
});
