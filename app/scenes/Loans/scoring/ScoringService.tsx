/*
 * Holds the scoring flow at a consent tick that lives in the loans slice, not in the screen. A
 * press on the term line dispatches the toggle, the selector reads the new value back, and both
 * the checkbox and the button handler follow it.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { ROUTE_VODER_LOAN_BBSB_TERM } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useLoansSelector } from '../featureState';
import { loansSelectors, toggleIsLoanTermCheck } from '../loansSlice';
import { ConsentCard, ConsentFoot } from './ConsentStep';
import { ScoringFrame } from './ScoringFrame';
import type { ScoringParamList } from './scoringRoutes';
import { VoderLoanTerm } from './VoderLoanTerm';

type Props = StackScreenProps<ScoringParamList, 'ROUTE_VODER_SCORING_SERVICE'>;

/** The loan terms: the road goes on only once they are accepted. */
export function ScoringService({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { isLoanTermChecked } = useLoansSelector(loansSelectors.getIsTermChecked);
  return (
    <ScoringFrame
      title="Зээлийн дэлгэрэнгүй"
      step={{ index: 2, description: 'Хувийн мэдээлэл' }}
      buttonText="ҮРГЭЛЖЛҮҮЛЭХ"
      onPress={() => {
        // With the term unticked the press does nothing. Once it is ticked, the answers gathered
        // by the earlier steps travel on unchanged in route.params.
        if (isLoanTermChecked) navigation.navigate(ROUTE_VODER_LOAN_BBSB_TERM, route.params);
      }}
    >
      <ConsentCard />
      <ConsentFoot>
        <VoderLoanTerm
          termChecked={isLoanTermChecked}
          text="Зээлийн Нөхцөлийг"
          onPress={() => dispatch(toggleIsLoanTermCheck())}
        />
      </ConsentFoot>
    </ScoringFrame>
  );
}
