// How numbers become the texts and reals of the element document.

const superscriptDigits = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const subscriptDigits = '₀₁₂₃₄₅₆₇₈₉';

/** Digits, signs and slashes raised: "-7" → "⁻⁷". */
export function superscript(text) {
  return String(text).replace(/[0-9+\-−]/g, (c) =>
    c === '+' ? '⁺' : c === '-' || c === '−' ? '⁻' : (superscriptDigits[Number(c)] ?? c),
  );
}

/** Digits lowered: "1/2" → "₁/₂". */
export function subscript(text) {
  return String(text).replace(/[0-9]/g, (c) => subscriptDigits[Number(c)] ?? c);
}

/**
 * Drops the binary noise that arithmetic leaves in a decimal value
 * (0.449 × 1000 = 449.00000000000006), keeping twelve significant digits.
 */
export function clean(value) {
  return Number(value.toPrecision(12));
}

/** Rounds to a number of decimals without float noise (234.32 − 273.15 → −38.83). */
export function round(value, decimals) {
  const factor = 10 ** decimals;
  return clean(Math.round(clean(value * factor)) / factor);
}

/** Rounds to a number of significant digits. */
export function significant(value, digits) {
  return Number(value.toPrecision(digits));
}

/** Kelvin to degrees Celsius, to two decimals, as the details screen shows them. */
export function celsius(kelvin) {
  return round(kelvin - 273.15, 2);
}

/**
 * A value for reading: plain decimals from 0.001 up to a million, otherwise a mantissa
 * times a power of ten ("9.7×10⁻⁸"), at most `digits` significant digits.
 */
export function scientific(value, digits = 4) {
  if (value === 0) return '0';
  const rounded = significant(value, digits);
  const magnitude = Math.abs(rounded);
  if (magnitude >= 1e-3 && magnitude < 1e6) return String(rounded);
  const exponent = Math.floor(Math.log10(magnitude));
  let mantissa = significant(rounded / 10 ** exponent, digits);
  let power = exponent;
  if (Math.abs(mantissa) >= 10) {
    mantissa = significant(mantissa / 10, digits);
    power += 1;
  }
  return `${mantissa}×10${superscript(power)}`;
}

/** A whole number with thousands separators: 7543 → "7,543". */
export function grouped(value) {
  const [whole = '', fraction] = String(value).split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? withCommas : `${withCommas}.${fraction}`;
}
