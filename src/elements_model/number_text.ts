/**
 * A real as the element screens write it: the shortest decimal that reads back as the
 * same number, always with a fractional part (53 → "53.0", 1.008 → "1.008"). Very large
 * and very small magnitudes keep their exponent form ("1e+21", "1e-7").
 */
export function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  }
  return String(value);
}

/**
 * The value of a real as recorded: the element data writes 0 for a real it does not know
 * (the weight of elements 119 to 127, a density never measured), so 0 is no value.
 */
export function recordedReal(value: number | null): number | null {
  return value === 0 ? null : value;
}

/**
 * The neutron count as recorded. Every nucleus but hydrogen's lightest holds neutrons, so a
 * 0 beyond hydrogen (elements 119 to 127, never made) is a count the data does not know.
 */
export function recordedNeutrons(record: {
  readonly atNo: number | null;
  readonly neutrons: number | null;
}): number | null {
  return record.neutrons === 0 && record.atNo !== 1 ? null : record.neutrons;
}
