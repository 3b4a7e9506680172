// The streaming screens come in one file: the account name and the plans share their records
// and art, fetched together on first use.
export { Main as OttUserScreen } from './Main';
export { OttPlans as OttPlansScreen } from './OttPlans';
