import { n } from './svg.mjs';

// The app's own icon (a small periodic-table silhouette on a rounded tile), the
// radiation sign that marks the radioactive elements in the table, and the open book of
// the encyclopedia button.

// Columns of the first three periods of the table, with the two f-block rows below.
const rows = [
  [0, 17],
  [0, 1, 12, 13, 14, 15, 16, 17],
  [0, 1, 12, 13, 14, 15, 16, 17],
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
];
const colourOf = (column) =>
  column < 2 ? '#ff7043' : column < 12 ? '#42a5f5' : column < 17 ? '#66bb6a' : '#ab47bc';

/** The icon as SVG text, `size` pixels square. */
export function appIconSvg(size) {
  const cell = 10;
  const gap = 1.5;
  const width = 18 * cell;
  const cells = [];
  rows.forEach((columns, row) => {
    for (const column of columns) {
      cells.push(
        `<rect x="${column * cell + gap / 2}" y="${row * cell + gap / 2}" width="${cell - gap}" height="${cell - gap}" rx="1.5" fill="${colourOf(column)}"/>`,
      );
    }
  });
  for (let i = 0; i < 14; i++) {
    cells.push(
      `<rect x="${(i + 3) * cell + gap / 2}" y="${5.6 * cell + gap / 2}" width="${cell - gap}" height="${cell - gap}" rx="1.5" fill="#ffca28"/>`,
    );
  }
  const scale = (size * 0.8) / width;
  const offset = size * 0.1;
  const top = (size - 6.6 * cell * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" rx="${size * 0.18}" fill="#263238"/>
<g transform="translate(${offset} ${top}) scale(${scale})">${cells.join('')}</g>
</svg>`;
}

/** The trefoil radiation sign, black on a yellow disc, `size` pixels square. */
export function radiationSvg(size) {
  const c = size / 2;
  const blade = (centreDeg) => {
    const at = (radius, deg) => {
      const angle = (deg * Math.PI) / 180;
      return `${c + radius * Math.cos(angle)} ${c + radius * Math.sin(angle)}`;
    };
    const inner = size * 0.11;
    const outer = size * 0.42;
    const from = centreDeg - 30;
    const to = centreDeg + 30;
    return `<path d="M${at(inner, from)} L${at(outer, from)} A${outer} ${outer} 0 0 1 ${at(outer, to)} L${at(inner, to)} A${inner} ${inner} 0 0 0 ${at(inner, from)}Z"/>`;
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<circle cx="${c}" cy="${c}" r="${c}" fill="#ffd600"/>
<g fill="#000000"><circle cx="${c}" cy="${c}" r="${size * 0.07}"/>${[90, 210, 330].map(blade).join('')}</g>
</svg>`;
}

/**
 * The encyclopedia button's picture: an open book with lines of text on its two pages,
 * dark on a light rounded tile, `size` pixels square. A glyph of the app's own, the
 * counterpart of the details' black text-size tile.
 */
export function encyclopediaSvg(size) {
  const u = size / 100;
  const at = (x, y) => `${n(x * u)} ${n(y * u)}`;
  // Each page bows up from the spine to its outer edge; the spine sits at x = 50.
  const page = (side) => {
    const edge = 50 + side * 38;
    const mid = 50 + side * 19;
    return `<path d="M${at(50, 34)} Q${at(mid, 24)} ${at(edge, 30)} L${at(edge, 74)} Q${at(mid, 68)} ${at(50, 78)} Z"/>`;
  };
  const lines = [];
  for (const side of [-1, 1]) {
    for (let row = 0; row < 4; row++) {
      const y = 40 + row * 8;
      const inner = 50 + side * 7;
      const outer = 50 + side * (row === 3 ? 22 : 31);
      lines.push(
        `<path d="M${at(inner, y + 1)} Q${at((inner + outer) / 2, y - 4)} ${at(outer, y - 1)}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" rx="${n(size / 4)}" fill="#f4f1ea"/>
<g fill="#37474f">${page(-1)}${page(1)}</g>
<g fill="none" stroke="#f4f1ea" stroke-width="${n(2.6 * u)}" stroke-linecap="round">${lines.join('')}<path d="M${at(50, 34)} L${at(50, 78)}"/></g>
</svg>`;
}
