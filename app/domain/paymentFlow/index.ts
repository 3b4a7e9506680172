export * from './bodyTypes';
export * from './discounts';
export * from './displaySet';
export * from './payCurrentTransfer';
