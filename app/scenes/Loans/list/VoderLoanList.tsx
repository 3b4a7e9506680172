/*
 * Fetches the partner loans and picks one of three bodies under a fixed header: the skeleton while
 * loading, a failure text, or the loan details. The fetch writes its outcome to the loans state,
 * and the selector brings it back here, so neither the effect nor the pull to refresh handles a
 * result itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers/Header';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ROUTE_HOME, ROUTE_MAIN_DRAWER } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useLoansSelector, type LoansFeatureState } from '../featureState';
import { VoderLoanDetail } from '../detail/VoderLoanDetail';
import { LoanBackdrop } from '../LoanBackdrop';
import { fetchVoderLoanList, LIST_FAILED_TEXT, loansSelectors } from '../loansSlice';
import { VoderLoanListSkeleton } from './VoderLoanListSkeleton';

/**
 * Serves only as a trigger for the effect; the fetch is called without it.
 */
const selectRegisterNumber = (state: LoansFeatureState) => state.auth.profile.regno;

/** The partner loans: fetched at every opening; a list that never arrived says so. */
export const VoderLoanList = memo(function VoderLoanList({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const dispatch = useAppDispatch();
  const { loanLoading, loanList, loanListState } = useLoansSelector(loansSelectors.getLoanList);
  // The list is asked for by register number: a screen restored before the profile has arrived
  // asks again once it has.
  const registerNumber = useLoansSelector(selectRegisterNumber);
  // A changed register number runs the fetch again, while other re-renders don't.
  useEffect(() => {
    void dispatch(fetchVoderLoanList());
  }, [dispatch, registerNumber]);

  // Loading is tested first, so a retry after a failure shows the skeleton instead of the old
  // message. That is also why the failure view's refresh spinner stays at false. An empty list
  // isn't a failure: it goes on to VoderLoanDetail.
  const body = loanLoading ? (
    <VoderLoanListSkeleton />
  ) : loanListState === 'failed' ? (
    <ScrollView
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void dispatch(fetchVoderLoanList())} />
      }
      contentContainerStyle={styles.failed}
    >
      <B2Title color={colors.black0} style={styles.centre} testID="loan-list-failed">
        {LIST_FAILED_TEXT}
      </B2Title>
    </ScrollView>
  ) : (
    <VoderLoanDetail loanList={loanList} />
  );

  // The header stays mounted across all three bodies, so the user can leave during loading or
  // after a failure. It navigates to the wallet by name, whichever screen came before.
  return (
    <View style={styles.screen} testID="voder-loan-list">
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <LoanBackdrop />
      <Header
        text="Zero reva"
        color="transparent"
        textColor={colors.black0}
        iconColor={colors.black0}
        onPress={() =>
          navigation.navigate(ROUTE_MAIN_DRAWER, {
            screen: ROUTE_HOME,
            params: { screen: 'Wallet' },
          })
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
});

/**
 * flexGrow lets the failure view fill the height, which centres the text and leaves the whole area
 * open to the pull.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black10 },
  body: { flex: 1 },
  failed: { flexGrow: 1, padding: 32, justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
