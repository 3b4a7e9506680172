import { appConstants } from '@/core/config';
import { originOf } from '@/platform/links/webPageOrigin';

/** The one page message that means the card server's page succeeded; any other text is a failure. */
export const PAGE_SUCCESS = 'success';

/**
 * The card server's origin: its pages get the wallet token and are heard only from here. An
 * address without an origin matches no page, so nothing is sent and nothing is heard.
 */
export const CARD_SERVER_ORIGIN = originOf(appConstants.chpUrl) ?? 'null';

/** The card is linked. */
export const CARD_ADDED_TEXT = 'Карт амжилттай нэмэгдлээ ';

/** The card could not be linked. */
export const NOT_LINKED_TEXT = 'Карт нэмэхэд алдаа гарлаа ';
