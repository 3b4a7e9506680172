import type { ScoringAnswers } from '../loanRecords';

/** The scoring road's screens and what each is opened with. */
export type ScoringParamList = {
  ROUTE_VODER_LOAN_SCORING: undefined;
  ROUTE_VODER_LOAN_WORK: ScoringAnswers;
  ROUTE_VODER_SCORING_SERVICE: ScoringAnswers;
  ROUTE_VODER_LOAN_BBSB_TERM: ScoringAnswers;
  ROUTE_VODER_LOAN_LIST: undefined;
  ROUTE_DAN_WEBVIEW: { danUri: string; webType?: string };
  [route: string]: object | undefined;
};
