/*
 * Checks the pure helpers behind the questionnaire's controls: checkbox texts, plate and register
 * texts, validation rules, the choice of control and captured media. The cases are mostly tables
 * of input and expected result, and they run without rendering a component. Blanks matter
 * throughout, because the plate and register texts have a fixed length and an unfilled position is
 * a space.
 */
import { rules } from '@/components/form';

import { isChecked, toggledAnswer } from './checkboxAnswer';
import { rulesFor } from './fieldRules';
import {
  plateParts,
  withPlateDigits,
  withPlateLetter,
  withPlateRegion,
  withRegisterDigits,
  withRegisterLetter,
} from './identifierTexts';
import { controlFor } from './InsurFindControl';
import { capturedMedia } from './media';

describe('the checkbox answer', () => {
  // Each step feeds on the previous answer. The third press finds "Хятад" already ticked, filters
  // it out and joins what is left, giving "Япон" with no leading semicolon.
  it('joins ticks in the order made and drops an untick without a stray semicolon', () => {
    const steps: [string, string][] = [
      ['Хятад', 'Хятад'],
      ['Япон', 'Хятад;Япон'],
      ['Хятад', 'Япон'],
    ];
    let answer = '';
    for (const [choice, expected] of steps) {
      answer = toggledAnswer(answer, choice);
      expect(answer).toBe(expected);
    }
  });

  // Parts are compared whole, so "Хятадаар" does not tick "Хятад". In the first row the space
  // before the semicolon belongs to the separator, and in the third the choice is trimmed before
  // the comparison.
  it.each([
    ['Хятад ;Япон', 'Япон', true],
    ['Хятад\r\nЯпон', 'Япон', true],
    ['Хятад;Япон', ' Хятад ', true],
    ['Хятадаар', 'Хятад', false],
    ['', 'Хятад', false],
  ])('%j ticks %j: %s', (answer, choice, ticked) => {
    expect(isChecked(answer, choice)).toBe(ticked);
  });
});

describe('the plate and register texts', () => {
  it('writes a plate position by position from the blank template', () => {
    // Two digits are padded to four, so the region still starts at index 4: "12" becomes "12", two
    // blanks, then the letters.
    let plate = withPlateDigits(' '.repeat(7), '12');
    plate = withPlateRegion(plate, 'УБ');
    plate = withPlateLetter(plate, 'А');
    expect(plate).toBe('12  УБА');
    // Deleting a digit leaves a blank in its place, and the region and letter do not shift.
    expect(withPlateDigits('1234УБА', '123')).toBe('123 УБА');
    expect(plateParts(withPlateRegion(' '.repeat(7), 'УН'))).toEqual({
      digits: '    ',
      region: 'УН',
      letter: ' ',
    });
  });

  it('writes a register number letter by letter and its digits', () => {
    // Position 1 is the second letter. Writing it first leaves a blank in front, so the letters
    // can be chosen in either order.
    let register = withRegisterLetter(' '.repeat(10), 1, 'Б');
    expect(register).toBe(' Б        ');
    register = withRegisterLetter(register, 0, 'У');
    register = withRegisterDigits(register, '1234567');
    expect(register).toBe('УБ1234567 ');
  });
});

describe('the checks of a questionnaire field', () => {
  // Applies the checks in the order rulesFor added them and returns the first message, or
  // undefined when all pass or the type has none. Awaiting each result also accepts a check that
  // returns a promise.
  const run = async (dataType: string, answer: unknown) => {
    for (const check of Object.values(rulesFor(dataType).validate ?? {})) {
      const result = await check(answer);
      if (result !== true) return result;
    }
    return undefined;
  };
  // The shape an edited field stores, as opposed to the bare text a field is seeded with.
  const record = (value: string) => ({ addFieldId: 1, value });

  // The same seven blanks give two messages: as a bare template they are a non-empty text and pass
  // the presence check, to be stopped by a later one, while inside a record they are trimmed and
  // count as missing. A BOOLEAN record has no value key, so an answer of false still counts as
  // present.
  it.each([
    ['CAR_NUMBER', ' '.repeat(7), 'Тээврийн хэрэгслэлийн тэмдэгтүүд оруулна уу!'],
    ['CAR_NUMBER', record('12  УБА'), 'Тээврийн хэрэгслэлийн дугаар оруулна уу.'],
    ['CAR_NUMBER', record('1234УБА'), undefined],
    ['CAR_NUMBER', record('       '), 'Та тээврийн хэрэгслэлийн дугаараа зөв оруулна уу!'],
    ['PERSON_REGISTER', ' '.repeat(10), 'Регистрийн дугаарын тэмдэгтүүд оруулна уу!'],
    ['PERSON_REGISTER', record('УБ1234567 '), 'Регистрийн дугаар оруулна уу.'],
    ['PERSON_REGISTER', record('УБ12345678'), undefined],
    ['TEXT', record('  '), 'Та текст талбарыг бөглөнө үү.'],
    ['TEXT', record('Бат'), undefined],
    ['BOOLEAN', { addFieldId: 1, booleanValue: false }, undefined],
    ['CHECKBOX', '', 'Та сонгох талбарыг  бөглөнө үү.'],
    ['PHONE_NUMBER', '', rules.PHONE_NUMBER.required],
    ['ORG_REGISTER', record('1234567'), 'Байгууллагын регистрийн дугаараа зөв оруулна уу!'],
    ['ORG_REGISTER', record('12345678'), undefined],
    ['VIEW_TEXT', '', undefined],
  ])('%s with %j says %j', async (dataType, answer, message) => {
    expect(await run(dataType, answer)).toBe(message);
  });
});

describe('the control of a type', () => {
  it.each([
    ['PHONE_NUMBER', 'PhoneNumberControl'],
    ['ORG_REGISTER', 'NumericControl'],
    ['MULTI_SELECT', 'MultiSelectCar'],
    ['VIEW_WARNING_TITLE', 'ViewTitle'],
    ['FILE_MANY_PIC', undefined],
    ['SOMETHING_ELSE', undefined],
  ])('%s is drawn by %s', (dataType, control) => {
    // A component wrapped in memo keeps its function under type, while a plain one carries the
    // name itself; the cast allows for both.
    const found = controlFor(dataType) as { name?: string; type?: { name?: string } } | undefined;
    expect(found ? (found.type?.name ?? found.name) : undefined).toBe(control);
  });
});

describe('media a control has captured', () => {
  // The last two entries of a row are the expected answers and the flags telling the page which
  // store record to empty. A cancelled recording has a name but no uri, so it yields no answer and
  // both flags stay false.
  it.each([
    [
      'a video with its place becomes the field a "MOV" file and is cleared',
      {},
      { name: '540', uri: 'file:///clip.mov' },
      [
        {
          name: '540',
          answer: {
            addFieldId: '540',
            valueFile: { fileExtension: 'MOV', fileData: 'file:///clip.mov' },
          },
        },
      ],
      { picture: false, video: true },
    ],
    [
      'a picture becomes a "jpeg" file',
      { name: '7', uri: 'file:///a.jpg' },
      {},
      [
        {
          name: '7',
          answer: {
            addFieldId: '7',
            valueFile: { fileExtension: 'jpeg', fileData: 'file:///a.jpg' },
          },
        },
      ],
      { picture: true, video: false },
    ],
    [
      'a cancelled recording changes nothing',
      {},
      { name: '540' },
      [],
      { picture: false, video: false },
    ],
  ])('%s', (_case, picture, video, answers, cleared) => {
    expect(capturedMedia(picture, video)).toEqual({ answers, ...cleared });
  });
});
