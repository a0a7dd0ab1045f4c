import { once, referenceWidth } from '../platform/screen/screen_util';

/**
 * `once` for values made of screen units. Read before the screen size is known, such a
 * value would be 0 for the rest of the run; it fails loudly instead and is computed at
 * the next read.
 */
export function sizedOnce<T>(compute: () => T): () => T {
  return once(() => {
    if (referenceWidth() <= 0) {
      throw new Error('A screen-relative size was read before the screen size was known.');
    }
    return compute();
  });
}
