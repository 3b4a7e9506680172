import { verazIzaContracts } from '../verazIzaConstants';

/** The contract page of a step: the account contract at 3, the trading contract at 4. */
export function contractPageOf(activeStep: number): string | null {
  if (activeStep === 3) return verazIzaContracts.OPEN_ACCOUNT;
  if (activeStep === 4) return verazIzaContracts.STOCK_TRANSACTION;
  return null;
}

/** The origin of a page address; a contract page stays on its host's origin. */
export const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

export const CONTRACT_WARNING_TEXT = 'Үйлчилгээний Нөхцөлөө зөвшөөрнө үү.';
