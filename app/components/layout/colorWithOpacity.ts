const hexColour = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbColour = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function channels(colour: string): [number, number, number, number] | null {
  const hex = hexColour.exec(colour)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const rgb = rgbColour.exec(colour);
  if (rgb)
    return [
      Number(rgb[1]),
      Number(rgb[2]),
      Number(rgb[3]),
      rgb[4] === undefined ? 1 : Number(rgb[4]),
    ];
  return null;
}

/**
 * The colour with its alpha multiplied by `opacity`, as an rgba text. Only hex and rgb(a) texts can
 * be combined; any other colour name is a programming error.
 */
export function colorWithOpacity(colour: string, opacity: number): string {
  const parsed = channels(colour.trim());
  if (!parsed) throw new Error(`Cannot apply an opacity to the colour "${colour}"`);
  const [red, green, blue, alpha] = parsed;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha * opacity).toFixed(4))})`;
}
