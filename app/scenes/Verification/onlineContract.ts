import { withQuery } from '@/core/api/queryText';
import { isVerified } from '@/core/helpers';

/** What the contract page is filled from: the profile and the signed-contract record. */
export type ContractProfile = {
  regno?: unknown;
  lastname?: unknown;
  firstname?: unknown;
  created_at?: unknown;
  phone?: unknown;
  signature_statuscode?: unknown;
  dan_statuscode?: unknown;
  xyp_statuscode?: unknown;
  citizenidcard_statuscode?: unknown;
};

export type SignedContract = {
  signature_id?: unknown;
  picturepath?: unknown;
  signature_date?: unknown;
};

/**
 * The contract page's address: the page asks for the blank contract until the user has signed,
 * then for the filled one. Every value is percent-encoded, so none can add a parameter of its own.
 */
export function onlineContractAddress(
  pageAddress: string,
  profile: ContractProfile,
  contract: SignedContract,
): string {
  if (!isVerified(profile.signature_statuscode)) return withQuery(pageAddress, [['setParam', 0]]);
  // A value not there yet (the record arrives after the screen opens) is written as empty.
  return withQuery(pageAddress, [
    ['setParam', 1],
    ['contractDate', contract.signature_date || profile.created_at],
    ['register', profile.regno],
    ['lastname', profile.lastname],
    ['firstname', profile.firstname],
    ['contractNo', contract.signature_id],
    ['userSign', contract.picturepath],
    ['userPhone', profile.phone],
  ]);
}

/** Only a verified identity may sign: by the state e-ID, or by the data exchange with the card photos. */
export function canSignContract(profile: ContractProfile): boolean {
  return (
    isVerified(profile.dan_statuscode) ||
    (isVerified(profile.xyp_statuscode) && isVerified(profile.citizenidcard_statuscode))
  );
}

export const SIGNING_REFUSED_TEXT =
  'Та цахим гэрээ байгуулахын тулд Иргэний үнэмлэхээ "ДАН системээр авто" эсвэл "Иргэний үнэмлэхний зурагаа илгээж" баталгаажуулна уу!';
