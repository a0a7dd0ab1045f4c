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

/**
 * The gold star of a quiz level or category whose questions have all been answered right:
 * a five-pointed star, gold toward its upper left and amber toward its lower right, with a
 * darker rim, `size` pixels square.
 */
export function goldStarSvg(size) {
  const c = size / 2;
  const outer = size * 0.46;
  const inner = outer * 0.42;
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // From the top point, clockwise; the star's centre sits a little low, as its points do.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = c + radius * Math.cos(angle);
    const y = c + size * 0.04 + radius * Math.sin(angle);
    points.push(`${Math.round(x * 100) / 100},${Math.round(y * 100) / 100}`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs><linearGradient id="gold" x1="0.2" y1="0.1" x2="0.8" y2="0.95"><stop offset="0" stop-color="#fff176"/><stop offset="0.45" stop-color="#ffca28"/><stop offset="1" stop-color="#f57f17"/></linearGradient></defs>
<polygon points="${points.join(' ')}" fill="url(#gold)" stroke="#a05a00" stroke-width="${size * 0.035}" stroke-linejoin="round"/>
</svg>`;
}
