/*
 * Checks the questionnaire's paging logic on small hand-made forms: which group comes next, which
 * fields are shown, what a page starts with, how progress reads and what is finally sent. The
 * cases pass groups, stored answers and page history as plain data, with no store or rendering.
 * Answers are keyed by page index and then by field id, as the page component stores them.
 */
import {
  addedFields,
  findNextGroup,
  isFieldShown,
  progressOf,
  seedPage,
  type FieldEntry,
  type FieldGroup,
  type FormAnswers,
} from './superFormLogic';

/**
 * The extra properties are spread last, so a case can add a parent tie or override a default.
 */
const field = (id: number, dataType: string, extra: Record<string, unknown> = {}): FieldEntry => ({
  insTypeAddField: { id, dataType, fieldName: `field ${id}`, ...extra },
});

const text = (addFieldId: unknown, value: unknown) => ({ addFieldId, value });

// Page 0 asks F (id 7); page 1 opens on "ТИЙМ"; page 2 asks nothing of it.
const groups: FieldGroup[] = [
  { addFields: [field(7, 'SELECT_MAIN')] },
  { parentFieldId: 7, parentFieldValues: ['ТИЙМ'], addFields: [field(8, 'TEXT')] },
  { parentFieldId: null, addFields: [field(9, 'TEXT')] },
];

describe('the page after the current one', () => {
  // The expected number is a group index. From page 0, group 1 opens when field 7 was answered
  // "ТИЙМ"; otherwise the search passes over it to group 2, which has no parent. The parent's
  // answer is looked for on every stored page, which is why one kept under page 5 still opens
  // group 1.
  it.each<[string, FormAnswers, number | null]>([
    ['a trimmed, upper-cased text answer opens its group', { 0: { 7: text(7, '  тийм ') } }, 1],
    ['another answer skips it', { 0: { 7: text(7, 'ҮГҮЙ') } }, 2],
    ['a yes/no answer never opens a group', { 0: { 7: { addFieldId: 7, booleanValue: true } } }, 2],
    ['a checkbox text never does', { 0: { 7: 'ТИЙМ' } }, 2],
    ['an answer of another field does not count', { 0: { 6: text(6, 'ТИЙМ') } }, 2],
    ['an answer kept on a page left behind still counts', { 5: { 7: text(7, 'тийм') } }, 1],
  ])('%s', (_case, answers, next) => {
    expect(findNextGroup(groups, 0, answers)).toBe(next);
  });

  it('skips a group whose parent names no values, and ends after the last group', () => {
    const withNull: FieldGroup[] = [
      groups[0] as FieldGroup,
      { parentFieldId: 7, parentFieldValues: null, addFields: [field(8, 'TEXT')] },
    ];
    // Group 1 names a parent but no accepted values, so even a matching answer cannot open it, and
    // null reports that no group is left.
    expect(findNextGroup(withNull, 0, { 0: { 7: text(7, 'ТИЙМ') } })).toBeNull();
    expect(findNextGroup(groups, 2, {})).toBeNull();
  });
});

describe('a field tied to a parent answer', () => {
  // Here the parent value must match exactly, unlike a group's parent, whose answer is trimmed and
  // upper-cased before it is compared.
  const tied = field(10, 'TEXT', { parentFieldId: 7, parentFieldValue: 'тийм' });
  // The number list is the page history. A parent's answer counts only if its page is in that
  // list: the answer stored under page 3 is ignored when the history holds page 0 alone.
  it.each<[string, FormAnswers, number[], boolean]>([
    [
      'shows on the exact stored answer of a page in the history',
      { 0: { 7: text(7, 'тийм') } },
      [0],
      true,
    ],
    ['stays hidden when the letter case differs', { 0: { 7: text(7, 'ТИЙМ') } }, [0], false],
    ['stays hidden when the page is not in the history', { 3: { 7: text(7, 'тийм') } }, [0], false],
    ['stays hidden without stored answers', {}, [0, 1], false],
  ])('%s', (_case, answers, history, shown) => {
    expect(isFieldShown(tied, answers, history)).toBe(shown);
  });

  it('an untied field always shows', () => {
    expect(isFieldShown(field(11, 'TEXT'), {}, [])).toBe(true);
  });
});

describe('seeding a page', () => {
  const page: FieldGroup = {
    addFields: [
      field(1, 'VIEW_TITLE', { values: 'Гарчиг' }),
      field(2, 'CAR_NUMBER'),
      field(3, 'PERSON_REGISTER'),
      field(4, 'TEXT'),
    ],
  };
  // A view item is seeded with its own values text. The plate and register number start as 7 and
  // 10 blanks, so their positions exist before anything is typed.
  it('starts fresh fields on their templates and empty text', () => {
    expect(seedPage(page, {})).toEqual({ 1: 'Гарчиг', 2: ' '.repeat(7), 3: ' '.repeat(10), 4: '' });
  });
  // Stored records come back unchanged, so a partly filled register number such as "УБ12" is not
  // padded at this stage.
  it('keeps what was stored, the plate and register number included', () => {
    const stored = { 2: text(2, '12  УБА'), 3: text(3, 'УБ12'), 4: text(4, 'Бат') };
    expect(seedPage(page, stored)).toEqual({ 1: 'Гарчиг', ...stored });
  });
});

describe('the progress line', () => {
  // The value runs on a scale of four: page index 2 of 5 gives 2 / 5 * 4 = 1.6. The percentage is
  // cut rather than rounded, so 2 of 3 reads 66%, and a form with no pages gives zero instead of
  // dividing by zero.
  it.each([
    [0, 5, '1-р алхам', 0, '0%'],
    [2, 5, '3-р алхам', 1.6, '40%'],
    [3, 5, '4-р алхам', 2.4, '60%'],
    [2, 3, '3-р алхам', 8 / 3, '66%'],
    [0, 0, '1-р алхам', 0, '0%'],
  ])('page %d of %d', (page, count, title, value, percent) => {
    const progress = progressOf(page, count);
    expect(progress.title).toBe(title);
    // Compared approximately because fractions such as 8 / 3 have no exact floating-point form.
    expect(progress.value).toBeCloseTo(value);
    expect(progress.percent).toBe(percent);
  });
});

describe('the answers as added fields', () => {
  const form: FieldGroup[] = [
    { addFields: [field(1, 'VIEW_TEXT'), field(2, 'TEXT'), field(3, 'CHECKBOX')] },
    { addFields: [field(4, 'FILE_ONE_VIDEO'), field(5, 'BOOLEAN')] },
    { addFields: [field(6, 'TEXT')] },
  ];
  // Page 2 is answered but absent from the history passed below, so its text must not appear in
  // the result. The file answer carries its id as the text "4", as media capture writes it.
  const answers: FormAnswers = {
    0: { 1: 'Тайлбар', 2: text(2, 'Бат'), 3: 'Хятад;Япон' },
    1: {
      4: { addFieldId: '4', valueFile: { fileExtension: 'MOV', fileData: 'file:///v.mov' } },
      5: { addFieldId: 5, booleanValue: false },
    },
    2: { 6: text(6, 'үлдсэн') },
  };
  it('takes the pages gone through, names files by the field, and leaves view items out', () => {
    // The file's id comes out as the number 4, taken from the field and not from the answer. The
    // checkbox text stays one string inside its array, not split into choices, and the view item
    // is dropped although it has a stored text.
    expect(addedFields(form, answers, [0, 1])).toEqual([
      { addFieldId: 2, value: 'Бат' },
      { addFieldId: 3, chackboxValue: ['Хятад;Япон'] },
      { addFieldId: 4, valueFile: { fileExtension: 'MOV', fileData: 'file:///v.mov' } },
      { addFieldId: 5, booleanValue: false },
    ]);
  });
});
