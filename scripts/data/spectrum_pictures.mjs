// Emission spectra in the visible range, and the wavelength scale drawn to the same
// width, so that a spectrum and the scale under it line up nanometre for nanometre.
import { n } from './svg.mjs';

export const firstNm = 380;
export const lastNm = 750;
const pixelsPerNm = 2;
export const spectrumWidth = (lastNm - firstNm) * pixelsPerNm;
const spectrumHeight = 100;
const scaleHeight = 44;

// Hues along the visible range; between two anchors the colour runs linearly.
/** @type {[number, number[]][]} */
const anchors = [
  [380, [97, 0, 97]],
  [420, [106, 0, 255]],
  [440, [0, 0, 255]],
  [490, [0, 255, 255]],
  [510, [0, 255, 0]],
  [580, [255, 255, 0]],
  [645, [255, 0, 0]],
  [700, [255, 0, 0]],
  [750, [97, 0, 0]],
];

export function wavelengthColour(nm) {
  const upper = anchors.findIndex(([at]) => at >= nm);
  const [to, high] = anchors[Math.max(upper, 0)];
  const [from, low] = anchors[Math.max(upper - 1, 0)];
  const t = to === from ? 0 : (nm - from) / (to - from);
  const channel = (i) =>
    Math.round(low[i] + (high[i] - low[i]) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

/**
 * The sources give wavelengths in vacuum; visible spectra are read in air, where they
 * are shorter by about 0.03 %. Refractive index of standard air after Morton (2000).
 */
export function airNm(vacuumAngstrom) {
  const s2 = (1e4 / vacuumAngstrom) ** 2;
  const index = 1 + 0.0000834254 + 0.02406147 / (130 - s2) + 0.00015998 / (38.9 - s2);
  return vacuumAngstrom / index / 10;
}

/**
 * The lines that fall in the drawn range: those of the neutral atom, which a flame or a
 * lamp shows, or the singly ionised atom's where the neutral one has none there.
 */
export function visibleLines(lines) {
  const inRange = (stage) =>
    (lines ?? [])
      .filter((line) => line.stage === stage && line.intensity > 0)
      .map((line) => ({ nm: airNm(line.angstrom), intensity: line.intensity }))
      .filter((line) => line.nm >= firstNm && line.nm <= lastNm)
      .sort((x, y) => x.nm - y.nm || x.intensity - y.intensity);
  const neutral = inRange('I');
  return neutral.length ? neutral : inRange('II');
}

const x = (nm) => (nm - firstNm) * pixelsPerNm;

/** One element's lines on black; brighter lines are drawn stronger. */
export function spectrumSvg(lines) {
  const strongest = Math.log10(1 + Math.max(...lines.map((line) => line.intensity)));
  const bars = lines.map((line) => {
    const share = Math.log10(1 + line.intensity) / strongest;
    const opacity = 0.15 + 0.85 * share * share;
    return `<rect x="${n(x(line.nm) - 1)}" width="2" height="${spectrumHeight}" fill="${wavelengthColour(line.nm)}" opacity="${n(opacity)}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${spectrumWidth}" height="${spectrumHeight}"><rect width="${spectrumWidth}" height="${spectrumHeight}" fill="#000000"/>${bars.join('')}</svg>`;
}

/** The picture shown for an element without lines in the range. */
export function noSpectrumSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${spectrumWidth}" height="${spectrumHeight}"><rect width="${spectrumWidth}" height="${spectrumHeight}" fill="#1b1f24"/><text x="${spectrumWidth / 2}" y="${spectrumHeight / 2}" dy="0.35em" text-anchor="middle" font-family="Roboto" font-size="24" fill="#9aa5b1">No emission lines recorded</text></svg>`;
}

/** Ticks every 10 nm and labels every 50 nm, under a band of the spectrum's colours. */
export function scaleSvg() {
  const stops = [];
  for (let nm = firstNm; nm <= lastNm; nm += 10)
    stops.push(
      `<stop offset="${n((nm - firstNm) / (lastNm - firstNm))}" stop-color="${wavelengthColour(nm)}"/>`,
    );
  const ticks = [];
  const labels = [];
  for (let nm = firstNm; nm <= lastNm; nm += 10) {
    const major = nm % 50 === 0;
    ticks.push(`<rect x="${n(x(nm) - 0.5)}" y="8" width="1" height="${major ? 12 : 6}"/>`);
    if (major && nm < lastNm)
      labels.push(`<text x="${n(x(nm))}" y="36" text-anchor="middle">${nm}</text>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${spectrumWidth}" height="${scaleHeight}"><defs><linearGradient id="band">${stops.join('')}</linearGradient></defs><rect width="${spectrumWidth}" height="${scaleHeight}" fill="#000000"/><rect width="${spectrumWidth}" height="6" fill="url(#band)"/><g fill="#e0e0e0">${ticks.join('')}</g><g font-family="Roboto" font-size="13" fill="#e0e0e0">${labels.join('')}<text x="${spectrumWidth - 4}" y="36" text-anchor="end">nm</text></g></svg>`;
}
