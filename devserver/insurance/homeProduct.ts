import { success } from '../envelope';
import type { DemoRequest } from '../http';

/** The insurer's address lists: the capital (marked "UB") and an aimag, with their districts. */
export const INSURANCE_CITIES = [
  {
    id: 1,
    name: 'Улаанбаатар',
    location: 'UB',
    districts: [
      { id: 11, districtName: 'Сүхбаатар' },
      { id: 12, districtName: 'Хан-Уул' },
      { id: 13, districtName: 'Багахангай' },
    ],
  },
  { id: 2, name: 'Дархан-Уул', location: 'AIMAG', districts: [{ id: 21, districtName: 'Дархан' }] },
];

// Багахангай and Дархан have no khoroo list: there the sub-district is typed.
const KHOROO_COUNTS: Record<string, number> = { '11': 3, '12': 2 };

const answer = (result: unknown) => success({ insure_response: { result } });

export const homeAddressRoutes = {
  'GET /insure/get_address': () => answer(INSURANCE_CITIES),
  'GET /insure/get_address_subdistrict': ({ query }: DemoRequest) => {
    const count = KHOROO_COUNTS[query.get('districtId') ?? ''] ?? 0;
    return answer(
      Array.from({ length: count }, (_, index) => ({
        id: index + 1,
        khorooName: `${index + 1}-р хороо`,
      })),
    );
  },
};
