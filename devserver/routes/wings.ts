import { failure, success } from '../envelope';
import { bodyField, textOf, type SignedInRoutes } from '../http';
import { svgAddress } from '../pictures';
import { MAX_NAME, overLongRefusal } from '../storedTexts';

import { takePayment } from './ledger';
import { moneyOf, pinRefusal } from './money';

/** The verified clinic-booking user of the browser tests. */
export const CLINIC_USER_PHONE = '99114601';

/**
 * What a booking takes ahead of the visit, in tögrög: the doctor's `Amount`, which the booking
 * screen shows and the confirmation takes, and the advance its note names.
 */
export const BOOKING_FEE = 5_000;
/** The clinic with doctors, free times and an "About" past the cut. */
export const DEMO_CLINIC_ID = 'WB-001';
/** A clinic that lists no doctor. */
export const CLINIC_WITHOUT_DOCTORS = 'WB-004';

const WINGS_ENTITY = '880001';
const MONGOLIA_UTC_OFFSET_MS = 8 * 3600 * 1000;
const HALF_DAY_MS = 12 * 3600 * 1000;

type Clinic = {
  Oid: string;
  BranchName?: string;
  Address: string;
  hospitalavatar: string;
  posCoords?: string;
  isOpen: boolean;
};

const PICTURE_COLOURS: Record<string, string> = { clinic: '#1BCFB4', doctor: '#2B91EF' };

/** A plain picture of a clinic (a wide front with a cross) or a doctor, drawn for the demo. */
function avatar(kind: 'clinic' | 'doctor'): string {
  const svg =
    kind === 'clinic'
      ? `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="288" viewBox="0 0 640 288">` +
        `<rect width="640" height="288" fill="${PICTURE_COLOURS.clinic}"/>` +
        `<rect x="220" y="70" width="200" height="218" fill="#fff"/>` +
        `<path d="M305 100h30v30h30v30h-30v30h-30v-30h-30v-30h30z" fill="${PICTURE_COLOURS.clinic}"/>` +
        `<rect x="295" y="228" width="50" height="60" fill="#0A8F7C"/></svg>`
      : `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">` +
        `<rect width="160" height="160" fill="${PICTURE_COLOURS.doctor}"/>` +
        `<circle cx="80" cy="62" r="26" fill="#fff"/><path d="M36 140c4-30 22-44 44-44s40 14 44 44z" fill="#fff"/></svg>`;
  return svgAddress(svg);
}

/** Around the city centre; one far away, one without a place, one closed, one without a name. */
const CLINICS: Clinic[] = [
  {
    Oid: DEMO_CLINIC_ID,
    BranchName: 'Инээмсэглэл шүдний эмнэлэг',
    Address: 'СБД, 1-р хороо, Энхтайваны өргөн чөлөө 14',
    hospitalavatar: avatar('clinic'),
    posCoords: '47.9184,106.9177',
    isOpen: true,
  },
  {
    Oid: 'WB-002',
    BranchName: 'Цагаан шүд клиник',
    Address: 'БЗД, 4-р хороо, Их тойруу 27',
    hospitalavatar: avatar('clinic'),
    posCoords: '47.9200,106.9900',
    isOpen: false,
  },
  {
    Oid: 'WB-003',
    BranchName: 'Эрүүл шүд төв',
    Address: 'ХУД, 11-р хороо',
    hospitalavatar: avatar('clinic'),
    isOpen: true,
  },
  {
    Oid: CLINIC_WITHOUT_DOCTORS,
    BranchName: 'Дархан шүдний эмнэлэг',
    Address: 'Дархан-Уул, 3-р баг',
    hospitalavatar: avatar('clinic'),
    posCoords: '49.4867,105.9228',
    isOpen: true,
  },
  { Oid: 'WB-005', Address: 'Нэргүй салбар', hospitalavatar: avatar('clinic'), isOpen: true },
];

const COMPANY_TYPES = [
  { Id: 1, Name: 'Шүдний эмнэлэг' },
  { Id: 2, Name: 'Шүдний кабинет' },
];

const DOCTORS = [
  {
    Oid: 'DR-1',
    ContractBranch: 'CB-1',
    ApiKey: 'AK-1',
    Image: avatar('doctor'),
    LastName: 'Батаа',
    FirstName: 'Сараа',
    Profession: 'Шүдний эмч',
    rating: 4,
  },
  {
    Oid: 'DR-2',
    ContractBranch: 'CB-1',
    ApiKey: 'AK-2',
    Image: avatar('doctor'),
    LastName: 'null',
    FirstName: 'Тэмүүлэн',
    Profession: 'Гажиг заслын эмч',
  },
];

const ABOUT =
  'Инээмсэглэл шүдний эмнэлэг нь 2010 оноос хойш үйл ажиллагаа явуулж буй бөгөөд шүдний эмчилгээ, гажиг засал, ' +
  'хүүхдийн шүдний эмчилгээ, гоо сайхны үйлчилгээг орчин үеийн тоног төхөөрөмжөөр үзүүлдэг.';

function clinicDetail(clinic: Clinic) {
  return {
    BranchName: clinic.BranchName,
    hospitalavatar: clinic.hospitalavatar,
    About: clinic.Oid === DEMO_CLINIC_ID ? ABOUT : '',
    ArrayDates: [
      { DayName: 'Даваа - Баасан', Time: '09:00 - 18:00' },
      { DayName: 'Бямба', Time: '10:00 - 15:00' },
    ],
    address: clinic.Address,
    Address: clinic.Address,
    posCoords: clinic.posCoords,
    Doctors: clinic.Oid === CLINIC_WITHOUT_DOCTORS ? [] : DOCTORS,
    TarvoEntityId: WINGS_ENTITY,
  };
}

/** The day, in Mongolia, of the local midnight the client sends. */
function dayOf(date: unknown): string | null {
  const time = Date.parse(textOf(date));
  if (Number.isNaN(time)) return null;
  return new Date(time + HALF_DAY_MS).toISOString().slice(0, 10);
}

const HOURS = [9, 10, 11, 14, 15];

const hourText = (hour: number) =>
  `${hour % 12 === 0 ? 12 : hour % 12}:00${hour < 12 ? 'am' : 'pm'}`;

// The hours booked while this server runs, by doctor and start: a booked hour is no one's to take.
const bookedHours = new Set<string>();
const hourKey = (apiKey: string, from: string) =>
  `${apiKey} ${new Date(Date.parse(from)).toISOString()}`;

/**
 * A doctor's free times on a day: none on Sundays, the second doctor has none on Saturdays, and
 * an hour already booked is not free.
 */
function freeTimes(doctor: (typeof DOCTORS)[number], day: string) {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  if (weekday === 0 || (weekday === 6 && doctor.Oid === 'DR-2')) return [];
  const midnight = Date.parse(`${day}T00:00:00Z`) - MONGOLIA_UTC_OFFSET_MS;
  return HOURS.filter(
    (hour) =>
      !bookedHours.has(hourKey(doctor.ApiKey, new Date(midnight + hour * 3600_000).toISOString())),
  ).map((hour) => ({
    FromDateMin: hourText(hour),
    FDate: day,
    FromDate: new Date(midnight + hour * 3600_000).toISOString(),
    ToDate: new Date(midnight + (hour + 1) * 3600_000).toISOString(),
    ContractBranchId: doctor.ContractBranch,
    ApiKeyId: doctor.ApiKey,
  }));
}

const pad = (value: number) => String(value).padStart(2, '0');
const mongolianHour = (iso: string) => {
  const local = new Date(Date.parse(iso) + MONGOLIA_UTC_OFFSET_MS);
  const hour = local.getUTCHours();
  return `${hour}:${pad(local.getUTCMinutes())}${hour < 12 ? 'am' : 'pm'}`;
};

type Order = Record<string, unknown>;

const FIRST_ORDER: Order = {
  Image: avatar('doctor'),
  DoctorName: 'Б. Сараа',
  BranchName: CLINICS[0].BranchName,
  rating: 4,
  FromDateYearFormat: '2026-12-01',
  FromDateHourFormat: '10:00am',
  ToDateHourFormat: '11:00am',
  posCoords: CLINICS[0].posCoords,
  Address: CLINICS[0].Address,
  startTime: '09:00',
  EndTime: '18:00',
  PhoneNumber: '+976 7011-2233',
};

// The bookings made while this server runs, by user.
const ordersByUser = new Map<string, Order[]>();
const ordersOf = (userId: string) =>
  ordersByUser.get(userId) ?? (userId.endsWith(CLINIC_USER_PHONE) ? [FIRST_ORDER] : []);

const bySearch = (name: string) => (clinic: Clinic) =>
  name === '' || (clinic.BranchName ?? '').toLowerCase().includes(name.toLowerCase());

/** The clinic partner's answers under `wings_response`, as the wallet relays them. */
export const wingsRoutes: SignedInRoutes = {
  'GET /wings/contact_filter': ({ query }) =>
    success({ wings_response: CLINICS.filter(bySearch(query.get('Name') ?? '')) }),
  'GET /wings/utils_company_type': () => success({ wings_response: COMPANY_TYPES }),
  'GET /wings/doctor_list': ({ query }) => {
    const clinic = CLINICS.find((entry) => entry.Oid === query.get('Oid'));
    return clinic
      ? success({ wings_response: clinicDetail(clinic) })
      : failure('NOT_FOUND', 'Эмнэлэг олдсонгүй.');
  },
  'POST /wings/dental_order_list_full': ({ body }) => {
    const doctor = DOCTORS.find((entry) => entry.Oid === bodyField(body, 'DoctorId'));
    const day = dayOf(bodyField(body, 'Date'));
    if (!doctor || !day || bodyField(body, 'ApiKeyId') !== doctor.ApiKey) {
      return failure('NOT_FOUND', 'Эмчийн мэдээлэл олдсонгүй.');
    }
    return success({
      wings_response: {
        ApiKey: doctor.ApiKey,
        Oid: doctor.Oid,
        Image: doctor.Image,
        ContractBranchName: CLINICS[0].BranchName,
        LastName: doctor.LastName,
        FirstName: doctor.FirstName,
        Amount: BOOKING_FEE,
        AmountText: `Үзлэгийн төлбөрөөс ${BOOKING_FEE}₮-ийг урьдчилан авна. Үлдэгдлийг эмнэлэгт төлнө.`,
        ArrayDates: freeTimes(doctor, day),
      },
    });
  },
  'GET /wings/order_list': (_request, { sub }) => success({ wings_response: ordersOf(sub) }),
  'POST /wings/payment_confirmation': ({ body }, { sub }) => {
    // The advance is the clinic's own fee; a body that states another is refused.
    const amount = BOOKING_FEE;
    if (moneyOf(bodyField(body, 'amount')) !== amount) {
      return failure('BOOKING_AMOUNT', 'Төлбөрийн дүн буруу байна.');
    }
    const tooLong = overLongRefusal([
      ['Гэр бүлийн гишүүний нэр', bodyField(body, 'Name'), MAX_NAME],
    ]);
    if (tooLong) return tooLong;
    const refusedPin = pinRefusal(sub, amount, bodyField(body, 'passCode'));
    if (refusedPin) return refusedPin;
    const doctor = DOCTORS.find((entry) => entry.ApiKey === bodyField(body, 'ApiKeyId'));
    const from = textOf(bodyField(body, 'FromDate'));
    const to = textOf(bodyField(body, 'ToDate'));
    if (!doctor || Number.isNaN(Date.parse(from)) || Number.isNaN(Date.parse(to))) {
      return failure('BOOKING', 'Цаг захиалах боломжгүй байна.');
    }
    const hour = hourKey(doctor.ApiKey, from);
    if (bookedHours.has(hour)) return failure('BOOKING_TAKEN', 'Энэ цаг захиалагдсан байна.');
    const name = bodyField(body, 'Name');
    if (name !== undefined && !/^[А-ЯЁӨҮ]{2}\d{8}$/.test(textOf(bodyField(body, 'RegNumber')))) {
      return failure('REGISTER', 'Регистрийн дугаар буруу байна.');
    }
    // From the wallet, or by the card its token names, which moves no wallet balance.
    const clinic = CLINICS[0];
    const refused = takePayment(
      sub,
      amount,
      { tokenId: bodyField(body, 'tokenId') },
      { posName: clinic.BranchName ?? 'Эмнэлэг' },
    );
    if (refused) return refused;
    bookedHours.add(hour);
    const order: Order = {
      ...FIRST_ORDER,
      DoctorName: `${doctor.LastName === 'null' ? '' : `${doctor.LastName[0]}. `}${doctor.FirstName}`,
      rating: doctor.rating,
      BranchName: clinic.BranchName,
      FromDateYearFormat: new Date(Date.parse(from) + MONGOLIA_UTC_OFFSET_MS)
        .toISOString()
        .slice(0, 10),
      FromDateHourFormat: mongolianHour(from),
      ToDateHourFormat: mongolianHour(to),
      ...(typeof name === 'string' ? { PatientName: name } : {}),
    };
    ordersByUser.set(sub, [order, ...ordersOf(sub)]);
    return success({ wings_response: { booked: true } });
  },
};
