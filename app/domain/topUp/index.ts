export * from './qpayBanks';
export * from './topUpApi';
