import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_VODER_LOAN_BBSB_TERM,
  ROUTE_VODER_LOAN_LIST,
  ROUTE_VODER_LOAN_SCORING,
  ROUTE_VODER_LOAN_UPLOAD_SALARY,
  ROUTE_VODER_LOAN_WORK,
  ROUTE_VODER_SCORING_SERVICE,
} from '@/core/navigation/routeNames';
import { addWarning, openModal } from '@/core/notifications/notificationSlice';
import { useAppDispatch } from '@/core/store';

import { useLoansSelector } from '../featureState';
import { evaluateScoring, loansSelectors, toggleIsBBSBTermCheck } from '../loansSlice';
import { ConsentCard, ConsentFoot } from './ConsentStep';
import { ScoringFrame } from './ScoringFrame';
import type { ScoringParamList } from './scoringRoutes';
import { VoderLoanTerm } from './VoderLoanTerm';

type Props = StackScreenProps<ScoringParamList, 'ROUTE_VODER_LOAN_BBSB_TERM'>;

const EVALUATION_FAILED = 'Уучлаарай таны эрхийг тооцоолоход алдаа гарлаа.';

/** The screens of the road to an evaluation, and the loan list it ends on. */
const ROAD = new Set<string>([
  ROUTE_VODER_LOAN_SCORING,
  ROUTE_VODER_LOAN_WORK,
  ROUTE_VODER_LOAN_UPLOAD_SALARY,
  ROUTE_VODER_SCORING_SERVICE,
  ROUTE_VODER_LOAN_BBSB_TERM,
  ROUTE_VODER_LOAN_LIST,
]);

type Navigation = Props['navigation'];

/**
 * Takes the screens above the first opening of the partner loans out of the history, and the
 * road's screens out of that opening, so that it shows where the road began (the limit).
 */
function endRoad(navigation: Navigation) {
  const parent = navigation.getParent();
  const state = parent?.getState();
  if (!parent || !state) return;
  const loans = state.routes[state.index]?.name;
  const first = state.routes.findIndex((screen) => screen.name === loans);
  const opening = state.routes[first];
  if (!opening) return;
  const before = (opening.state?.routes ?? []).filter((screen) => !ROAD.has(screen.name));
  const inner = before.length > 0 ? before : [{ name: ROUTE_VODER_LOAN_LIST }];
  const routes = [
    ...state.routes.slice(0, first),
    { ...opening, state: { routes: inner, index: inner.length - 1 } },
  ];
  parent.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

/** The credit-bureau terms; accepted, the answers go to the lender to compute the limit. */
export function ScoringBBSBTerm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { isBBSBTermChecked } = useLoansSelector(loansSelectors.getIsTermChecked);
  const [, run] = useSingleFlight();
  const evaluate = () =>
    run(async () => {
      const result = await dispatch(evaluateScoring(route.params ?? {}));
      const reply = evaluateScoring.fulfilled.match(result) ? result.payload : undefined;
      if (reply?.code === 1) {
        // A sent evaluation is over: the road to it (the e-ID page included) leaves the
        // history, so neither Back nor a reload comes to a consent that would send it again.
        endRoad(navigation);
        navigate(ROUTE_VODER_LOAN_LIST);
        dispatch(openModal({ modalType: 'CREDIT_SCORING_STATUS_MODAL' }));
        return;
      }
      dispatch(addWarning({ message: EVALUATION_FAILED }));
      navigation.navigate(ROUTE_VODER_LOAN_LIST);
    });
  return (
    <ScoringFrame
      title="Зээлийн дэлгэрэнгүй"
      step={{ index: 2, description: 'Хувийн мэдээлэл' }}
      buttonText="ЗЭЭЛИЙН ЭРХ ТООЦОХ"
      buttonDisabled={!isBBSBTermChecked}
      onPress={() => void evaluate()}
    >
      <ConsentCard />
      <ConsentFoot>
        <VoderLoanTerm
          termChecked={isBBSBTermChecked}
          text="Нөхцөлийг"
          onPress={() => dispatch(toggleIsBBSBTermCheck())}
        />
      </ConsentFoot>
    </ScoringFrame>
  );
}
