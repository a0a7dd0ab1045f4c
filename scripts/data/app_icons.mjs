// The app's own icon (a small periodic-table silhouette on a rounded tile) and the
// radiation sign that marks the radioactive elements in the table.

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
