/** The messenger's answer for a path, conversation, message or invoice it does not have. */
export const notFound = Object.freeze({ status: 404, body: Object.freeze({ title: 'Олдсонгүй' }) });
