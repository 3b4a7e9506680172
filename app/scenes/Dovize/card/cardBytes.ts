/**
 * The card's byte conventions: replies are byte lists whose last two bytes are the status
 * word; values are written in lower-case hex, either in two digits a byte or bare (no leading
 * zero), and integers are unsigned big-endian.
 */
import { formatDate } from '@/core/intl/dates';

/** A reply that ends before a field it should hold. */
export class ShortReply extends Error {
  constructor() {
    super('card reply too short');
  }
}

const need = (bytes: readonly number[], from: number, length: number) => {
  if (bytes.length < from + length) throw new ShortReply();
};

export const hex2 = (byte: number) => byte.toString(16).padStart(2, '0');

/** One byte without its leading zero: 0x05 is "5", 0x00 "0", 0x1a "1a". */
export function bareHex(bytes: readonly number[], at: number): string {
  need(bytes, at, 1);
  return bytes[at].toString(16);
}

/** A run of bytes in two digits each. */
export function hexRun(bytes: readonly number[], from: number, length: number): string {
  need(bytes, from, length);
  return bytes.slice(from, from + length).map(hex2).join('');
}

/** An unsigned big-endian integer. */
export function uintAt(bytes: readonly number[], from: number, length: number): number {
  return parseInt(hexRun(bytes, from, length), 16);
}

/** A whole number as `length` big-endian bytes. */
export function uintBytes(value: number, length: number): number[] {
  const bytes: number[] = [];
  let rest = value;
  for (let at = 0; at < length; at += 1) {
    bytes.unshift(rest % 256);
    rest = Math.floor(rest / 256);
  }
  return bytes;
}

/** Hex digits as bytes, two digits a byte. */
export function hexBytes(hex: string): number[] {
  const bytes: number[] = [];
  for (let at = 0; at + 1 < hex.length; at += 2) bytes.push(parseInt(hex.slice(at, at + 2), 16));
  return bytes;
}

/** The phone's local time as "YYYYMMDDHHmmss". */
export const cardTime = (date: Date): string => formatDate(date, 'compact');

/** "YYYYMMDDHHmmss" as its seven BCD bytes: each pair of decimal digits one byte. */
export const bcdBytes = (time: string): number[] => hexBytes(time);
