export { useAgreementStatus } from './agreementStatus';
export { TabContainer } from './TabContainer';
export type { TabContainerProps } from './TabContainer';
