import { isRecord } from '@/core/helpers/values';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The insurer of the contract in hand, as its screens draw it: from the contract picked in the
 * list, else from the contract's detail (all a reload has, read again by the contract's id).
 */
export function contractCompanyOf(selectedContract: unknown, contractDetail: unknown) {
  const picked = isRecord(selectedContract) ? selectedContract : {};
  const detail = isRecord(contractDetail) ? contractDetail : {};
  const logoData = textOf(detail.insCompanySmallLogoFileData);
  return {
    logo:
      textOf(picked.insCompanySmallLogoFileURL) ||
      (logoData ? `data:image/gif;base64,${logoData}` : undefined),
    name: textOf(picked.insCompanyName) || textOf(detail.insCompanyName),
  };
}
