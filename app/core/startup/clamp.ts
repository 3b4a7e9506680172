declare global {
  interface Number {
    /** The number held within [min, max]; with min above max, max wins. */
    clamp(min: number, max: number): number;
  }
}

export function installClamp(): void {
  if (typeof Number.prototype.clamp === 'function') return;
  // eslint-disable-next-line no-extend-native -- every number offers clamp() by design
  Object.defineProperty(Number.prototype, 'clamp', {
    value(this: number, min: number, max: number) {
      return Math.min(max, Math.max(Number(this), min));
    },
    writable: true,
    configurable: true,
  });
}
