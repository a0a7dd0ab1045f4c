import notoSansRegular from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2?url';
import piazzollaRegular from '@fontsource/piazzolla/files/piazzolla-latin-400-normal.woff2?url';
import robotoCondensedLight from '@fontsource/roboto-condensed/files/roboto-condensed-latin-300-normal.woff2?url';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';

/**
 * The fonts that ship with the app, each one face under the family name the text styles
 * use. Heavier weights of a family are drawn by the browser from its one face.
 */
export const bundledFonts = [
  { family: 'RobotoRegular', url: robotoRegular },
  { family: 'NotoSansRegular', url: notoSansRegular },
  { family: 'RobotoCondensedLight', url: robotoCondensedLight },
  { family: 'PiazzollaRegular', url: piazzollaRegular },
] as const;

export type FontFamily = (typeof bundledFonts)[number]['family'];

/** The @font-face rules of the bundled fonts. */
export function fontFaceRules(): string {
  return bundledFonts
    .map(
      ({ family, url }) =>
        `@font-face { font-family: "${family}"; font-style: normal; font-display: swap; ` +
        `src: url("${url}") format("woff2"); }`,
    )
    .join('\n');
}

const styleId = 'bundled-fonts';

/** The id of the fonts' style element, which the build writes into the page's head. */
export const fontStyleId = styleId;

/** Makes the bundled fonts known to the page; calling it again changes nothing. */
export function registerFonts(doc: Document = document): void {
  if (doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
}
