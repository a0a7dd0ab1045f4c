/**
 * Reads a record's `bar` text as a 32-bit ARGB colour: an optional sign and decimal
 * digits, or "0x" and hexadecimal digits (as in "-0x10"). Like a 64-bit integer parse,
 * the value must fit 64 bits; the colour is its low 32 bits. Anything else is an error,
 * so a broken record shows up instead of painting black.
 */
export function parseBarColor(text: string): number {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text);
  if (!match) throw new RangeError(`Invalid colour number: "${text}"`);
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '');
  const value = sign === '-' ? -magnitude : magnitude;
  if (value < -(2n ** 63n) || value >= 2n ** 63n)
    throw new RangeError(`Colour number out of range: "${text}"`);
  return Number(BigInt.asUintN(32, value));
}

const colours = new Map<string, number>();

/**
 * The category colour of a record's `bar` for drawing: transparent when the text is no
 * colour number, which is reported once in the log rather than on every drawing.
 */
export function categoryColor(bar: string): number {
  let colour = colours.get(bar);
  if (colour === undefined) {
    try {
      colour = parseBarColor(bar);
    } catch (error) {
      console.error(`An element's category colour cannot be drawn: ${String(error)}`);
      colour = 0;
    }
    colours.set(bar, colour);
  }
  return colour;
}
