/*
 * Pins what a notice looks like and says for a given typeId: its sentence, icon, icon colour,
 * title and background. The tables mix known kinds with unknown, missing and wrongly cased ones,
 * so the fallbacks are checked along with the real entries.
 */
import { colors } from '@/core/colors';
import { createIntl } from '@/core/intl/createIntl';

import {
  findBackgroundColor,
  findItemIcon,
  findItemIconColor,
  findItemText,
  findNotifyItemTitle,
} from './notifyTypes';

/**
 * findItemText takes only formatNumber from this, for the lottery count; money amounts go through
 * formatMoney instead.
 */
const intl = createIntl({});

describe('notice sentences', () => {
  // A row holds the typeId, the notice's other fields and the whole expected sentence. Amounts
  // appear both as numbers and as numeric strings, since both must format alike. In the first
  // LevelUp row 0.157 * 100 gives 15.7, which is floored to 15.
  it.each([
    [
      'AddBalance',
      { sender: 'Номин', amount: '10000' },
      'Номин-c хөнгөлөлтийн урамшуулал 10,000.00₮ орлоо.',
    ],
    ['P2PAddBalance', { sender: 'Бат', amount: 2500.5 }, 'Бат-с 2,500.50₮ ирлээ.'],
    ['P2PSpendBalance', { sender: 'Бат', amount: '300' }, 'Бат-д 300.00₮ шилжүүллээ.'],
    // Lottery entries are counted without decimals, coupons as the notice carries them.
    ['NewLottery', { amount: '1200' }, '1,200 ширхэг сугалааны эрх нэмэгдлээ.'],
    ['NewCoupon', { amount: '1200' }, 'Шинээр 1200 ширхэг купон нэмэгдлээ.'],
    // A discount rate becomes a whole percent, rounded down but not by floating-point noise.
    [
      'LevelUp',
      { sender: 'Эмарт', amount: 0.157 },
      'Баяр хүргье! Таны Эмарт мерчант дээрх хөнгөлөлтийн хувь 15% болж ахилаа!',
    ],
    [
      'LevelUp',
      { sender: 'Эмарт', amount: '0.29' },
      'Баяр хүргье! Таны Эмарт мерчант дээрх хөнгөлөлтийн хувь 29% болж ахилаа!',
    ],
    [
      'UserConfirmUnsuccess',
      { message: 'зураг бүдэг' },
      'Уучлаарай таны бүртгэлийн баталгаажуулалт цуцлагдлаа. (зураг бүдэг)',
    ],
    ['HoldBalance', { amount: 5000 }, 'Tarvo данснаас 5,000.00₮ битүүмжлэгдлээ.'],
    ['HoldBalanceCancel', { amount: 5000 }, '5,000.00₮-ийн битүүмж суллагдлаа.'],
    ['CouponUsed', { sender: 'Шоппи' }, 'Шоппи-д купон ашиглагдлаа.'],
    // Kinds without a sentence, and kinds in another letter case, show the server's message.
    ['ORDER_COMPLETE', { message: 'Захиалга биелэв' }, 'Захиалга биелэв'],
    ['addbalance', { sender: 'Номин', amount: 1, message: 'өөрийн' }, 'өөрийн'],
    [undefined, {}, ''],
  ])('%s %j reads "%s"', (typeId, fields, sentence) => {
    // The undefined row produces a notice with neither kind nor message, which must read as an
    // empty string and not as "undefined".
    expect(findItemText({ typeId, ...fields }, intl)).toBe(sentence);
  });
});

describe('notice looks and titles', () => {
  // Looks and titles are separate tables, so a kind may be in just one of them: SURVEY has a title
  // but the default look, while maintenance has its own look and no title.
  it.each([
    ['AddBalance', 'ic24-wallet', colors.success, 'Урамшуулал'],
    ['HoldBalance', 'ic24-download', colors.purple2, 'Битүүмжлэл'],
    ['maintenance', 'ic24-dns', colors.warning, undefined],
    ['INSURANCE_CALCULATED', 'ic24-umbrella', colors.insuranceBlue2, 'Даатгал'],
    ['massNotification', 'ic24-transaction', colors.purple2, 'Мэндчилгээ'],
    ['SURVEY', 'ic24-transaction', colors.purple2, 'Судалгаа'],
    ['ORDER_COMPLETE', 'ic24-transaction', colors.purple2, undefined],
    ['addbalance', 'ic24-transaction', colors.purple2, undefined],
    // A kind that happens to be an object key gets the defaults too.
    ['constructor', 'ic24-transaction', colors.purple2, undefined],
  ])('%s: %s in its colour, titled %s', (typeId, icon, color, title) => {
    expect(findItemIcon({ typeId })).toBe(icon);
    expect(findItemIconColor({ typeId })).toBe(color);
    expect(findNotifyItemTitle({ typeId })).toBe(title);
  });

  // The background does not follow the icon colour: AddBalance has a success-coloured icon, yet
  // its background is the default purple2.
  it('gives insurance notices their own background', () => {
    expect(findBackgroundColor({ typeId: 'INSURANCE_CONTRACT_EXPIRED' })).toBe(
      colors.insuranceBlue2,
    );
    expect(findBackgroundColor({ typeId: 'AddBalance' })).toBe(colors.purple2);
  });
});
