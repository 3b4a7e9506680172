import type { ChatMessage } from '../records/chatRecords';

export { failureTitle } from '../kit/failureLine';

/**
 * How a payment or refund answer reads. Every 2xx status is an answer: it is judged by the
 * payment's processing state, and only a completed payment is merged.
 */
export type PaymentVerdict =
  { completed: true; message: ChatMessage } | { completed: false; text: string };

export function judgePayment(data: unknown): PaymentVerdict {
  const message = (data ?? {}) as ChatMessage;
  const payment = message.payment;
  if (payment?.processingStatus === 'Completed') return { completed: true, message };
  return { completed: false, text: typeof payment?.message === 'string' ? payment.message : '' };
}

/** The HTTP status of a rejected request; nothing when no answer came. */
export function failureStatus(failure: unknown): number | undefined {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

export const NETWORK_ERROR_TEXT = 'Алдаа гарлаа. Интернэт холболтоо шалгана уу';
export const CARD_CENTRE_TEXT = 'Гүйлгээ амжилтгүй боллоо. Картны төвтэй холбогдоно уу';
export const ALREADY_PAID_TEXT = 'Тухайн нэхэмжлэл төлөгдсөн байна.';
export const SUCCESS_TEXT = 'Хүсэлт амжилттай бүртгэгдлээ.';
export const WRONG_AMOUNT_TEXT = 'Үнийн дүн буруу байна.';
export const NO_PIN_TEXT =
  'Уучлаарай гүйлгээ нууц үг тохируулагдаагүй байна. Та тохиргоо хэсэг рүү орж тохируулна уу.';
