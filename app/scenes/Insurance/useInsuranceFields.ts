/*
 * Turns what the app already knows into the shapes a contract takes. A table keyed by question
 * supplies the label, order and data type for each answer record, and the profile and the stored
 * home address are merged into one party record. The hook reads both from the store and dispatches
 * that party as owner or customer; it also hands out the record builder, which needs no state.
 */
import { useCallback } from 'react';

import { isRecord, nonEmptyText } from '@/core/helpers/values';
import { useAppDispatch } from '@/core/store';
import { settingsSelector } from '@/domain/address';
import { profileSelectors } from '@/domain/profile';

import { useInsuranceSelector } from './featureState';
import { OWNER_TYPE, type OwnerType } from './insuranceConstants';
import type { ContractField, PartyRecord } from './insuranceRecords';
import { setCustomerInfo, setOwnerInfo } from './insuranceSlice';

/**
 * What is fixed about an answer; the key and the value are added when its record is built.
 */
type FieldRow = {
  /**
   * The property of the finished record that carries the answer.
   */
  member: 'value' | 'booleanValue' | 'valueVehicle';
  fieldName: string;
  /**
   * Runs from 1 to 13 for the car keys and starts again at 1 with `FIRST_NAME`, so it is unique
   * within each of the two sets but not across the table.
   */
  sort: number;
  dataType: string;
};

/**
 * The arguments are positional, and the label and the data type are both strings: swapping them
 * would still compile.
 */
const row = (
  member: FieldRow['member'],
  fieldName: string,
  sort: number,
  dataType: string,
): FieldRow => ({ member, fieldName, sort, dataType });

/** The driver-liability and horse-rider answers the client builds records of, by key. */
const FIELD_ROWS: Readonly<Record<string, FieldRow>> = {
  CAR_NUMBER: row('value', 'Авто машины улсын дугаар', 1, 'CAR_NUMBER'),
  CAR_IS_OWNER: row('booleanValue', 'Та автомашины өмчлөгч үү?', 2, 'BOOLEAN'),
  MIIS_IS_UNLIMITED: row('booleanValue', 'Нэмэлтээр олон жолооч даатгуулах уу?', 3, 'BOOLEAN'),
  CAR_IS_PERSONAL: row('booleanValue', 'Хувь хүнээр даатгал хийлгэх эсэх?', 4, 'BOOLEAN'),
  DRIVER_LICENSE_NUMBER: row('value', 'Жолооны үнэмлэхний дугаар', 5, 'NUMERIC'),
  DRIVER_EXPERIENCE: row('booleanValue', '3-аас дээш жил жолоо барьсан эсэх?', 6, 'BOOLEAN'),
  HAS_CAR_TAIL: row('booleanValue', 'Автомашин чиргүүлтэй юу?', 7, 'BOOLEAN'),
  CAR_NUMBER_SEARCH: row('valueVehicle', 'Авто машины мэдээлэл', 8, 'CAR_VIN_SEARCH'),
  CAR_OWNER_FIRSTNAME: row('value', 'Нэр', 9, 'TEXT'),
  CAR_OWNER_LASTNAME: row('value', 'Овог', 10, 'TEXT'),
  CAR_OWNER_REGISTER_NUMBER: row('value', 'Регистрийн дугаар', 11, 'PERSON_REGISTER'),
  CAR_ORG_NAME: row('value', 'Байгууллагын нэр', 12, 'TEXT'),
  CAR_ORG_REGISTER_NUMBER: row('value', 'Байгууллагын регистрийн дугаар', 13, 'ORG_REGISTER'),
  FIRST_NAME: row('value', 'Нэр', 1, 'TEXT'),
  LAST_NAME: row('value', 'Овог', 2, 'TEXT'),
  REGISTER_NUMBER: row('value', 'Регистрийн дугаар', 3, 'PERSON_REGISTER'),
  HOME_CITY: row('value', 'Хот/Аймаг', 4, 'TEXT'),
  HOME_DISTRICT: row('value', 'Дүүрэг/Сум', 5, 'TEXT'),
  HOME_SUBDISTRICT: row('value', 'Хороо/Баг', 6, 'TEXT'),
  HOME_TOWN: row('value', 'Хороолол', 7, 'TEXT'),
  HOME_FLAT: row('value', 'Байр', 8, 'TEXT'),
  HOME_DOOR_NUMBER: row('value', 'Тоот', 9, 'TEXT'),
  PHONE_NUMBER_FOR_HORSE_OWNER: row('value', 'Уяачийн утас', 10, 'PHONE_NUMBER'),
  PHONE_NUMBER_FOR_CHILD_PARENT: row(
    'value',
    'Эцэг эх/Асран хамгаалагчын утас',
    11,
    'PHONE_NUMBER',
  ),
  HOME_ADDRESS_TEXT: row('value', 'Гэрийн бүтэн хаяг', 14, 'TEXT'),
  PHONE_NUMBER_FOR_HORSE_RIDER: row('value', 'Хүүхдийн утас', 15, 'PHONE_NUMBER'),
};

/** The contract field record of a known key with `value`, or nothing for any other key. */
export function formatFieldValue(key: string, value: unknown): ContractField | undefined {
  // Asks for an own key, because a plain lookup of a name such as `constructor` would return the
  // inherited member instead of undefined.
  if (!Object.prototype.hasOwnProperty.call(FIELD_ROWS, key)) return undefined;
  const { member, fieldName, sort, dataType } = FIELD_ROWS[key] as FieldRow;
  // `CAR_IS_OWNER` with true gives `booleanValue: true`, label, sort 2 and `BOOLEAN`. The value is
  // not checked against the data type, and the cast is needed because the member's name is
  // computed.
  return { keyValue: key, [member]: value, fieldName, sort, dataType } as ContractField;
}

/**
 * Anything that is not text, a number included, reads as empty, so the address never shows
 * "undefined" or "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user as a contract party: the profile's names and numbers and the stored home address. */
export function partyFromProfile(profile: unknown, storedAddress: unknown): PartyRecord {
  // A missing profile or address becomes an empty record, so the party is still built, with
  // undefined members.
  const person = isRecord(profile) ? profile : {};
  const home = isRecord(storedAddress) ? storedAddress : {};
  const party: PartyRecord = {
    firstname: person.firstname,
    lastname: person.lastname,
    registerNumber: person.regno,
    phone: person.phone,
    tarvoId: person.userId,
    xyp_statuscode: person.xyp_statuscode,
    cityId: home.cityid,
    districtId: home.districtid,
  };
  // Without a city the address is left out altogether, even when the street lines are filled.
  if (nonEmptyText(home.city_mn)) {
    // The order here is the order in the address text, from the city down to the door.
    const parts = [
      home.city_mn,
      home.district_mn,
      home.subdistrict_mn,
      home.addrs1,
      home.addrs2,
      home.addrs3,
    ];
    const fourth = textOf(home.addrs4);
    // A blank follows each part, empty ones too, so without a fourth line the text ends in a
    // blank: city "A" and nothing else gives "A" and six blanks.
    party.address = parts.map((part) => `${textOf(part)} `).join('') + fourth;
  }
  // An empty e-mail leaves the key out instead of sending an empty text.
  if (nonEmptyText(person.email)) party.email = person.email;
  return party;
}

/** Copies the signed-in user into the purchase as owner or customer, and builds answer records. */
export function useInsuranceFields() {
  const dispatch = useAppDispatch();
  const { profile } = useInsuranceSelector(profileSelectors.getProfile);
  const { address } = useInsuranceSelector(settingsSelector.getSettings);

  const setIsTarvoOwner = useCallback(
    (type: OwnerType | string) => {
      // Built at the moment of the choice, so a later change of profile or address does not reach
      // a party already dispatched.
      const party = partyFromProfile(profile, address);
      if (type === OWNER_TYPE.INS_OWNER) {
        dispatch(setOwnerInfo({ isOwner: true, insOwnerInfo: party }));
      } else if (type === OWNER_TYPE.INS_CUSTOMER) {
        // Sets the customer alone; the owner flag is not passed here. A type that is neither of
        // the two dispatches nothing.
        dispatch(setCustomerInfo(party));
      }
    },
    [address, dispatch, profile],
  );

  return { setIsTarvoOwner, formatFieldValue };
}
