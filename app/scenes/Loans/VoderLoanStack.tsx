/*
 * Builds the stack navigator for the partner loans and the scoring steps. The roles in the store
 * decide whether the scoring question is registered at all. No initial route is named, so the
 * first registered screen is the one that opens, and the order of the screens matters.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { cardScreenOptions } from '@/core/navigation/screenOptions';
import {
  ROUTE_ASK_TO_CALCULATE_SCORING,
  ROUTE_VODER_GET_LOAN,
  ROUTE_VODER_LOAN_BBSB_TERM,
  ROUTE_VODER_LOAN_LIST,
  ROUTE_VODER_LOAN_SCORING,
  ROUTE_VODER_LOAN_UPLOAD_SALARY,
  ROUTE_VODER_LOAN_WORK,
  ROUTE_VODER_SCORING_SERVICE,
} from '@/core/navigation/routeNames';
import { profileSelectors } from '@/domain/profile';

import { useLoansSelector } from './featureState';
import { VoderLoanList } from './list/VoderLoanList';
import { AskCustomerToCalculate } from './scoring/AskCustomerToCalculate';
import { ScoringBBSBTerm } from './scoring/ScoringBBSBTerm';
import { ScoringLoan } from './scoring/ScoringLoan';
import { ScoringService } from './scoring/ScoringService';
import { ScoringUploadSalary } from './scoring/ScoringUploadSalary';
import { ScoringWork } from './scoring/ScoringWork';
import type { ScoringParamList } from './scoring/scoringRoutes';

const Stack = createStackNavigator<ScoringParamList>();

/** Taking a loan is a body of the confirmation: opened on its own there is nothing to take. */
function GetLoanOutsideConfirmation({ navigation }: StackScreenProps<ScoringParamList>) {
  // Going back is a side effect, so it waits until the screen has rendered.
  useEffect(() => {
    // With nothing to go back to, the screen stays and shows nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The route needs a component to be registered, but this one has nothing to draw.
  return null;
}

/** The partner loans and the credit scoring; a user with the scoring role starts at the limit. */
export function VoderLoanStack() {
  const roles = useLoansSelector(profileSelectors.getRoles);
  // The roles may not be an array, and then the user counts as having no scoring role. With the
  // role, AskCustomerToCalculate comes first; without it, VoderLoanList does.
  const scoring = Array.isArray(roles) && roles.includes('scoring');
  return (
    <Stack.Navigator screenOptions={cardScreenOptions}>
      {scoring ? (
        <Stack.Screen name={ROUTE_ASK_TO_CALCULATE_SCORING} component={AskCustomerToCalculate} />
      ) : null}
      <Stack.Screen name={ROUTE_VODER_LOAN_LIST} component={VoderLoanList} />
      <Stack.Screen name={ROUTE_VODER_GET_LOAN} component={GetLoanOutsideConfirmation} />
      <Stack.Screen name={ROUTE_VODER_LOAN_SCORING} component={ScoringLoan} />
      <Stack.Screen name={ROUTE_VODER_LOAN_WORK} component={ScoringWork} />
      <Stack.Screen name={ROUTE_VODER_LOAN_UPLOAD_SALARY} component={ScoringUploadSalary} />
      <Stack.Screen name={ROUTE_VODER_SCORING_SERVICE} component={ScoringService} />
      <Stack.Screen name={ROUTE_VODER_LOAN_BBSB_TERM} component={ScoringBBSBTerm} />
    </Stack.Navigator>
  );
}
