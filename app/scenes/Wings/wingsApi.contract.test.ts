/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { bookingDayInstant } from './records/wingsDates';
import { wingsApi } from './wingsApi';

// The demo's verified clinic-booking user.
const demo = walletFromDemoServer('demo-payer-99114601');
// Both the client and its demo user are set up once for the whole file, so they are restored after
// the last test and not between tests.
afterAll(() => demo.restore());

/** The next Monday: the demo's doctors are free on weekdays, and on no Sunday. */
function nextDay(weekday: number): string {
  const day = new Date();
  // The remainder is the number of days ahead: from a Wednesday (3) to a Monday (1) it is (1 - 3 +
  // 7) % 7 = 5. When today is that weekday it is 0, and "|| 7" moves to next week, so the result
  // is never today. setDate carries the sum over a month's end.
  day.setDate(day.getDate() + ((weekday - day.getDay() + 7) % 7 || 7));
  // Built from the local date parts, because toISOString would give the UTC day, which can differ
  // from the local one.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

describe('the clinic requests against the demo server', () => {
  it('lists clinics with and without a place, and a search narrows the list', async () => {
    const all = await wingsApi.fetchList({ Name: '' });
    expect(all.wings_response?.some((clinic) => clinic.posCoords === undefined)).toBe(true);
    expect(all.wings_response?.some((clinic) => clinic.isOpen === false)).toBe(true);
    const found = await wingsApi.fetchList({ Name: 'Цагаан' });
    expect(found.wings_response?.map((clinic) => clinic.BranchName)).toEqual(['Цагаан шүд клиник']);
    // Some entry must have an Id that is neither null nor undefined, as the list's FilterId needs
    // one.
    expect((await wingsApi.fetchFilter()).wings_response).toEqual(
      expect.arrayContaining([expect.objectContaining({ Id: expect.anything() })]),
    );
  });

  it('books a free time of a clinic doctor, pays it and lists it', async () => {
    const clinic = (await wingsApi.fetchHospital('WB-001')).wings_response ?? {};
    // Longer than the preview limit of 110, so this clinic's description is one that aboutPreview
    // cuts.
    expect(clinic.About?.length).toBeGreaterThan(110);
    const [doctor] = clinic.Doctors ?? [];
    const query = {
      ContractBranchId: doctor.ContractBranch,
      DoctorId: doctor.Oid,
      ApiKeyId: doctor.ApiKey,
    };

    const sunday = await wingsApi.fetchDoctor({ ...query, Date: bookingDayInstant(nextDay(0)) });
    expect(sunday.wings_response?.ArrayDates).toEqual([]);
    const monday = await wingsApi.fetchDoctor({ ...query, Date: bookingDayInstant(nextDay(1)) });
    const slot = monday.wings_response?.ArrayDates?.[0] ?? {};
    // The slot's day equals the day asked for, which shows that the instant sent was read back as
    // the same local day.
    expect(slot).toMatchObject({ FDate: nextDay(1), FromDateMin: expect.any(String) });

    // The later counts are compared with this one, so the test holds however many bookings the
    // user already has.
    const before = (await wingsApi.fetchOrder()).wings_response ?? [];
    // The times and both identifiers are taken from the slot in the reply, not from the query that
    // asked for it.
    const booking = {
      FromDate: slot.FromDate,
      ToDate: slot.ToDate,
      ContractBranchId: slot.ContractBranchId,
      ApiKeyId: slot.ApiKeyId,
      entityId: clinic.TarvoEntityId,
      amount: monday.wings_response?.Amount,
      passCode: '1234',
      Name: 'Дулмаа',
      RegNumber: 'УБ12345678',
    };
    // A family member's name past the clinic's bound is refused, and nothing is booked.
    await expect(wingsApi.payment({ ...booking, Name: 'Д'.repeat(101) })).rejects.toMatchObject({
      details: [{ issue: 'Гэр бүлийн гишүүний нэр 100 тэмдэгтээс хэтрэхгүй байх ёстой.' }],
    });
    // The list is fetched again because a rejected payment alone would not show that no booking
    // was stored.
    expect((await wingsApi.fetchOrder()).wings_response).toHaveLength(before.length);
    const paid = await wingsApi.payment(booking);
    expect(paid.code).toBe(1);
    const after = (await wingsApi.fetchOrder()).wings_response ?? [];
    expect(after).toHaveLength(before.length + 1);
    // The new booking is expected at the front of the list.
    expect(after[0]).toMatchObject({ FromDateYearFormat: nextDay(1), DoctorName: 'Б. Сараа' });

    // The booked hour is taken: no longer listed free, and refused when asked for again.
    const again = await wingsApi.fetchDoctor({ ...query, Date: bookingDayInstant(nextDay(1)) });
    const hours = (again.wings_response?.ArrayDates ?? []).map((free) => free.FromDateMin);
    expect(hours).not.toContain(slot.FromDateMin);
    // Exactly one hour has gone, so the booking took no neighbouring time with it.
    expect(hours).toHaveLength((monday.wings_response?.ArrayDates ?? []).length - 1);
    await expect(wingsApi.payment(booking)).rejects.toMatchObject({
      details: [{ issue: 'Энэ цаг захиалагдсан байна.' }],
    });
    // The refused repeat of the same booking must not add a second entry.
    expect((await wingsApi.fetchOrder()).wings_response).toHaveLength(after.length);
  });

  it('a clinic without doctors lists none', async () => {
    // An empty array is expected here, not an absent field.
    const clinic = await wingsApi.fetchHospital('WB-004');
    expect(clinic.wings_response?.Doctors).toEqual([]);
  });
});
