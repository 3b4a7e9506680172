import { randomBytes } from 'node:crypto';

import { otherLoopbackOrigin } from '../../app/core/config/otherLoopbackOrigin';
import { countedTry, sessionSource } from '../attempts';
import { demoPasswordOf, demoUserById, ownRegisterNumber } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyField, type DemoRequest, type Routes, type SignedInRoutes } from '../http';
import { formParts, pictureTypeOf } from '../messenger/chatMedia';
import { isPictureData } from '../pictureContent';

type Fields = Record<string, unknown>;

/** What a demo user has changed of the verification state since the server started. */
const changed = new Map<string, Fields>();
const addresses = new Map<string, Fields>();
/** Open e-ID visits: the visit's code and the user it verifies. */
const danVisits = new Map<string, string>();
let nextAddressId = 100;

/** The registration number of a demo profile that names none of its own. */
export const DEMO_REGNO = 'УБ99112233';

/** The user's verification status codes, as the profile reports them. */
export function verificationStateOf(userId: string): Fields {
  return { ...demoUserById(userId)?.verification, ...changed.get(userId) };
}

function change(userId: string, fields: Fields) {
  changed.set(userId, { ...changed.get(userId), ...fields });
}

/** Whether a text has the form of the visit codes the server hands out (16 hex digits). */
export const isDanVisitCode = (visit: string) => /^[0-9a-f]{16}$/.test(visit);

/** The e-ID visit's user is verified: the page has been gone through. */
export function finishDanVisit(visit: string): boolean {
  const userId = danVisits.get(visit);
  if (!userId) return false;
  danVisits.delete(visit);
  change(userId, { dan_statuscode: 1 });
  return true;
}

/** A request of a signed-in user, with the user's id. */
const forUser =
  (handler: (request: DemoRequest, userId: string) => unknown): SignedInRoutes[string] =>
  (request, { sub }) =>
    handler(request, sub);

const CITIES = [
  { id: 1, city_mn: 'Улаанбаатар' },
  { id: 2, city_mn: 'Дархан-Уул' },
];
const DISTRICTS: Record<number, { id: number; district_mn: string }[]> = {
  1: [
    { id: 11, district_mn: 'Сүхбаатар' },
    { id: 12, district_mn: 'Хан-Уул' },
  ],
  2: [{ id: 21, district_mn: 'Дархан' }],
};
const SUB_DISTRICTS: Record<number, { id: number; subdistrict_mn: string }[]> = {
  11: [
    { id: 111, subdistrict_mn: '1-р хороо' },
    { id: 112, subdistrict_mn: '2-р хороо' },
  ],
  12: [{ id: 121, subdistrict_mn: '15-р хороо' }],
  21: [{ id: 211, subdistrict_mn: '3-р баг' }],
};

const QUESTIONS = [
  { ID: 1, QMN: 'Таны анхны сургуулийн нэр?' },
  { ID: 2, QMN: 'Таны хамгийн дуртай хоол?' },
  { ID: 3, QMN: 'Таны ээжийн төрсөн нутаг?' },
  { ID: 4, QMN: 'Таны анхны тэжээвэр амьтны нэр?' },
];
/** The secret questions each user chose, with the answers, by question id. */
const savedQuestions = new Map<string, Map<string, string>>();

/** The answers of a user who has chosen no questions of their own yet. */
export const DEMO_SECRET_ANSWERS: Readonly<Record<string, string>> = {
  '1': '23-р сургууль',
  '2': 'Хуушуур',
};

const answerText = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLocaleLowerCase('mn') : '';

const answersOf = (userId: string) =>
  savedQuestions.get(userId) ?? new Map(Object.entries(DEMO_SECRET_ANSWERS));

/** The user's secret questions, with their texts, as the password recovery offers them. */
export const secretQuestionsOf = (userId: string) =>
  QUESTIONS.filter(({ ID }) => answersOf(userId).has(String(ID)));

/** Whether `answer` is the user's answer to their secret question `questionId`. */
export function givesSecretAnswer(userId: string, questionId: unknown, answer: unknown): boolean {
  const expected = answersOf(userId).get(String(questionId));
  return (
    expected !== undefined &&
    answerText(answer) !== '' &&
    answerText(answer) === answerText(expected)
  );
}

const ADDRESS_FIELDS = [
  'cityid',
  'districtid',
  'subdistrictid',
  'city_mn',
  'district_mn',
  'subdistrict_mn',
  'addrs1',
  'addrs2',
  'addrs3',
  'addrs4',
];

const addressOf = (body: unknown): Fields =>
  Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, bodyField(body, field)]));

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A saved address names its three places and its first three lines, and is a home address. */
const isCompleteAddress = (body: unknown) =>
  bodyField(body, 'addrstype') === 1 &&
  ['cityid', 'districtid', 'subdistrictid'].every((field) => bodyField(body, field) != null) &&
  ['addrs1', 'addrs2', 'addrs3'].every((field) => isFilled(bodyField(body, field)));

/** The pages the app frames, under the other loopback name than the app was opened by. */
const originOf = ({ headers }: DemoRequest) =>
  otherLoopbackOrigin(`http://${headers.host ?? '127.0.0.1'}`);

/** Whether the user's identity-card photos have reached the server (sent, checked or not). */
const photosSent = (userId: string) => {
  const status = verificationStateOf(userId).citizenidcard_statuscode;
  return status === undefined || [1, 2, '1', '2', true].includes(status as never);
};

/** The card as the server keeps it: the three pictures (the demo draws stand-ins) and its owner. */
function idCardRecord(request: DemoRequest, userId: string) {
  const picture = (side: string) => `${originOf(request)}/pages/id-card/${side}.svg`;
  const user = demoUserById(userId);
  return {
    front: picture('front'),
    back: picture('back'),
    selfie: picture('selfie'),
    regno: user ? ownRegisterNumber(user) : DEMO_REGNO,
    gender: 'male',
    birthdate: '1999-11-22',
  };
}

const listRoutes = (prefix: string, table: Record<number, unknown[]>): Routes =>
  Object.fromEntries(
    Object.entries(table).map(([id, list]) => [`GET ${prefix}/${id}`, () => success({ list })]),
  );

/** The form fields of the identity card's sides. */
const ID_CARD_SIDES = ['imgFront', 'imgBack', 'imgSelfie'];

/** Identity card, e-ID, contract, home address, secret questions and personal details. */
export const verificationRoutes: SignedInRoutes = {
  // The card's three sides, each a picture file of the form; anything less is refused.
  'POST /customer/citizenidcard': forUser(({ bytes, headers }, userId) => {
    const parts = formParts(bytes ?? Buffer.alloc(0), headers['content-type']);
    const pictured = ID_CARD_SIDES.every((side) =>
      parts.some(
        (part) =>
          part.name === side && part.filename !== undefined && pictureTypeOf(part.value) !== null,
      ),
    );
    if (!pictured) return failure('NO_PICTURE', 'Иргэний үнэмлэхний зураг дутуу байна.');
    change(userId, { citizenidcard_statuscode: 2 });
    return success({ citizenidcard: { statuscode: 2 } });
  }),
  // The stored identity-card record; before any photo was sent it has nothing to say.
  'GET /customer/citizenidcard/get': forUser((request, userId) =>
    success({ citizenidcard: photosSent(userId) ? idCardRecord(request, userId) : {} }),
  ),
  'POST /customer/dan/request': forUser((request, userId) => {
    const visit = randomBytes(8).toString('hex');
    danVisits.set(visit, userId);
    return success({ url: `${originOf(request)}/pages/dan?visit=${visit}` });
  }),
  'POST /customer/signature': forUser(({ body }, userId) => {
    // The drawing itself, never a device path to it.
    if (!isPictureData(bodyField(body, 'imgfile'))) return failure('SIGNATURE', 'Гарын үсэг алга.');
    change(userId, { signature_statuscode: 1, agreement1: 1, signed_at: '2026-12-30' });
    return success();
  }),
  'GET /customer/signature/get': forUser((request, userId) =>
    success({
      signature_id: `TR-${userId}`,
      picturepath: `${originOf(request)}/pages/signature.png?user=${userId}`,
      signature_date: verificationStateOf(userId).signed_at ?? '',
    }),
  ),
  'GET /addrs/list/1': forUser((_request, userId) => {
    const address = addresses.get(userId) ?? demoUserById(userId)?.address;
    return success({ list: address ? [address] : [] });
  }),
  'GET /addrs/city': forUser(() => success({ list: CITIES })),
  ...Object.fromEntries(
    Object.entries({
      ...listRoutes('/addrs/district', DISTRICTS),
      ...listRoutes('/addrs/subdistrict', SUB_DISTRICTS),
    }).map(([route, handler]) => [route, forUser(handler)]),
  ),
  'POST /addrs/set': forUser(({ body }, userId) => {
    if (!isCompleteAddress(body)) return failure('ADDRESS', 'Хаягаа бүрэн оруулна уу.');
    if (addresses.has(userId)) return failure('ADDRESS', 'Хаяг аль хэдийн бүртгэгдсэн байна.');
    const id = nextAddressId++;
    addresses.set(userId, { id, ...addressOf(body) });
    return success({ id });
  }),
  'POST /addrs/update': forUser(({ body }, userId) => {
    const stored = addresses.get(userId);
    if (!stored || stored.id !== bodyField(body, 'id') || !isCompleteAddress(body)) {
      return failure('ADDRESS', 'Хаяг олдсонгүй.');
    }
    addresses.set(userId, { id: stored.id, ...addressOf(body) });
    return success();
  }),
  'GET /security/question/list': forUser(() => success({ questions: QUESTIONS })),
  'POST /security/question/set': ({ body }, { sub: userId, sid }) => {
    const chosen = ['q1', 'q2', 'q3'].map((field) => String(bodyField(body, field) ?? ''));
    const known = chosen.every((id) => QUESTIONS.some(({ ID }) => String(ID) === id));
    const refused = countedTry(
      userId,
      'password',
      () => bodyField(body, 'pswd0') === demoPasswordOf(userId),
      failure('WRONG_PASSWORD', 'Нууц үг буруу байна.'),
      sessionSource(sid),
    );
    if (refused) return refused;
    if (!known || new Set(chosen).size !== 3) {
      return failure('QUESTIONS', 'Гурван өөр асуулт сонгоно уу.');
    }
    const answers = ['a1', 'a2', 'a3'].map((field) => bodyField(body, field));
    if (answers.some((answer) => answerText(answer) === '')) {
      return failure('QUESTIONS', 'Асуулт бүрд хариулт өгнө үү.');
    }
    savedQuestions.set(
      userId,
      new Map(chosen.map((id, index) => [id, String(answers[index]).trim()])),
    );
    return success();
  },
  'POST /profile/set': forUser(({ body }, userId) => {
    const regno = bodyField(body, 'regno');
    if (typeof regno !== 'string' || !/^[А-ЯЁӨҮ]{2}\d{8}$/u.test(regno)) {
      return failure('REGNO', 'Регистрийн дугаар буруу байна.');
    }
    change(userId, { xyp_statuscode: 1, regno });
    return success({ xyp_statuscode: 1 });
  }),
};
