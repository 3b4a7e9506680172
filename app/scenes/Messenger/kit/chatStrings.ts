/** The messenger's own texts, read directly by key (they do not go through the message catalogue). */
export const chatStrings = {
  'chat.suggest': 'Санал болгох',
  'chat.messages': 'Зурвасууд',
  'chat.friends': 'Найзууд',
  'chat.members': 'Гишүүд',
  'chat.empty': 'Өмнө нь бичсэн чат байхгүй байна.',
  'chat.message_archive': 'Түр хүлээнэ үү!',
  'chat.settings': 'Нэмэлт тохиргоо',
  'chat.member': 'гишүүн',
  'search.title': 'Хайх',
  'alert.danger': 'Анхаар!',
  'alert.no': 'Үгүй',
  'alert.yes': 'Тийм',
  'alert.save': 'Хадгалах',
  'conversation.leave':
    'Тус групээс гарсан тохиолдолд бүх мэссэж сэргээж боломжгүй устах болно. Та үнэхээр гарахыг хүсэж байна уу?',
  'conversation.delete':
    'Устгасан тохиолдолд дахин сэргээх боломжгүй. Та үнэхээр устгахыг хүсэж байна уу?',
  'conversation.remove': 'Зөвхөн админ эрхтэй гишүүд гишүүн хасах эрхтэй.',
  'conversation.add': 'Зөвхөн админ эрхтэй гишүүд гишүүн нэмэх эрхтэй.',
  'conversation.choose_member': 'Админ эрх олгох гишүүн сонгоно уу!.',
  'navigation.create_group': 'Групп чат үүсгэх',
  'navigation.create_chat': 'Шинэ чат бичих',
  'navigation.add_member': 'Гишүүн нэмэх',
  'settings.group': 'Группын нэр',
  'settings.add': 'Гишүүн нэмэх',
  'settings.view': 'Группын гишүүд',
  'settings.payment': 'Хувааж төлсөн түүх',
  'settings.notification': 'Notification унтраах',
  'settings.exit': 'Группээс гарах',
  'settings.change': 'Солих',
  'payment.request': 'Хувааж төлөх хүсэлт',
  'payment.refund_title': 'Төлбөр буцаав:',
  'payment.refund_edit': 'Төлбөр засварлав:',
  'payment.paid': 'Илгээсэн төлбөр',
  'payment.alert': 'Төлбөрийн сануулга:',
  'message.removed': '[Устгагдсан]',
  'payment.request_success': 'Хувааж төлөх хүсэлт амжилттай илгээгдлээ.',
  'payment.constant': 'Тогтмол дүнгээр',
  'monitor.comment': 'Та найз дээрээ дараад үнийн дүн өөрчлөх эсвэл сануулга явуулах боломжтой.',
  'monitor.edit': 'Та төлбөр төлөөгүй байгаа найзуудын төлөх хэмжээг засварлах боломжтой.',
} as const;

/**
 * The union of the table's own keys, derived from the table, so adding or renaming an entry
 * changes the type with no second list to keep in step. `chatText` below takes any string instead
 * of this type, so a misspelt key passes the compiler and only shows at run time as a blank:
 * `chatText('chat.suggest')` gives 'Санал болгох', while `chatText('chat.nothing')` gives ''. A
 * parameter typed with `ChatStringKey` turns the same slip into a compile error. Removing an entry
 * likewise breaks the build only where this type is used; callers of `chatText` go on compiling
 * and draw nothing.
 */
export type ChatStringKey = keyof typeof chatStrings;

/** A text of the table; a key the table lacks gives the empty text. */
export const chatText = (key: string): string =>
  (chatStrings as Readonly<Record<string, string>>)[key] ?? '';
