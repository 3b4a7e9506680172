// Every pattern is anchored so it matches the whole text, and none carries the `g` flag: a global
// expression keeps its position between tests and would fail every other call.

export const DIGITS_PATTERN = /^[0-9]+$/;

/** Digits, optionally followed by a point and more digits. */
export const AMOUNT_PATTERN = /^[0-9]+(\.[0-9]+)?$/;

/** 0, 12, 3., 3.25 and .5; no leading zero before other digits, no sign. */
export const UNSIGNED_DECIMAL_PATTERN = /^((0|[1-9][0-9]*)(\.[0-9]*)?|\.[0-9]+)$/;

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
