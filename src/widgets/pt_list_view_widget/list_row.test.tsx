/*
 * Renders a single iron row and reads its inline styles back, to pin down how text scale and pixel
 * ratio together set the sizes of the texts, the card's line and the number's inset. `showRow`
 * does the rendering and measuring, and the two tables compare its result with sizes in CSS
 * pixels.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Property } from '../../elements_model/element_model';
import { showScreen } from '../../screens/screen_fixtures';
import { listProperties } from './list_properties';
import { ListRow } from './list_row';

const iron = new Property({ bar: '4278237396', atNo: 26, sym: 'Fe', name: 'Iron', atWt: 55.845 });

async function showRow(fontSize: number, pixelRatio: number) {
  await showScreen(() => (
    <ListRow
      record={iron}
      property={listProperties[0]}
      fontSize={fontSize}
      pixelRatio={pixelRatio}
      windowWidth={360}
      onTap={() => undefined}
    />
  ));
  const row = screen.getByRole('button');
  const px = (value: string) => Number.parseFloat(value);
  const divider = row.querySelector<HTMLElement>('[role="presentation"]');
  // The identity normalizer keeps the two spaces before "g/mol"; the default one folds them into
  // one, and the text would not be found.
  return {
    number: px(within(row).getByText('26').style.fontSize),
    numberInset: within(row).getByText('26').style.padding,
    symbol: px(within(row).getByText('Fe').style.fontSize),
    name: px(within(row).getByText('Iron').style.fontSize),
    value: px(
      within(row).getByText('55.845  g/mol', { normalizer: (text) => text }).style.fontSize,
    ),
    divider: px(divider?.style.height ?? ''),
  };
}

// At 1.2 px per sp: bodyLarge 12 px, titleLarge 13.2, bodyMedium 10.8, headlineSmall
// 19.2; the card's line is 3.6 px.
describe('a list row', () => {
  // The value's 19.2 px follow the text scale up to 1.2 and then stay: 0.8 gives 15.36, 1.5 still
  // 19.2. At the low ratios 1.5 and 1 the factor is 0.8 times the scale, so 1.2 gives 0.96 × 19.2
  // = 18.432.
  it.each([
    [1, 3, { number: 12, symbol: 14.52, name: 10.8, value: 19.2, divider: 3.6 }],
    [0.8, 2, { number: 9.6, symbol: 11.616, name: 8.64, value: 15.36, divider: 2.88 }],
    [1.2, 2, { number: 14.4, symbol: 17.424, name: 12.96, value: 19.2, divider: 4.32 }],
    [1.5, 3, { number: 18, symbol: 21.78, name: 16.2, value: 19.2, divider: 5.4 }],
    [1, 1.5, { number: 8.4, symbol: 9.24, name: 7.56, value: 15.36, divider: 1.8 }],
    [1.2, 1, { number: 10.08, symbol: 11.088, name: 9.072, value: 18.432, divider: 2.16 }],
  ])('at text scale %d and pixel ratio %d draws its texts and line so', async (s, d, sizes) => {
    const drawn = await showRow(s, d);
    // The part's name goes along as the message, so a failure tells which size is off.
    for (const [part, size] of Object.entries(sizes)) {
      expect(drawn[part as keyof typeof sizes], part).toBeCloseTo(size);
    }
  });

  it.each([
    [0.8, '0px'],
    [1, '2.4px 0px 0px 2.4px'],
  ])('at text scale %d insets the atomic number by %s', async (s, inset) => {
    expect((await showRow(s, 3)).numberInset).toBe(inset);
  });
});
