/** Kinds of insurance photo that the photo-source sheet hands back. */
export const insuranceImageTypes = {
  /** A photo of a claim's damage. */
  COMPENSATION: '@insuranceImageTypes.COMPENSATION',
  /** A photo attached to a contract cancellation. */
  CANCEL_CONTRACT: '@insuranceImageTypes.CANCEL_CONTRACT',
} as const;

export type InsuranceImageType = (typeof insuranceImageTypes)[keyof typeof insuranceImageTypes];
