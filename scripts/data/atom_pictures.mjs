// The two pictures drawn from an element's electron shells: the header illustration
// (`pic`) and the shell diagram (`configPic`).
import { escapeXml, hex, n, random } from './svg.mjs';

/** Electron counts per shell from the record's "2, 8, 14, 2"; none for "----". */
export function shellCounts(shell) {
  return /^\d+(, \d+)*$/.test(shell) ? shell.split(', ').map(Number) : [];
}

/**
 * Rings and electrons around (cx, cy). Electrons of a shell are spread evenly, each
 * shell turned by its own offset so that no two elements look alike.
 */
function orbits({ counts, cx, cy, inner, step, electronRadius, ring, electron, turn }) {
  const rings = [];
  const dots = [];
  counts.forEach((count, i) => {
    const radius = inner + step * i;
    rings.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radius)}"/>`);
    const offset = turn(i);
    for (let k = 0; k < count; k++) {
      const angle = offset + (2 * Math.PI * k) / count;
      dots.push(
        `<circle cx="${n(cx + radius * Math.cos(angle))}" cy="${n(cy + radius * Math.sin(angle))}" r="${n(electronRadius)}"/>`,
      );
    }
  });
  return (
    `<g fill="none" stroke="${ring}" stroke-width="1.5">${rings.join('')}</g>` +
    `<g fill="${electron}">${dots.join('')}</g>`
  );
}

// Where the shells are not known, three dashed orbits stand in for them.
function unknownOrbits(cx, cy, inner, step, colour) {
  const rings = [0, 1, 2].map(
    (i) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(inner + step * i)}"/>`,
  );
  return `<g fill="none" stroke="${colour}" stroke-width="1.5" stroke-dasharray="6 6">${rings.join('')}</g>`;
}

/** The texture behind the header atom: the element's state at room temperature. */
function phaseTexture(phase, colour, seed) {
  const next = random(seed);
  if (phase === 'Solid') {
    const atoms = `<circle cx="8" cy="7" r="3" fill="${colour}"/><circle cx="24" cy="21" r="3" fill="${colour}"/>`;
    return `<defs><pattern id="lattice" width="32" height="28" patternUnits="userSpaceOnUse">${atoms}</pattern></defs><rect width="640" height="400" fill="url(#lattice)" opacity="0.18"/>`;
  }
  if (phase === 'Liquid') {
    const waves = [];
    for (let row = 0; row < 9; row++) {
      const y = 30 + row * 45;
      const phaseShift = next() * 60;
      let d = `M${n(-60 + phaseShift)} ${y}`;
      for (let x = -60 + phaseShift; x < 700; x += 60) d += ` q15 -10 30 0 t30 0`;
      waves.push(`<path d="${d}"/>`);
    }
    return `<g fill="none" stroke="${colour}" stroke-width="3" opacity="0.2">${waves.join('')}</g>`;
  }
  if (phase === 'Gas') {
    const bubbles = [];
    for (let i = 0; i < 36; i++)
      bubbles.push(
        `<circle cx="${n(next() * 640)}" cy="${n(next() * 400)}" r="${n(3 + next() * 9)}"/>`,
      );
    return `<g fill="${colour}" opacity="0.2">${bubbles.join('')}</g>`;
  }
  // Not known: faint sparks, placed by the atomic number so that no two look alike.
  const sparks = [];
  for (let i = 0; i < 28; i++) {
    const cx = next() * 640;
    const cy = next() * 400;
    const r = 2 + next() * 5;
    sparks.push(
      `<path d="M${n(cx - r)} ${n(cy)}H${n(cx + r)}M${n(cx)} ${n(cy - r)}V${n(cy + r)}"/>`,
    );
  }
  return `<g stroke="${colour}" stroke-width="2" opacity="0.3">${sparks.join('')}</g>`;
}

/**
 * The header illustration, 640 × 400, cropped by the screen to fill its photo block.
 * The atom sits in the upper right, clear of the darkened lower half that carries the
 * element's symbol and name.
 */
export function elementPictureSvg(record, colour) {
  const counts = shellCounts(record.shell);
  const cx = 400;
  const cy = 165;
  const light = hex(colour, 0.35, 255);
  const step = counts.length ? Math.min(24, 130 / counts.length) : 24;
  const turn = random(record.atNo * 7919);
  const atom = counts.length
    ? orbits({
        counts,
        cx,
        cy,
        inner: 30,
        step,
        electronRadius: 3.6,
        ring: hex(colour, 0.55, 255),
        electron: '#ffffff',
        turn: () => turn() * 2 * Math.PI,
      })
    : unknownOrbits(cx, cy, 34, 30, hex(colour, 0.55, 255));
  const nucleus = 10 + Math.cbrt(record.atNo) * 3;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hex(colour, 0.45)}"/><stop offset="1" stop-color="#0d1117"/></linearGradient><radialGradient id="core"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${light}"/></radialGradient><radialGradient id="glow"><stop offset="0" stop-color="${light}" stop-opacity="0.45"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient></defs>
<rect width="640" height="400" fill="url(#ground)"/>
${phaseTexture(record.phase, light, record.atNo)}
<circle cx="${cx}" cy="${cy}" r="170" fill="url(#glow)"/>
${atom}
<circle cx="${cx}" cy="${cy}" r="${n(nucleus)}" fill="url(#core)"/>
</svg>
`;
}

/** The shell diagram, 300 × 300 on black, with the symbol in the nucleus; it turns on screen. */
export function shellPictureSvg(record, colour) {
  const counts = shellCounts(record.shell);
  const step = counts.length ? Math.min(26, 110 / counts.length) : 26;
  const shells = counts.length
    ? orbits({
        counts,
        cx: 150,
        cy: 150,
        inner: 36,
        step,
        electronRadius: 3.4,
        ring: '#5c6b7a',
        electron: hex(colour, 0.25, 255),
        turn: (i) => (i * Math.PI) / 7,
      })
    : unknownOrbits(150, 150, 44, 32, '#5c6b7a');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#000000"/>
${shells}
<circle cx="150" cy="150" r="24" fill="${hex(colour)}"/>
<text x="150" y="150" dy="0.35em" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="20" font-weight="700" fill="#000000">${escapeXml(record.sym)}</text>
</svg>
`;
}
