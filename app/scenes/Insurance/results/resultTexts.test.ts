/*
 * Pins the wording and the leave-taking steps of the insurance result screens with literal
 * expectations. The text cases pass a result kind through the success or failure lookup and
 * compare the whole returned object, fallbacks included. The step cases call the builders while
 * the table is being built, flatten each step to a short string and compare the list, so a
 * swapped, missing or extra step fails.
 */
import {
  successBackSteps,
  successButtonSteps,
  successHardwareBackSteps,
  successTexts,
  unsuccessBackSteps,
  unsuccessButtonSteps,
  unsuccessTexts,
} from './resultTexts';

/**
 * Written out here because the title constant in the module is not exported; a change of wording
 * there, even of one space or line break, has to be repeated here.
 */
const PRICING = 'Хураамж тооцоолж \nбайна.';

// The kinds undefined and 'toString' both fall back to the pricing texts. 'toString' is the
// telling case: a plain table lookup would find the function inherited from Object.prototype, so
// it passes only while the lookup accepts own keys alone. The MIIS_SUCCESS body differs from the
// fallback by one space after its last line break.
describe('the result texts', () => {
  it.each([
    [
      undefined,
      PRICING,
      'Бид таны материалтай \n танилцаад эргээд холбогдоно. \n Та түр хүлээнэ үү!',
    ],
    [
      'HOME_SUCCESS',
      PRICING,
      'Бид таны материалтай \n танилцаад эргээд холбогдоно. \n Та түр хүлээнэ үү!',
    ],
    [
      'MIIS_SUCCESS',
      PRICING,
      'Бид таны материалтай \n танилцаад эргээд холбогдоно. \nТа түр хүлээнэ үү!',
    ],
    [
      'PICTURE_SUCCESS',
      'Таны мэдээллийг\nдаатгалын ажилтан\nшалгаж байна',
      'Мэдээлэл баталгаажсанаар\nгэрээ хүчин төгөлдөр болно.',
    ],
    [
      'COMPENSATION',
      'Таны хүсэлтийг\nхүлээж авлаа',
      'Ажлын 10 хоногт багтан\n даатгалын компаниас танд\n хариу мэдэгдэх болно.',
    ],
    [
      'toString',
      PRICING,
      'Бид таны материалтай \n танилцаад эргээд холбогдоно. \n Та түр хүлээнэ үү!',
    ],
  ])('success %s', (kind, title, body) => {
    expect(successTexts(kind)).toEqual({ title, body });
  });

  // Shared by the cases that have no entry of their own: an empty kind, no kind, and
  // VEHICLE_UNSUCCESS.
  const CONTRACT = 'Уучлаарай гэрээ \nбайгуулахад алдаа \nгарлаа';
  it.each([
    ['', CONTRACT, 'НҮҮР ХУУДАС РУУ БУЦАХ'],
    [undefined, CONTRACT, 'НҮҮР ХУУДАС РУУ БУЦАХ'],
    ['VEHICLE_UNSUCCESS', CONTRACT, 'НҮҮР ХУУДАС РУУ БУЦАХ'],
    ['PICTURE_UNSUCCESS', 'Уучлаарай зураг \nявуулахад алдаа \nгарлаа', 'НҮҮР ХУУДАС РУУ БУЦАХ'],
    ['COMPENSATION_UNSUCCESS', 'Уучлаарай  хүсэлт\n явуулахад алдаа гарлаа', 'БУЦАХ'],
  ])('failure %s', (kind, title, button) => {
    expect(unsuccessTexts(kind)).toEqual({ title, button });
  });
});

/**
 * Turns { kind: 'open', route: 'X' } into 'open X' and { kind: 'reset' } into 'reset'. The route
 * part is the constant's value, so the expected strings also fix the route names.
 */
const names = (steps: { kind: string; route?: string }[]) =>
  steps.map((step) => ('route' in step ? `${step.kind} ${step.route}` : step.kind));

describe('the steps of leaving a result, in order', () => {
  it.each([
    [
      'success button',
      successButtonSteps(),
      ['fetchDetail', 'reset', 'replace ROUTE_INSURANCE_CONTRACT_DETAIL'],
    ],
    ['success chevron', successBackSteps(undefined), ['open ROUTE_INSUR_COMPANIES', 'reset']],
    [
      'success chevron of a claim',
      successBackSteps('COMPENSATION'),
      ['open ROUTE_INSURANCE_CONTRACT_DETAIL'],
    ],
    ['success back key', successHardwareBackSteps(), ['reset', 'open ROUTE_INSUR_COMPANIES']],
    [
      'failure button',
      unsuccessButtonSteps(''),
      ['resetConfirmation', 'reset', 'open ROUTE_INSUR_COMPANIES'],
    ],
    [
      'failure chevron or pop',
      unsuccessBackSteps('VEHICLE_UNSUCCESS'),
      ['open ROUTE_INSUR_COMPANIES', 'resetConfirmation', 'reset'],
    ],
    [
      'failure button of a claim',
      unsuccessButtonSteps('COMPENSATION_UNSUCCESS'),
      ['open ROUTE_INSURANCE_CONTRACT_DETAIL'],
    ],
    [
      'failure chevron of a claim',
      unsuccessBackSteps('COMPENSATION_UNSUCCESS'),
      ['open ROUTE_INSURANCE_CONTRACT_DETAIL'],
    ],
  ])('%s', (_case, steps, expected) => {
    // Array equality checks order as well as content: the success chevron opens before it resets,
    // while the back key resets first.
    expect(names(steps)).toEqual(expected);
  });
});
