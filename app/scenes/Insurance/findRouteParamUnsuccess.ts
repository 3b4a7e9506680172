/** The kinds of the insurance failure screen, one per product that has its own. */
export const insuranceUnsuccessTypes = {
  VEHICLE_UNSUCCESS: 'VEHICLE_UNSUCCESS',
  MIIS_UNSUCCESS: 'MIIS_UNSUCCESS',
  HOME_UNSUCCESS: 'HOME_UNSUCCESS',
} as const;

const unsuccessTypeOfProduct = new Map<unknown, string>([
  ['0301', insuranceUnsuccessTypes.VEHICLE_UNSUCCESS],
  ['0901', insuranceUnsuccessTypes.MIIS_UNSUCCESS],
  ['0201', insuranceUnsuccessTypes.HOME_UNSUCCESS],
]);

/** The failure screen's kind for a product code; the empty text for a product without one. */
export function findRouteParamUnsuccess(prodCode: unknown): string {
  return unsuccessTypeOfProduct.get(prodCode) ?? '';
}
