export { byListOrder, findQpayBank } from './qpayBanks';
export type { QpayBank } from './qpayBanks';
export { topUpApi } from './topUpApi';
export type { TopUpAccount } from './topUpApi';
