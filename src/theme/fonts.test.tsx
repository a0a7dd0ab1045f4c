/*
 * Checks that registering the bundled fonts puts one style element with a rule for each family
 * into the page's head, and that building a theme is enough to get them there. Both tests work on
 * the same global document, so what one leaves in the head is seen by the next.
 */
import { describe, expect, it } from 'vitest';
import { buildLayout } from '../constants/dimensions_file';
import { registerFonts } from './fonts';
import { darkTheme } from './theme';

describe('bundled fonts', () => {
  it('are registered once, each family from its own woff2 file of the app', () => {
    registerFonts(document);
    // The second call must find the element by its id and return without adding another.
    registerFonts(document);
    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    // Each match ends at the first closing brace, which holds as long as no rule contains a nested
    // block.
    const rules = [...(styles[0]?.textContent ?? '').matchAll(/@font-face \{[^}]*\}/g)].map(
      ([rule]) => rule,
    );
    expect(rules).toHaveLength(4);
    const faces = rules.map((rule) => [
      /font-family: "([^"]+)"/.exec(rule)?.[1],
      /url\("([^"]+)"\)/.exec(rule)?.[1],
    ]);
    expect(faces).toEqual([
      ['RobotoRegular', expect.stringMatching(/roboto-latin-400-normal\.woff2$/)],
      ['NotoSansRegular', expect.stringMatching(/noto-sans-latin-400-normal\.woff2$/)],
      ['RobotoCondensedLight', expect.stringMatching(/roboto-condensed-latin-300-normal\.woff2$/)],
      ['PiazzollaRegular', expect.stringMatching(/piazzolla-latin-400-normal\.woff2$/)],
    ]);
    // Self-hosted: nothing is fetched from another site.
    for (const [, url] of faces) expect(url).not.toMatch(/^(https?:)?\/\//);
  });

  it('come with the first theme built, as every text style names one of them', () => {
    // Registration does nothing while the style element exists, so the head is emptied first; a
    // leftover element would let this test pass without the theme doing anything.
    document.head.replaceChildren();
    darkTheme(buildLayout(360, 640));
    expect(document.head.textContent).toContain('font-family: "RobotoCondensedLight"');
  });
});
