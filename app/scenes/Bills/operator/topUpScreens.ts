// The operator and streaming top-up screens share one kit (frame, button, placeholders): they are
// fetched together on first use, so the kit stays out of the code every screen loads.
export { Main as OttUserScreen } from '@/scenes/Ott/screens/Main';
export { OttPlans as OttPlansScreen } from '@/scenes/Ott/screens/OttPlans';

export { PhoneNumber } from './PhoneNumber';
export { UnitsList } from './UnitsList';
