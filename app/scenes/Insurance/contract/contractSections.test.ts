/*
 * Checks how a contract list is split into titled sections and which line stands under each
 * contract's insurer. Small builders make records with just the fields the code reads, so each
 * case shows the status, date or answer that decides it.
 */
import { contractSections, contractSubtitle } from './contractSections';

/**
 * The default date suits contracts whose place in a section is not under test; those that share a
 * section are given dates of their own.
 */
const item = (id: string, status: string, creationTime = '2026-01-01T00:00:00') => ({
  insContract: { id, status, creationTime },
});

describe('contractSections', () => {
  it('puts each contract in its section, in the fixed order, newest first', () => {
    // Contracts 2, 4 and 8 are waiting and come out by date as 4 (March), 8 (February), 2
    // (January). Contracts 5, 6 and 7 have statuses that no section holds, the last one unknown,
    // and are left out altogether.
    const sections = contractSections([
      item('1', 'PAID_SCHEDULE_CONFIRMED'),
      item('2', 'REQUEST', '2026-01-01T00:00:00'),
      item('3', 'PAID_LOAN_CONFIRMED'),
      item('4', 'PAID_LOAN_NOT_CONFIRM', '2026-03-01T00:00:00'),
      item('5', 'CANCELLED_CUSTOMER'),
      item('6', 'CONFIRMED'),
      item('7', 'SOMETHING_NEW'),
      item('8', 'PAID_SCHEDULE_NOT_CONFIRM', '2026-02-01T00:00:00'),
    ]);
    // Reduced to title, description and ids, since two sections share a title and differ only in
    // their description.
    expect(
      sections.map(({ title, description, data }) => [
        title,
        description,
        data.map((entry) => (entry.insContract as { id: string }).id),
      ]),
    ).toEqual([
      ['Хүлээгдэж байгаа гэрээ', '', ['4', '8', '2']],
      ['Идэвхтэй гэрээ', 'Бүрэн төлсөн', ['3']],
      ['Идэвхтэй гэрээ', 'Хувааж төлж байгаа', ['1']],
    ]);
  });

  it.each([
    ['no contracts', []],
    ['only cancelled, deleted and expired ones', [item('1', 'DELETED'), item('2', 'EXPIRED')]],
    ['no list at all', undefined],
  ])('shows no section for %s', (_what, list) => {
    expect(contractSections(list)).toEqual([]);
  });
});

describe('contractSubtitle', () => {
  // Builds answers in the order given; the order matters because the subtitle reads answers by
  // position, not by searching for a key.
  const withAnswers = (prodeCode: string, ...answers: [string, string][]) => ({
    insContract: { prodeCode },
    insContractAddFields: answers.map(([keyValue, value]) => ({
      insContractAddField: { keyValue, value },
    })),
  });

  it.each([
    ['a home by its address', withAnswers('0201', ['HOME_ADDRESS_TEXT', 'хан-уул 3']), 'ХАН-УУЛ 3'],
    ['a home whose first answer is not the address', withAnswers('0201', ['HOME_CITY', 'УБ']), ''],
    ['a car by its plate', withAnswers('0301', ['CAR_NUMBER', '1234уба']), '1234УБА'],
    ['a driver liability by its plate', withAnswers('0901', ['CAR_NUMBER', '5678унб']), '5678УНБ'],
    ['a car whose first answer is not the plate', withAnswers('0301', ['CAR_VALUATION', '9']), ''],
    ['a horse rider', withAnswers('0101', ['X', 'aBCD'], ['Y', 'efg']), 'E.Abcd'],
    ['a horse rider without a second answer', withAnswers('0101', ['X', 'aBCD']), ''],
    ['a citizen accident as answered', withAnswers('0103', ['X', 'Бат Болд']), 'Бат Болд'],
    ['a student accident as answered', withAnswers('0102', ['X', 'сурагч']), 'сурагч'],
    ['another product', withAnswers('0999', ['CAR_NUMBER', 'x']), ''],
    ['a contract without answers', withAnswers('0301'), ''],
  ])('names %s', (_what, contract, subtitle) => {
    expect(contractSubtitle(contract)).toBe(subtitle);
  });
});
