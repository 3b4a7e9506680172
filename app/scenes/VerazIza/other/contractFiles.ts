import { appConstants } from '@/core/config';
import { documentHostOf } from '@/core/config/documentHost';
import { isRecord } from '@/core/helpers/values';

export type ContractBlock = { key: string; title: string; address: string; base: string };

/** The two contracts a customer record may name, in the order shown. */
const CONTRACTS = [
  {
    key: 'account',
    field: 'contractAccountFilename',
    title: 'Иргэн Төвлөрсөн\nХадгаламжид данс нээлгэх\nгэрээ',
    base: 'VerazIzaAccount',
  },
  {
    key: 'txn',
    field: 'contractTxnFilename',
    title: 'Мөнгөн хөрөнгийн гүйлгээ\nхийх гэрээ',
    base: 'VerazIzaTxn',
  },
] as const;

/** The contract blocks to show: those whose address is a non-empty text. */
export function contractBlocks(customerInfo: unknown): ContractBlock[] {
  const record = isRecord(customerInfo) ? customerInfo : {};
  return CONTRACTS.flatMap(({ key, field, title, base }) => {
    const address = record[field];
    return typeof address === 'string' && address.trim() !== ''
      ? [{ key, title, base, address: address.trim() }]
      : [];
  });
}

/** Whose contracts they are, for the saved file's name. */
export function contractOwner(customerInfo: unknown): string {
  const record = isRecord(customerInfo) ? customerInfo : {};
  const owner = record.registerNumber ?? record.phone;
  return typeof owner === 'string' ? owner : '';
}

/** Where the contracts may be shown and fetched from: the build's contract host. */
export const contractHost = () => documentHostOf(appConstants.stockContractHost);
