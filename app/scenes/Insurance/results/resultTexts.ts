import {
  ROUTE_INSURANCE_CONTRACT_DETAIL,
  ROUTE_INSUR_COMPANIES,
} from '@/core/navigation/routeNames';

import { INSURANCE_SUCCESS_TYPE, INSURANCE_UNSUCCESS_TYPE } from '../insuranceConstants';

const PRICING_TITLE = 'Хураамж тооцоолж \nбайна.';
const PRICING_BODY = 'Бид таны материалтай \n танилцаад эргээд холбогдоно. \n Та түр хүлээнэ үү!';
const CONTRACT_FAILED = 'Уучлаарай гэрээ \nбайгуулахад алдаа \nгарлаа';
const HOME_BUTTON = 'НҮҮР ХУУДАС РУУ БУЦАХ';

export const UNSUCCESS_BODY = 'Бидэнтэй холбогдож мэдээллэх \nболомжтой.';
export const SUCCESS_BUTTON = 'СТАТУС ШАЛГАХ';

type Texts = { title: string; body: string };

const SUCCESS_TEXTS: Readonly<Record<string, Texts>> = {
  [INSURANCE_SUCCESS_TYPE.HOME_SUCCESS]: { title: PRICING_TITLE, body: PRICING_BODY },
  [INSURANCE_SUCCESS_TYPE.MIIS_SUCCESS]: {
    title: PRICING_TITLE,
    body: 'Бид таны материалтай \n танилцаад эргээд холбогдоно. \nТа түр хүлээнэ үү!',
  },
  [INSURANCE_SUCCESS_TYPE.PICTURE_SUCCESS]: {
    title: 'Таны мэдээллийг\nдаатгалын ажилтан\nшалгаж байна',
    body: 'Мэдээлэл баталгаажсанаар\nгэрээ хүчин төгөлдөр болно.',
  },
  [INSURANCE_SUCCESS_TYPE.COMPENSATION]: {
    title: 'Таны хүсэлтийг\nхүлээж авлаа',
    body: 'Ажлын 10 хоногт багтан\n даатгалын компаниас танд\n хариу мэдэгдэх болно.',
  },
};

const UNSUCCESS_TEXTS: Readonly<Record<string, { title: string; button: string }>> = {
  [INSURANCE_UNSUCCESS_TYPE.PICTURE_UNSUCCESS]: {
    title: 'Уучлаарай зураг \nявуулахад алдаа \nгарлаа',
    button: HOME_BUTTON,
  },
  [INSURANCE_UNSUCCESS_TYPE.COMPENSATION_UNSUCCESS]: {
    title: 'Уучлаарай  хүсэлт\n явуулахад алдаа гарлаа',
    button: 'БУЦАХ',
  },
};

const own = <Value>(table: Readonly<Record<string, Value>>, kind: unknown): Value | undefined =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(table, kind)
    ? table[kind]
    : undefined;

/** The title and body of a success; any other kind, or none, is a contract being priced. */
export const successTexts = (kind: unknown): Texts =>
  own(SUCCESS_TEXTS, kind) ?? { title: PRICING_TITLE, body: PRICING_BODY };

/** The title and button of a failure; any other kind, or none, is a contract that failed. */
export const unsuccessTexts = (kind: unknown) =>
  own(UNSUCCESS_TEXTS, kind) ?? { title: CONTRACT_FAILED, button: HOME_BUTTON };

/** One step of leaving a result screen, run in the order given. */
export type ResultStep =
  | { kind: 'reset' }
  | { kind: 'resetConfirmation' }
  | { kind: 'fetchDetail' }
  | { kind: 'open'; route: string }
  /** Opens the route in the result's own place, so Back from it never comes to the result. */
  | { kind: 'replace'; route: string };

const open = (route: string): ResultStep => ({ kind: 'open', route });
const RESET: ResultStep = { kind: 'reset' };
const RESET_CONFIRMATION: ResultStep = { kind: 'resetConfirmation' };

/**
 * The success screen's button: the detail of the contract, the purchase forgotten. The detail
 * stands where the result stood: Back from it leads to the insurance home, as the phone's back
 * key does from any screen over the result.
 */
export const successButtonSteps = (): ResultStep[] => [
  { kind: 'fetchDetail' },
  RESET,
  { kind: 'replace', route: ROUTE_INSURANCE_CONTRACT_DETAIL },
];

/** The success screen's back chevron: a claim's contract, else the home with a reset. */
export const successBackSteps = (kind: unknown): ResultStep[] =>
  kind === INSURANCE_SUCCESS_TYPE.COMPENSATION
    ? [open(ROUTE_INSURANCE_CONTRACT_DETAIL)]
    : [open(ROUTE_INSUR_COMPANIES), RESET];

/** The phone's back key on the success screen, whatever the kind. */
export const successHardwareBackSteps = (): ResultStep[] => [RESET, open(ROUTE_INSUR_COMPANIES)];

const isClaimFailure = (kind: unknown) => kind === INSURANCE_UNSUCCESS_TYPE.COMPENSATION_UNSUCCESS;

/** The failure screen's button. */
export const unsuccessButtonSteps = (kind: unknown): ResultStep[] =>
  isClaimFailure(kind)
    ? [open(ROUTE_INSURANCE_CONTRACT_DETAIL)]
    : [RESET_CONFIRMATION, RESET, open(ROUTE_INSUR_COMPANIES)];

/** The failure screen's back chevron, and its removal by a pop. */
export const unsuccessBackSteps = (kind: unknown): ResultStep[] =>
  isClaimFailure(kind)
    ? [open(ROUTE_INSURANCE_CONTRACT_DETAIL)]
    : [open(ROUTE_INSUR_COMPANIES), RESET_CONFIRMATION, RESET];
