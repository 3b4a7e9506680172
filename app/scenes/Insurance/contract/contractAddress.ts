import { identifierText, isSafeIdentifier } from '@/core/helpers/values';
import type { AddressParam } from '@/core/navigation/addressParams';
import {
  ROUTE_CAR_PICTURE,
  ROUTE_INSURANCE_COMPENSATION,
  ROUTE_INSURANCE_CONTRACT_COMPENSATION_STATUS,
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_INSUR_DELETE_CONTRACT,
  ROUTE_MY_CONTRACT_BILL,
} from '@/core/navigation/routeNames';

/** The route parameter that names the contract a screen works on. */
export const CONTRACT_ID_PARAM = 'contractId';

/** The contract's identifier as a route and an address carry it; undefined for any other value. */
export function contractIdOf(value: unknown): string | undefined {
  const id = identifierText(value);
  return isSafeIdentifier(id) ? id : undefined;
}

/** The contract detail and the screens opened from it, which name their contract by its id. */
export const CONTRACT_SCREENS = [
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_INSURANCE_COMPENSATION,
  ROUTE_INSURANCE_CONTRACT_COMPENSATION_STATUS,
  ROUTE_INSUR_DELETE_CONTRACT,
  ROUTE_MY_CONTRACT_BILL,
  ROUTE_CAR_PICTURE,
] as const;

const contractAddress: AddressParam = {
  param: CONTRACT_ID_PARAM,
  valid: (value) => contractIdOf(value) !== undefined,
};

/** Each contract screen's browser address carries its contract's id, so a reload keeps it. */
export const contractAddressParams: Readonly<Record<string, AddressParam>> = Object.fromEntries(
  CONTRACT_SCREENS.map((name) => [name, contractAddress]),
);

/** The parameters that open a contract screen on the contract the slice holds. */
export const contractParamsOf = (contractId: unknown) => {
  const id = contractIdOf(contractId);
  return id === undefined ? undefined : { [CONTRACT_ID_PARAM]: id };
};
