import type { ServerRecord } from '../insuranceRecords';

export type NewContractBody<Main extends ServerRecord, Customer extends ServerRecord> = {
  isPreRequest: true;
  isFirst: true;
  isOwner: boolean;
  insContractPartners: ServerRecord[];
  isHaveTransaction: false;
  insContractAddFields: ServerRecord[];
  mainInfo: Main;
  insCustomer: Customer;
};

/** A new contract's save as the purchase sends it first: the user's own, no partners, no fields. */
export function newContractBody<Main extends ServerRecord, Customer extends ServerRecord>(
  mainInfo: Main,
  insCustomer: Customer,
): NewContractBody<Main, Customer> {
  return {
    isPreRequest: true,
    isFirst: true,
    isOwner: true,
    insContractPartners: [],
    isHaveTransaction: false,
    insContractAddFields: [],
    mainInfo,
    insCustomer,
  };
}
