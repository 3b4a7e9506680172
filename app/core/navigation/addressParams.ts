/**
 * A route parameter that a screen's address carries right after the screen's own segment
 * ("/insur/contract-detail/INS5212"): the identifier of the record the screen shows, which a
 * reload needs to show it again and which is no secret. A value that fails `valid` is left out
 * of the address, and one read from an address is taken only when it passes.
 */
export interface AddressParam {
  /** The parameter's name. */
  param: string;
  valid: (value: string) => boolean;
}
