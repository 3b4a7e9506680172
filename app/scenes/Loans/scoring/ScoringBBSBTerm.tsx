import type { StackScreenProps } from '@react-navigation/stack';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_VODER_LOAN_LIST } from '@/core/navigation/routeNames';
import { addWarning, openModal } from '@/core/notifications/notificationSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { evaluateScoring, loansSelectors, toggleIsBBSBTermCheck } from '../loansSlice';
import { ConsentCard, ConsentFoot } from './ConsentStep';
import { ScoringFrame } from './ScoringFrame';
import type { ScoringParamList } from './scoringRoutes';
import { VoderLoanTerm } from './VoderLoanTerm';

type Props = StackScreenProps<ScoringParamList, 'ROUTE_VODER_LOAN_BBSB_TERM'>;

const EVALUATION_FAILED = 'Уучлаарай таны эрхийг тооцоолоход алдаа гарлаа.';

/** The credit-bureau terms; accepted, the answers go to the lender to compute the limit. */
export function ScoringBBSBTerm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { isBBSBTermChecked } = useAppSelector(loansSelectors.getIsTermChecked);
  const [, run] = useSingleFlight();
  const evaluate = () =>
    run(async () => {
      const result = await dispatch(evaluateScoring(route.params ?? {}));
      const reply = evaluateScoring.fulfilled.match(result) ? result.payload : undefined;
      if (reply?.code === 1) {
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
