/*
 * Checks that repeated colour changes share one theme-color element in the page.
 */
import { describe, expect, it } from 'vitest';
import { setStatusBarColor } from './system_chrome';

describe('the status-bar colour', () => {
  it('becomes the page theme colour, opaque, as browsers ignore a translucent one', () => {
    setStatusBarColor(0x80123456);
    setStatusBarColor(0xff212121);
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.content)).toEqual(['rgb(33, 33, 33)']);
    // The list predates this call, so the new colour shows only if the same element is updated.
    setStatusBarColor(0x00ffffff);
    expect(metas[0]?.content).toBe('rgb(255, 255, 255)');
  });
});
