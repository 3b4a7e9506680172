export * from './agreementStatus';
export * from './TabContainer';
