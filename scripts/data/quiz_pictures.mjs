// The quiz's two answer pictures: a tick on a green disc for the right answers and a cross
// on a red disc for the wrong ones, shown beside the counts of the question page.

/** One answer picture as SVG text, `size` pixels square. */
export function answerIconSvg(right, size) {
  const c = size / 2;
  const disc = right ? '#2e9d3a' : '#d32f2f';
  const rim = right ? '#1b5e20' : '#8e1b1b';
  const stroke = size * 0.12;
  const mark = right
    ? `<path d="M${size * 0.28} ${size * 0.52} L${size * 0.44} ${size * 0.68} L${size * 0.73} ${size * 0.35}"/>`
    : `<path d="M${size * 0.33} ${size * 0.33} L${size * 0.67} ${size * 0.67} M${size * 0.67} ${size * 0.33} L${size * 0.33} ${size * 0.67}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<circle cx="${c}" cy="${c}" r="${c - size * 0.03}" fill="${disc}" stroke="${rim}" stroke-width="${size * 0.05}"/>
<g fill="none" stroke="#ffffff" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${mark}</g>
</svg>`;
}
