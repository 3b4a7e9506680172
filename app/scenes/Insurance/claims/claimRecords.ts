import type { GlyphName } from '@/components/AppIcon';
import { isWalletBank, type BankChoice } from '@/components/banks';
import { appConstants } from '@/core/config';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { formatDate } from '@/core/intl/dates';

import type { PictureField, ServerRecord } from '../insuranceRecords';
import type { TileStatus } from './StatusDetail';

/** A picture handed back by the camera screen or the photo library. */
export type HandedPicture = { uri?: unknown; index?: unknown };

/** The list with the picture put in place at its index, or added at the end. */
export function withPicture(pictures: readonly string[], { uri, index }: HandedPicture): string[] {
  if (typeof uri !== 'string' || uri === '') return [...pictures];
  if (
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < pictures.length
  ) {
    return pictures.map((picture, at) => (at === index ? uri : picture));
  }
  return [...pictures, uri];
}

export const withoutPicture = (pictures: readonly string[], index: number): string[] =>
  pictures.filter((_, at) => at !== index);

/** One record per picture, in list order; the address is replaced by its content before sending. */
export function pictureFields(pictures: readonly string[]): PictureField[] {
  return pictures.map((picture, index) => ({
    dataType: 'FILE',
    fieldName: `${index} зураг`,
    valueFile: { fileExtension: 'jpg', fileData: picture },
    sort: index,
  }));
}

/** The tile of an attached picture. */
export const pictureTile = (index: number): TileStatus => ({
  code: 0,
  title: `${index}.jpg`,
  description: 'Зураг оруулсан',
  deleteButton: 1,
  icon: 'ic24-photo' as GlyphName,
  color: colors.blue2,
});

/** A day as the claim sends it: "YYYY-MM-DD", in the phone's own calendar. */
export const dayText = (day: Date) => formatDate(day, 'day');

/** A picked day ("YYYY-MM-DD" or a date) as a date of the phone's calendar; null when unreadable. */
export function pickedDay(value: unknown): Date | null {
  if (typeof value === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
    if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  return null;
}

export type PayoutAccount = { selectedBank: BankChoice; bankNumber?: string; accountName?: string };

type Holder = { customerAcntno?: unknown; firstname?: unknown; userId?: unknown };

/** The account the money goes to: the user's wallet, or the bank account typed in. */
function payoutOf(form: PayoutAccount, holder: Holder, walletHolderName: unknown) {
  const bank = form.selectedBank || undefined;
  if (isWalletBank(bank)) {
    return {
      bankcode: bank?.bankcode,
      bankName: appConstants.WALLET_ACCOUNT_BANK_NAME,
      accountNo: holder.customerAcntno,
      accountName: walletHolderName,
    };
  }
  return {
    bankcode: bank?.bankcode,
    bankName: bank?.name,
    accountNo: form.bankNumber,
    accountName: form.accountName,
  };
}

/** The claim: its day, its pictures and the payout account. */
export function claimBody(
  claim: { caseDate: Date; pictures: readonly string[]; contractId: unknown },
  form: PayoutAccount,
  profile: Holder,
): ServerRecord & { fields: PictureField[] } {
  const account = payoutOf(form, profile, profile.firstname);
  return {
    caseDate: dayText(claim.caseDate),
    fields: pictureFields(claim.pictures),
    contractId: claim.contractId,
    tarvouserId: profile.userId,
    accountBankNo: account.bankcode,
    accountBankName: account.bankName,
    accountNo: account.accountNo,
    accountName: account.accountName,
  };
}

/**
 * A paid contract's cancellation request. A wallet refund names the user's own first name as the
 * holder, as the claim does: the wallet account is the user's.
 */
export function cancellationBody(
  request: { cancelReason: string; pictures: readonly string[]; contractId: unknown },
  form: PayoutAccount,
  profile: Holder,
): ServerRecord & { fields: PictureField[] } {
  const account = payoutOf(form, profile, profile.firstname);
  return {
    cancelReason: request.cancelReason,
    tarvoUserId: profile.userId,
    contractId: request.contractId,
    fields: pictureFields(request.pictures),
    bankCode: account.bankcode,
    accountNo: account.accountNo,
    accountName: account.accountName,
    bankName: account.bankName,
  };
}

/** The text of a refused request: the server's when it gave one, else the screen's own. */
export const refusalText = (result: unknown, ownText: string): string => {
  const said = isRecord(result) ? result.errorDescr : undefined;
  return typeof said === 'string' && said.trim() !== '' ? said : ownText;
};
