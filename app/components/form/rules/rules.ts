import {
  check,
  digitsPhoneRule,
  getStringValidation,
  lengthRule,
  minLengthRule,
  operatorPhoneRule,
  patternRule,
} from './builders';
import {
  hasPlateDigits,
  hasPlateLetters,
  hasRegisterDigits,
  hasRegisterLetters,
} from './identifiers';
import { hasLowercase, hasNumber, hasSpecialCharacter, hasUppercase } from './password';
import {
  AMOUNT_PATTERN,
  DIGITS_PATTERN,
  EMAIL_PATTERN,
  UNSIGNED_DECIMAL_PATTERN,
} from './patterns';
import {
  accountNumberCheck,
  FIELD_TEXTS,
  cardExpiryCheck,
  cardNumberCheck,
  digitsCheck,
  moneyCheck,
  PAYMENT_MOST,
  trimmedLengthCheck,
  typedNumber,
  wholeFromZeroCheck,
  wholeNumberCheck,
} from './fieldChecks';
import type { RuleRecord } from './types';
import { hasOptionValue, isYesOrNo, memberOf } from './values';

const PASSWORD_MIN_LENGTH = { value: 8, message: 'Нууц үгийн урт 8-с их байх ёстой.' };
const PASSWORD_MAX_LENGTH = { value: 20, message: 'Нууц үгийн урт 20-с бага байх ёстой.' };
const PASSWORD_WEAK = 'Нууц үг шаардлага хангахгүй байна.';
const ORG_REGISTER_MESSAGE = 'Байгууллагын регистрийн дугаараа зөв оруулна уу!';
const CHOICE_MESSAGE = 'Та сонголтоо хийнэ үү.';
const LICENCE_NO_MESSAGE = 'Жолооны үнэмлэхний дугаар оруулна уу!';
const LICENCE_NUMBER_MESSAGE = 'Жолооны үнэмлэхний дугаар оруулна уу.';
const REGISTER_DIGITS_MESSAGE = 'Регистрийн дугаараа зөв оруулна уу!';
const VALUATION_MESSAGE = 'Та даатгуулж буй зүйлийн үнэлгээг оруулна уу.';
const EXPIRY_MESSAGE = 'Хүчинтэй хугацааг зөв оруулна уу.';
const CVV_MESSAGE = 'CVV кодыг зөв оруулна уу.';
const HOLDER_MESSAGE = 'Карт эзэмшигчийн нэр оруулна уу.';
const CARD_NUMBER_MESSAGE = 'Картын дугаараа зөв оруулна уу.';
const ACCOUNT_MISSING = 'Дансны дугаараа оруулна уу.';
const ACCOUNT_WRONG = 'Дансны дугаараа зөв оруулна уу.';
const PROMO_LENGTH_MESSAGE = 'Та 4 оронтой код оруулна уу.';
const PAY_AMOUNT_MISSING = 'Та төлөх дүн оруулна уу.';
const PAY_AMOUNT_WRONG = 'Та төлөх дүнгээ зөв оруулна уу.';
const NUMERIC_MESSAGE = 'Та тоон талбар оруулна уу.';
const FAMILY_MEMBERS_MESSAGE = 'Та гэр бүлийн гишүүдийн тоог оруулна уу.';
const CANCEL_REASON_MESSAGE =
  'Таны гэрээ цуцлах шалтгаан 50-аас доошгүй тэмдэгт байх шаардлагатай.';

/** Presence, digits only, and a whole number small enough to go as typed: a count or a sum. */
function countRule(required: string, message: string): RuleRecord {
  return {
    ...patternRule(required, DIGITS_PATTERN, message),
    validate: wholeFromZeroCheck(message),
  };
}

/** Presence, then digits only: a field typed on a number pad, which a browser does not have. */
const digitsRule = (message: string): RuleRecord => ({
  required: message,
  validate: digitsCheck(message),
});

// Display-only fields of the insurance form carry no check.
const DISPLAY_ONLY: RuleRecord = {};

// The yes/no fields using these always hold true or false, and a presence check would reject
// "no" (false), so the message is kept with the check switched off.
const CHOICE: RuleRecord = { required: { value: false, message: CHOICE_MESSAGE } };

/** Every form field's checks with their messages, by field name or insurance field type. */
export const rules = Object.freeze({
  // Presence only.
  proDriverLicenseNo: { required: 'Мэргэшсэн үнэмлэхний дугаар оруулна уу!' },
  isThreeYear: { required: 'Жолоо барьсан туршлагаа оруулна уу' },
  countryCode: { required: 'Улсын дугаараа оруулна уу!' },
  termOfCondition: { required: 'Та үйлчилгээний нөхцөлтөй танилцаж зөвшөөрнө үү!' },
  secretQuestion: { required: 'Та асуултаа сонгоно уу.' },
  question: { required: 'Та асуултаа сонгоно уу.' },
  cityId: { required: 'Та Хот/аймаг-аа сонгоно уу.' },
  districtId: { required: 'Дүүрэг/Сум-аа сонгоно уу.' },
  subDistrictId: { required: 'Хороо/Баг-аа сонгоно уу.' },
  unelgee: { required: VALUATION_MESSAGE, validate: wholeNumberCheck(VALUATION_MESSAGE) },
  biccode: { required: 'Банкаа сонгоно уу.' },
  acntname: { required: 'Данс эзэмшгчийн нэрийн оруулна уу.' },
  comment: {
    required: 'Зурвасаа оруулна уу.',
    validate: trimmedLengthCheck(1, 'Зурвасаа оруулна уу.'),
  },
  customCode: { required: 'Та хэрэглэгчийн кодоо оруулна уу.' },
  SELECT: { required: 'Та сонгох утга сонгоно уу.' },
  TEXT: { required: 'Та текст талбарыг бөглөнө үү.' },
  PHONE_NUMBER: { required: 'Утасны дугаараа зөв оруулна уу!' },
  BOOLEAN: { required: 'Та сонгох талбарыг бөглөнө үү.' },
  FILE_ONE_PIC: { required: 'Та зураг оруулна уу.' },
  // The answer's text must read as a plain number (no letters, no 1e5): it goes as typed.
  NUMERIC: {
    required: NUMERIC_MESSAGE,
    validate: check((answer) => typedNumber(memberOf(answer) ?? answer) !== null, NUMERIC_MESSAGE),
  },
  CHECKBOX: { required: 'Та сонгох талбарыг  бөглөнө үү.' },
  SELECT_MAIN: { required: 'Та сонголт хийнэ үү.' },
  MULTI_SELECT: { required: 'Та сонголт хийнэ үү.' },
  MULTI_SELECT_CAR: { required: 'Та сонголт хийнэ үү.' },
  MANY_PICTURES: { required: 'Та зурагаа оруулна уу.' },
  FILE_ONE_VIDEO: { required: 'Та видео оруулна уу.' },
  driverLicenseNo: digitsRule(LICENCE_NO_MESSAGE),
  driverLicenseNumber: digitsRule(LICENCE_NUMBER_MESSAGE),
  amount: { required: 'Уучлаарай үнийн дүн байхгүй байна.' },
  home: { required: 'Байр оруулна уу.' },
  door: { required: 'Хаалганы тоот оруулна уу.' },
  carNumberFull: { required: 'Та тээврийн хэрэгслэлийн дугаараа оруулна уу.' },
  orgRegNumber: { required: 'Та регистрийн дугаараа зөв оруулна уу.' },
  orgName: { required: 'Байгууллагын нэр оруулна уу.' },
  insuranceTerm: { required: 'Та үйлчилгээний нөхцөлийг зөвшөөрнө үү.' },
  insuranceCity: { required: 'Та хот/аймаг сонгоно уу.' },
  insuranceDistrict: { required: 'Та сум/дүүрэг сонгоно уу.' },
  insuranceSubDistrict: { required: 'Та баг/хороо сонгоно уу.' },
  carFront: { required: 'Та тээврийн хэрэгслэлийн урд талаас авсан зурагаа оруулна уу.' },
  carBack: { required: 'Та тээврийн хэрэгслэлийн хойд талаас авсан зурагаа оруулна уу.' },
  carRight: { required: 'Та тээврийн хэрэгслэлийн баруун талаас авсан зурагаа оруулна уу.' },
  carLeft: { required: 'Та тээврийн хэрэгслэлийн зүүн талаас авсан зурагаа оруулна уу.' },
  schoolClassification: { required: 'Та сургуулийн ангилал сонгоно уу.' },
  ownerSchool: { required: 'Та сургуулиа сонгоно уу.' },
  profession: { required: 'Та мэргэжлээ сонгоно уу.' },
  // The household's size goes to the lender's scoring as typed: only that it was given is checked.
  familyMembers: { required: FAMILY_MEMBERS_MESSAGE },
  currentOrgName: { required: 'Та одоогийн ажилдаг салбарын нэрийг оруулна уу.' },
  currentWorkingSector: { required: 'Та одоогийн ажилдаг салбарын нэрийг оруулна уу.' },
  scoringOrgName: { required: 'Та одоогийн ажилдаг байгууллагын нэрийг оруулна уу.' },
  currentPosition: { required: 'Та албан тушаалын нэрийг оруулна уу.' },
  businessBranch: { required: 'Та бизнесийн салбар сонгоно уу.' },
  businessType: { required: 'Та бизнесийн төрөл оруулна уу.' },
  salesBonus: { required: 'Та борлуулалтын нэмэгдэл хувь оруулна уу.' },
  bankUsername: { required: 'Та нэвтрэх нэрээ оруулна уу.' },
  bankPassword: { required: 'Та нууц үгээ оруулна уу.' },
  marriageStatus: { required: 'Та гэр бүлийн байдал сонгоно уу.' },
  homeType: { required: 'Та амьдарч буй орон сууцаа сонгоно уу.' },
  ownerShip: { required: 'Та эзэмшлийн байдлаа сонгоно уу.' },
  education: { required: 'Та боловсролын зэргээ сонгоно уу.' },
  loanCity: { required: 'Та Хот/Аймаг сонгоно уу.' },
  loanDistrict: { required: 'Та Дүүрэг/Сум сонгоно уу.' },
  bankName: { required: 'Та банк аа сонгоно уу.' },
  bankAccName: { required: 'Та дансны нэр оруулна уу.' },
  bankAccNumber: {
    required: 'Та дугаараа оруулна уу.',
    validate: digitsCheck('Та дугаараа оруулна уу.', ACCOUNT_WRONG),
  },
  contractImages: { required: 'Та шаардлагатай материалуудыг оруулна уу.' },

  // A text that must hold more than blanks.
  lastname: getStringValidation('Овогоо оруулна уу!'),
  firstname: getStringValidation('Нэрээ оруулна уу!'),
  addrs1: getStringValidation('Хороолол/газрын нэрээ оруулна уу.'),
  addrs2: getStringValidation('Байр/Хашааны нэрээ оруулна уу.'),
  addrs3: getStringValidation('Байр/Хашааны тоотоо оруулна уу.'),
  imgFront: getStringValidation('Зургаа оруулна уу.'),
  imgBack: getStringValidation('Зургаа оруулна уу.'),
  imgSelfie: getStringValidation('Зургаа оруулна уу.'),

  // Presence and length.
  otp: minLengthRule('Баталгаажуулах кодоо оруулна!', 6, 'Таны баталгаажуулах код буруу байна.'),
  oznu: minLengthRule(
    'Та э-мэйл эсвэл дугаараа оруулна уу!',
    8,
    'Та э-мэйл эсвэл дугаараа зөв оруулна уу!',
  ),
  oznp: {
    required: 'Та нууц үгээ оруулна уу.',
    minLength: PASSWORD_MIN_LENGTH,
    maxLength: PASSWORD_MAX_LENGTH,
  },
  verifyCode: minLengthRule(
    'Та баталгаажуулах кодоо оруулна уу.',
    6,
    'Та баталгаажуулах кодоо зөв оруулна уу!',
  ),
  // Four digits: a browser has no number pad to keep a letter or a sign out.
  txnPin: {
    ...minLengthRule('Гүйлгээний нууц кодоо оруулна.', 4, 'Гүйлгээний ПИН 4 оронтой тоо байна.'),
    validate: digitsCheck('Гүйлгээний нууц кодоо оруулна.', 'Гүйлгээний ПИН 4 оронтой тоо байна.'),
  },
  registerCharOne: lengthRule('Регистрийн дугаарын эхний үсгээ оруулна уу!', 1, 1),
  registerCharTwo: lengthRule('Регистрийн дугаарын хоёр дахь үсгээ оруулна уу!', 1, 1),
  registerNumber: {
    ...lengthRule(REGISTER_DIGITS_MESSAGE, 8, 8),
    pattern: { value: DIGITS_PATTERN, message: REGISTER_DIGITS_MESSAGE },
  },
  registerNum: lengthRule('Регистрийн дугаараа зөв оруулна уу!', 10, 10),
  registerLast4: lengthRule('Регистрийн сүүлийн 4 тоог зөв оруулна уу!', 4),
  expiryDate: { ...lengthRule(EXPIRY_MESSAGE, 7), validate: cardExpiryCheck() },
  cvv: {
    ...lengthRule(CVV_MESSAGE, 3),
    validate: digitsCheck(CVV_MESSAGE, CVV_MESSAGE),
  },
  holder: {
    ...lengthRule(HOLDER_MESSAGE, 1),
    validate: trimmedLengthCheck(1, HOLDER_MESSAGE),
  },
  bin: { ...lengthRule(CARD_NUMBER_MESSAGE, 15), validate: cardNumberCheck(CARD_NUMBER_MESSAGE) },
  secretQuestionAnswer: minLengthRule('Та асуултаа бөглөнө үү.', 5, 'Та хариултаа зөв оруулна уу.'),
  // The bank-transfer field takes at most 12 characters: an account is 8 to 12 digits.
  acntno: {
    ...minLengthRule(ACCOUNT_MISSING, 8, ACCOUNT_WRONG),
    validate: accountNumberCheck({ min: 8, max: 12 }, ACCOUNT_MISSING, ACCOUNT_WRONG),
  },
  answer: minLengthRule(
    'Та хариултаа оруулна уу.',
    5,
    'Та хариултаа 5-с дээш тэмдэгтээр оруулна уу.',
  ),
  ORG_REGISTER: {
    required: ORG_REGISTER_MESSAGE,
    minLength: { value: 8, message: ORG_REGISTER_MESSAGE },
    maxLength: { value: 8, message: 'Байгууллагын регистрийн дугаараазөв оруулна уу!' },
  },
  carNumber: lengthRule('Улсын дугаарын 4 оронтой тоог оруулна уу.', 4),
  carFirstTwoChar: lengthRule('Улсын дугаарын эхний 2 тэмдэгт оруулна уу.', 2),
  carLastChar: lengthRule('Улсын дугаарын сүүлийн тэмдэгт оруулна уу.', 1),
  // A code of blanks is no code: its blanks are not counted.
  promoCode: {
    ...lengthRule(PROMO_LENGTH_MESSAGE, 4, 4),
    required: 'Та кодоо оруулна уу.',
    validate: check(
      (value) => typeof value === 'string' && value.trim().length === 4,
      PROMO_LENGTH_MESSAGE,
    ),
  },
  // Blanks at either end do not count towards the reason's length.
  detail: {
    ...lengthRule(CANCEL_REASON_MESSAGE, 50),
    validate: trimmedLengthCheck(50, CANCEL_REASON_MESSAGE),
  },

  // Phone numbers.
  phone: digitsPhoneRule(8),
  // The horse rider's phones are phone numbers, as any other phone field's; the guardian's and the
  // trainer's say which is missing, the child's may be left out.
  parentPhone: {
    ...digitsPhoneRule(8),
    required: 'Та асран хамгаалагчийн утасны дугаарыг оруулна уу.',
  },
  ownerPhone: { ...digitsPhoneRule(8), required: 'Та уяачийн утасны дугаарыг оруулна уу.' },
  riderPhone: { ...digitsPhoneRule(8), required: false },
  mostPhone: digitsPhoneRule(6),
  'skytel-phone': operatorPhoneRule('skytel', 'Та Скайтелын дугаар оруулна уу!'),
  'gmobile-phone': operatorPhoneRule('gmobile', 'Та ЖиМобайлын дугаар оруулна уу!'),
  'unitel-phone': operatorPhoneRule('unitel', 'Та Юнителийн дугаар оруулна уу!'),
  'mobicom-phone': operatorPhoneRule('mobicom', 'Та Мобикомын дугаар оруулна уу!'),

  // Presence and pattern.
  email: patternRule('Та имэйлээ зөв оруулна уу.', EMAIL_PATTERN, 'Та имэйлээ зөв оруулна уу.'),
  operatorEnterAmount: {
    ...patternRule(PAY_AMOUNT_MISSING, AMOUNT_PATTERN, PAY_AMOUNT_WRONG),
    validate: moneyCheck({
      missing: PAY_AMOUNT_WRONG,
      max: PAYMENT_MOST,
      aboveMax: FIELD_TEXTS.tooLarge,
    }),
  },
  totalYearServedInState: countRule(
    'Та улсад ажилласан жилийн тоог оруулна уу.',
    'Ажилласан жилийн тоог зөв оруулна уу.',
  ),
  totalWorkedOrg: countRule(
    'Та ажилласан байгууллагын тоог оруулна уу.',
    'Байгууллагын тоог зөв оруулна уу.',
  ),
  totalWorkedBusiness: countRule(
    'Та бизнес хийж байгаа жилийн тоог оруулна уу.',
    'Бизнес хийж буй жилийн тоог зөв оруулна уу.',
  ),
  businessCount: countRule(
    'Та өөрийн эрхэлдэг бизнесийн тоог оруулна уу.',
    'Бизнесийн тоог зөв оруулна уу.',
  ),
  currentMonthlyPayment: countRule(
    'Та сард төлдөг зээлийн хэмжээгээ оруулна уу.',
    'Зээлийн хэмжээг зөв оруулна уу.',
  ),
  bankNumber: patternRule(
    'Та дансны дугаараа оруулна уу.',
    DIGITS_PATTERN,
    'Дансны дугаараа зөв оруулна уу.',
  ),
  usingPhoneTime: patternRule(
    'Та утасны дугаар ашигласан жилээ оруулна уу.',
    UNSIGNED_DECIMAL_PATTERN,
    'Та дугаар ашигласан жилээ зөв оруулна уу.',
  ),

  // Custom checks.
  oznpnew: {
    required: 'Та шинэ нууц үгээ оруулна уу.',
    minLength: PASSWORD_MIN_LENGTH,
    maxLength: PASSWORD_MAX_LENGTH,
    validate: {
      hasNumber: check(hasNumber, PASSWORD_WEAK),
      hasSpecialCharacter: check(hasSpecialCharacter, PASSWORD_WEAK),
      hasUppercase: check(hasUppercase, PASSWORD_WEAK),
      hasLowercase: check(hasLowercase, PASSWORD_WEAK),
    },
  },
  PERSON_REGISTER: {
    required: 'Регистрийн дугаараа оруулна уу!',
    validate: {
      hasToUpperCase: check(hasRegisterLetters, 'Регистрийн дугаарын тэмдэгтүүд оруулна уу!'),
      hasNumber: check(hasRegisterDigits, 'Регистрийн дугаар оруулна уу.'),
    },
  },
  CAR_NUMBER: {
    required: 'Та тээврийн хэрэгслэлийн дугаараа зөв оруулна уу!',
    validate: {
      hasToUpperCase: check(hasPlateLetters, 'Тээврийн хэрэгслэлийн тэмдэгтүүд оруулна уу!'),
      hasNumber: check(hasPlateDigits, 'Тээврийн хэрэгслэлийн дугаар оруулна уу.'),
    },
  },
  city: { validate: check(hasOptionValue, 'Хот/Аймаг-г сонгоно уу.') },
  district: { validate: check(hasOptionValue, 'Дүүрэг-г сонгоно уу.') },
  subDistrict: { validate: check(hasOptionValue, 'Хороо-г сонгоно уу.') },
  isOwner: { validate: check(isYesOrNo, 'Та өмчлөгчийн төрлийг сонгоно уу.') },

  // Display-only insurance fields.
  VIEW_WARNING_TEXT: DISPLAY_ONLY,
  VIEW_WARNING_PICTURE: DISPLAY_ONLY,
  VIEW_WARNING_TITLE: DISPLAY_ONLY,
  VIEW_PICTURE: DISPLAY_ONLY,
  VIEW_TITLE: DISPLAY_ONLY,
  VIEW_TEXT: DISPLAY_ONLY,

  chooseButton: CHOICE,
  hasTail: CHOICE,
} satisfies Record<string, RuleRecord>);

export type RuleKey = keyof typeof rules;
