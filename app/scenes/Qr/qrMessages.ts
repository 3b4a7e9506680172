/** The reader's failure texts, shown as they stand. */
export const qrMessages = {
  NOT_RECOGNISED: 'Уучлаарай QR  код танигдсангүй!',
  STATION: 'Уучлаарай, Төхөөрөмжийн тохиргоо хийгдээгүй байна!',
  CUSTOMER: 'Хэрэглэгчийн мэдээлэл олдсонгүй!',
  MERCHANT: 'Мерчантийн мэдээлэл олдсонгүй',
  INVOICE: 'Нэхэмжлэлийн мэдээлэл олдсонгүй!',
} as const;

/** A failure whose message the reader shows; other failures were already told by the API client. */
export class QrReadError extends Error {}

export function readerMessageOf(error: unknown): string {
  return error instanceof QrReadError ? error.message : '';
}
