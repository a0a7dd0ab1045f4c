/**
 * The numbers of a version text, "2.3.1" → [2, 3, 1], white space around it ignored.
 * Fails on a text that is not whole numbers joined by dots (the empty text included).
 */
export function parseVersion(text: string): number[] {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) throw new Error(`"${text}" is not a version number.`);
  return trimmed.split('.').map(Number);
}

/**
 * Negative when `a` is the older version, positive when it is the newer, 0 when they are
 * the same. Parts compare as numbers, one by one, a missing part counting as 0: so
 * 2.3.1 < 2.4 < 2.10, and 2.4 is 2.4.0.
 */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let part = 0; part < Math.max(a.length, b.length); part++) {
    const difference = (a[part] ?? 0) - (b[part] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
