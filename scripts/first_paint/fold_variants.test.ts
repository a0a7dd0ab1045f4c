/*
 * Exercises the folding on a small synthetic cell in four looks, two tones by two table sizes,
 * each rendered at 1 and at 1.5 px per sp. Most tests wrap the cell's renderer to add one
 * irregularity and check the folded markup, the rules or the error that results.
 */
import { describe, expect, it } from 'vitest';
import { foldVariants, type RenderedLook } from './fold_variants';

/**
 * A cell as the string renderer writes it, in a look of `tone` (its colour) and table size
 * `size`, rendered at `sp` px per sp: a fixed border, a margin of 2 sp, a width of
 * 40 sp × size, and a style element whose font depends on nothing.
 */
function cell(tone: string, size: number, sp: number, label = 'H'): string {
  return (
    `<div class="cell" style="border:1px solid ${tone};margin:${2 * sp}px;width:${40 * size * sp}px;">` +
    `<style>.cell > b { font-family:&quot;RobotoRegular&quot;, sans-serif; color: ${tone} }</style>` +
    `<b>${label}</b></div>`
  );
}

const tones = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;

/**
 * Light at size 1 comes first because foldVariants takes the first look as the default. The 1.5
 * behind `scaledHtml` must equal the `spScale` the tests pass, since lengths are solved from the
 * two renderings.
 */
function looks(render = cell): RenderedLook[] {
  const rendered: RenderedLook[] = [];
  for (const size of ['1', '1.5'])
    for (const look of ['light', 'dark'] as const)
      rendered.push({
        look: { look, size },
        html: render(tones[look], Number(size), 1),
        scaledHtml: render(tones[look], Number(size), 1.5),
      });
  return rendered;
}

describe('folding the looks of a screen into one markup', () => {
  const folded = foldVariants(looks(), ['look', 'size'], 1.5);

  // The margin goes from 2px to 3px, so it grows by (3 − 2) / 0.5 = 2px per sp with no fixed part.
  // It is the same in every look and needs no variable, while the 1px border width stays as
  // written.
  it('writes sp lengths in the page unit, keeps fixed ones, and takes the rest from variables', () => {
    expect(folded.html).toBe(
      '<div class="cell" style="border:var(--fp0);margin:calc(2px * var(--pt-sp));width:var(--fp1)">' +
        '<style>.cell > b { font-family:"RobotoRegular", sans-serif; color:var(--fp2)}</style>' +
        '<b>H</b></div>',
    );
    expect(folded.variables).toBe(3);
  });

  // A rule names only the dimensions its variable changes with, so four looks need just three
  // rules. The spaces around the colour in `--fp2` come from the style element's text, which is
  // kept as it stands.
  it('sets each variable for the default look on the root, and per dimension it changes with', () => {
    expect(folded.css.split('\n')).toEqual([
      ':root{--fp0:1px solid rgb(255, 255, 255);--fp1:calc(40px * var(--pt-sp));--fp2: rgb(255, 255, 255) }',
      ':root[data-pt-look="dark"]{--fp0:1px solid rgb(0, 0, 0);--fp2: rgb(0, 0, 0) }',
      ':root[data-pt-size="1.5"]{--fp1:calc(60px * var(--pt-sp))}',
    ]);
  });

  // Dark writes the shadow first, yet it lands after the width: names are gathered look by look,
  // starting with the default, and new ones are appended.
  it('unsets a declaration in the looks whose markup lacks it', () => {
    const shadowed = (tone: string, size: number, sp: number) =>
      tone === tones.dark
        ? cell(tone, size, sp).replace(
            'class="cell" style="',
            `class="cell" style="box-shadow:0 0 ${sp}px red;`,
          )
        : cell(tone, size, sp);
    const { html, css } = foldVariants(looks(shadowed), ['look', 'size'], 1.5);
    expect(html).toContain('width:var(--fp1);box-shadow:var(--fp2)">');
    expect(css).toContain(
      ':root{--fp0:1px solid rgb(255, 255, 255);--fp1:calc(40px * var(--pt-sp));--fp2:initial;',
    );
    expect(css).toContain('--fp2:0 0 calc(1px * var(--pt-sp)) red;');
  });

  it('names the look whose markup differs beyond its style values', () => {
    const labelled = (tone: string, size: number, sp: number) =>
      cell(tone, size, sp, tone === tones.dark ? 'He' : 'H');
    // Looks are compared in order, so the dark one at size 1 is reported before the one at 1.5.
    expect(() => foldVariants(looks(labelled), ['look', 'size'], 1.5)).toThrow(
      /look \{"look":"dark","size":"1"\} differs/,
    );
  });

  // The blur is 9.66px at 1 px per sp and 13.99px at 1.5: 4.33 / 0.5 = 8.66 per sp, leaving 1px
  // fixed.
  it('writes a length with a fixed part, as a blur has, as that part and a multiple of sp', () => {
    const blurred = (tone: string, size: number, sp: number) =>
      cell(tone, size, sp).replace('margin:', `filter:blur(${1 + 8.66 * sp}px);margin:`);
    expect(foldVariants(looks(blurred), ['look', 'size'], 1.5).html).toContain(
      'filter:blur(calc(1px + 8.66px * var(--pt-sp)));',
    );
  });

  // Opacity goes from 0.5 to 0.75 with no px or % after the number, so it cannot be written in sp.
  it('refuses a value that follows the window but is no length', () => {
    const fading = (tone: string, size: number, sp: number) =>
      cell(tone, size, sp).replace('margin:', `opacity:${sp / 2};margin:`);
    expect(() => foldVariants(looks(fading), ['look', 'size'], 1.5)).toThrow(
      /opacity: follows the window, but is no length/,
    );
  });
});
