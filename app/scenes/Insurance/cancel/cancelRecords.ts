import { isRecord } from '@/core/helpers/values';

import { contractFlags } from '../contract/contractStatus';
import { ProductType } from '../insuranceConstants';
import type { ServerRecord } from '../insuranceRecords';

const recordOf = (value: unknown): ServerRecord => (isRecord(value) ? value : {});
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A paid and confirmed contract: it is cancelled only on request. */
export const isPaidCase = (contractDetail: ServerRecord): boolean =>
  contractFlags(contractDetail).isCanCancelConfirmedContract;

export type InsuredPerson = { firstname: string; lastname: string; registerNumber: string };

/**
 * The person the contract insures: its customer when the customer owns the thing insured, when
 * it is a home, or when no owner is named; otherwise the owner.
 */
export function insuredPerson(contractDetail: ServerRecord): InsuredPerson {
  const contract = recordOf(contractDetail.insContract);
  const ownerInfo = contractDetail.insOwnerInfo;
  const customerSide =
    contract.isOwner === true ||
    text(contract.prodeCode ?? contractDetail.prodeCode) === ProductType.OSD ||
    ownerInfo === null ||
    ownerInfo === undefined;
  const person = recordOf(
    recordOf(customerSide ? contractDetail.insCustomer : ownerInfo).insCustomer,
  );
  return {
    firstname: text(person.firstname),
    lastname: text(person.lastname),
    registerNumber: text(person.registerNumber),
  };
}

/** "Б.Ганбат" with a last name, the first name alone without one. */
export const personName = ({ firstname, lastname }: InsuredPerson) =>
  lastname ? `${lastname.charAt(0)}.${firstname}` : firstname;

/** A register number with its middle hidden: its first two and its 9th and 10th characters. */
export function maskedRegister(registerNumber: string): { start: string; end: string } {
  const characters = [...registerNumber];
  return { start: characters.slice(0, 2).join(''), end: characters.slice(8, 10).join('') };
}

export const REGISTER_DOTS = '⬤ ⬤ ⬤ ⬤ ⬤ ⬤';

/** The contract on screen: the slice's contract, or the selected one when none is named. */
export function contractOnScreen(contractId: unknown, selectedContract: ServerRecord): unknown {
  if ((typeof contractId === 'string' && contractId !== '') || typeof contractId === 'number') {
    return contractId;
  }
  return recordOf(selectedContract.insContract).id;
}
