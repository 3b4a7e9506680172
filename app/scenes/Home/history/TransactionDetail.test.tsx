/*
 * Renders the transaction detail from a prepared store and checks which labels each kind of
 * transaction shows or leaves out. The screen takes its row from transfer.txnDetail and its cards
 * from the card state, so each case differs just in those two inputs.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/core/colors';
import { CARDS_INIT_STATE } from '@/domain/cards';
import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { TransactionDetail } from './TransactionDetail';

/**
 * Month and day lose their leading zero on screen while hour and minute keep it, and the seconds
 * are dropped: 05-07 09:05:00 reads as 5, 7, 09 and 05.
 */
const DATE = '2023-05-07 09:05:00';

/**
 * The given row is spread last, so a case can override the default id, date or amount. Without a
 * cards argument the initial card list is used.
 */
function renderDetail(txnDetail: Record<string, unknown>, cards = CARDS_INIT_STATE.cards) {
  const store = createTestStore({
    transfer: {
      ...TRANSFER_INIT_STATE,
      txnDetail: { id: 1, date: DATE, amount: 100, ...txnDetail },
    },
    cards: { ...CARDS_INIT_STATE, cards },
  });
  return renderOverOpener(TransactionDetail, { store });
}

describe('TransactionDetail', () => {
  it('shows a transfer message above the date, and its status by the failure record', () => {
    // This row carries an errorData status, and the failed text in the error colour is expected
    // because of it.
    renderDetail({ subType: 'p2p_expense', comment: 'Хоолны мөнгө', errorData: { status: 'E1' } });
    expect(screen.getByText('Зурвас')).toBeTruthy();
    expect(screen.getByText('2023 оны 5 сарын 7 - 09 цаг 05 мин')).toBeTruthy();
    expect(screen.getByText('Амжилтгүй шилжүүлэг.')).toHaveStyle({ color: colors.error });
  });

  it.each([
    [
      'a transfer without a message',
      { subType: 'p2p_income', comment: '' },
      ['Шилжүүлгийн огноо', 'Та хүлээн авсан.'],
      ['Зурвас'],
    ],
    [
      'a video reward',
      { subType: 'video_income' },
      ['Бэлэг орж ирсэн огноо', 'Бэлэг орж ирсэн дугаар', 'Видео үзсэн'],
      ['Шилжүүлгийн төлөв', 'Урьсан найз'],
    ],
    [
      'an invitation reward',
      { subType: 'invite_income', senderData: { realAccountName: 'Сараа Бат' } },
      ['Урьсан найз', 'Сараа Бат'],
      ['Шилжүүлгийн төлөв'],
    ],
    [
      'a purchase without the paying card',
      { subType: 'card_expense', posName: 'Эмарт' },
      ['Борлуулсан мерчант', 'Эмарт'],
      ['Худалдан авалтын карт'],
    ],
    [
      'a purchase with the paying card',
      { subType: 'card_expense', bankStyle: { bankname: 'Хаан банк', pan: '411111 *** *** 1111' } },
      ['Худалдан авалтын карт', '411111 *** *** 1111'],
      [],
    ],
    [
      'a kind without a section',
      { subType: 'new_kind', mainType: 'income' },
      ['Орлого', 'Шилжүүлгийн дугаар'],
      ['new_kind', 'Борлуулсан мерчант', 'Шилжүүлэгч'],
    ],
  ])('%s', (_, row, shown, hidden) => {
    renderDetail(row);
    // A text may appear more than once, where getByText would throw, so one or more matches count
    // as shown.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The query form returns null for a missing text instead of throwing. For the unknown kind
    // this proves that the raw 'new_kind' is not printed and the main type's label stands in.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('names the wallet account as the paying card of a top-up by an unknown card', () => {
    const cards = [
      ...CARDS_INIT_STATE.cards,
      { cardId: 'k', tokenId: 'tok-khan', bankname: 'Хаан банк', bankno: '050000' },
      { cardId: 'w', type: 'TARVO', bankname: 'Tarvo Дансаар', bankno: '510000' },
    ];
    // The sender's 'tok-other' matches no tokenId in the list, so the card of type TARVO is named;
    // the bank card with 'tok-khan' must not appear.
    renderDetail({ subType: 'recharge_income', senderData: { accountNo: 'tok-other' } }, cards);
    expect(screen.getByText('Картаар цэнэглэлт')).toBeTruthy();
    expect(screen.getByText('Tarvo Дансаар')).toBeTruthy();
    expect(screen.queryByText('Хаан банк')).toBeNull();
  });
});
