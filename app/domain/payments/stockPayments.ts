import { isRecord } from '@/core/helpers/values';
import { cardTypes, type CardRecord } from '@/domain/cards/cardTypes';
import { pictureAsBase64 } from '@/platform/pictures/pictureBase64';

import { partnerPaymentsApi } from './partnerPaymentsApi';
import type { Body, Reply } from './transfersApi';
import { oznTxnTypes, txnSourceTypes, verazIzaPaymentTypes } from './verazIzaPaymentTypes';

export { UnreadablePicture } from '@/platform/pictures/pictureBase64';

/** Said when an identity-card photo of the opening cannot be read: nothing is sent. */
export const PHOTO_UNREADABLE_TEXT =
  'Иргэний үнэмлэхний зургийг уншиж чадсангүй. Зургаа дахин оруулна уу.';

type Field = Record<string, unknown>;

const record = (value: unknown): Field => (isRecord(value) ? value : {});

/** A confirmed payment as the transfer slice holds it. */
export type StockTransfer = {
  amount: unknown;
  passCode: string | null;
  selectedCard: CardRecord | null | undefined;
  ipaddress: unknown;
};

/** The depository account pays as itself; the wallet and any bank card as the wallet. */
export const getTxnSource = (card: CardRecord | null | undefined) =>
  card?.type === cardTypes.MCSD_CARD ? txnSourceTypes.MCSD_ACCOUNT : txnSourceTypes.TARVO;

/** The transfer's own fields of a stock payment's body. */
export function extractTransferData({ amount, passCode, selectedCard, ipaddress }: StockTransfer) {
  const source = getTxnSource(selectedCard);
  const token = selectedCard?.tokenId;
  const tokenId =
    source === txnSourceTypes.TARVO && typeof token === 'string' && token !== ''
      ? token
      : undefined;
  return { amount, passCode, tokenId, txnSource: source, ipaddress, paymentType: source };
}

/** The brokerage account's opening: the transfer, the form as the broker reads it, the signature. */
export async function openAccountBody(transfer: StockTransfer, stockData: Field): Promise<Body> {
  const form = record(stockData.formData);
  const idOf = (name: string) => record(form[name]).id;
  // Front first; a photo that cannot be read stops the payment before anything is sent.
  const front = await pictureAsBase64(form.imgFront);
  const back = await pictureAsBase64(form.imgBack);
  return {
    ...extractTransferData(transfer),
    referenceIncomeAmountId: idOf('referenceIncomeAmountId'),
    organizationTypeId: idOf('organizationTypeId'),
    referenceEducationId: idOf('referenceEducationId'),
    organizationDirectionId: idOf('organizationDirectionId'),
    organizationName: form.organizationName,
    customerAccounts: [
      {
        account: form.account,
        accountName: form.accountName,
        bankId: idOf('bankId'),
        accountType: 'BANK',
      },
    ],
    positionName: form.positionName,
    nationality: form.nationality,
    familyName: form.familyName,
    email: form.email,
    address: form.address,
    idCardFrontFileData: { fileExtension: 'jpg', fileData: front },
    idCardRearFileData: { fileExtension: 'jpg', fileData: back },
    signature: record(stockData.signatureData).fileData,
    txnType: oznTxnTypes.CREATE_ACCOUNT,
    promo: transfer.amount === 0,
  };
}

/** The order's own values: the confirmed form's alone, never an offering field of their name. */
const ORDER_FIELDS = ['type', 'rate', 'size', 'profit'] as const;

/**
 * An order: the form's values, the transfer, the offering, then the stock's own identity. What
 * the transfer fixes (amount, PIN, card, source, address) and what the form confirmed (condition,
 * price, units, yield) no offering field replaces, and the depository account never names a token.
 */
export function saveOrderBody(transfer: StockTransfer, stockData: Field): Body {
  const transferData = extractTransferData(transfer);
  const form = record(stockData.formData);
  const stockInfo = record(stockData.stockInfo);
  const { tokenId, ...fixed } = transferData;
  const merged: Body = {
    ...form,
    ...transferData,
    ...stockInfo,
    ...fixed,
    stockMainType: stockInfo.mainType,
    stockId: stockInfo.id,
    txnType: oznTxnTypes.SAVE_ORDER,
  };
  for (const name of ORDER_FIELDS) {
    if (name in form) merged[name] = form[name];
    else delete merged[name];
  }
  if (tokenId === undefined) delete merged.tokenId;
  else merged.tokenId = tokenId;
  return merged;
}

/** Sends the payment of its kind and answers the whole reply; another kind sends nothing. */
export async function handleVerazIzaPayment(
  verazIzaPaymentType: unknown,
  transfer: StockTransfer,
  stockData: Field,
): Promise<Reply | undefined> {
  if (verazIzaPaymentType === verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST) {
    return partnerPaymentsApi.stockPaymentOpenAccount(await openAccountBody(transfer, stockData));
  }
  if (verazIzaPaymentType === verazIzaPaymentTypes.SAVE_ORDER) {
    return partnerPaymentsApi.stockSaveOrder(saveOrderBody(transfer, stockData));
  }
  return undefined;
}

export function getVerazIzaPaymentSuccessMessage(verazIzaPaymentType: unknown): string {
  if (verazIzaPaymentType === verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST) {
    return 'Таны данс нээх хүсэлт амжилттай бүртгэгдлээ';
  }
  if (verazIzaPaymentType === verazIzaPaymentTypes.SAVE_ORDER) return 'Захиалга амжилттай хийгдлээ';
  return 'Амжилттай';
}
