/**
 * The camera screen's kinds of the insurance photos: a claim's and a cancellation's. They are
 * the camera's own values, so the camera applies the settings it keeps for each.
 */
export const insurancePictureTypes = {
  COMPENSATION: '@takePictureTypes.COMPENSATION',
  DELETE_CONTRACT: '@takePictureTypes.DELETE_CONTRACT',
} as const;

export type InsurancePictureType =
  (typeof insurancePictureTypes)[keyof typeof insurancePictureTypes];
