/*
 * Checks which wording serverText picks: the catalogue's text if it has one, else the message as
 * sent, or the generic failure text for a code word.
 */
import { GENERIC_ERROR_TEXT } from '@/core/api/responseHandlers';

import { createIntl } from './createIntl';
import { messagesMn } from './messagesMn';
import { serverText } from './serverText';

const intl = createIntl(messagesMn);

describe('a server message shown to the user', () => {
  it.each([
    ['a message the catalogue knows', 'PromoCode is not found!', 'Промо код буруу байна.'],
    [
      'a sentence it does not know',
      'Картын үлдэгдэл хүрэлцэхгүй байна.',
      'Картын үлдэгдэл хүрэлцэхгүй байна.',
    ],
    ['a code word it does not know', 'PROMO_CODE_NOT_FOUND', GENERIC_ERROR_TEXT],
    ['a code word it knows', 'TOKEN_NOT_CREATED', 'Токен үүсгэж чадсангүй.'],
  ])('%s', (_case, message, shown) => {
    expect(serverText(intl, message)).toBe(shown);
  });

  // With no record there is no lookup, so the fallback chosen by the code-word pattern is returned
  // directly.
  it('without a catalogue a code word is still never shown', () => {
    expect(serverText(undefined, 'SOME_CODE')).toBe(GENERIC_ERROR_TEXT);
  });
});
