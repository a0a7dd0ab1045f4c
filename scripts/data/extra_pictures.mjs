// The pictures of the Extra Tools hub's cards, one per tool, each drawn from what the tool
// shows: a formula weighed with the element document's atomic weights, a corner of the
// solubility chart's codes, the ladder of electrode potentials, a polyaromatic ring system,
// the electronegativities of two periods and a few general constants.
import { categories } from './element_records.mjs';
import { withRoboto } from './fonts.mjs';
import { escapeXml, hex, n, renderPng } from './svg.mjs';

// Wide enough for a phone card drawn at three device pixels, in the shape of one.
const width = 900;
const height = 380;

const frame = (top, bottom, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="${width}" height="${height}" fill="url(#ground)"/>${body}</svg>`;

/**
 * Text with subscripts and superscripts: "_2" lowers the digits or signs after it, "^-1"
 * raises them, up to the next plain character; "_{A}" lowers what the braces hold. The
 * font ships neither kind of glyph.
 */
function rich(text, size) {
  const small = n(size * 0.62);
  const parts = [];
  let shift = 0;
  const move = (to) => {
    const dy = to - shift;
    shift = to;
    return dy;
  };
  const pattern = /([_^])(?:\{([^}]*)\}|([0-9+\-−]+))|([^_^]+)/g;
  for (const [, mark, braced, bare, plain] of text.matchAll(pattern)) {
    const script = braced ?? bare ?? '';
    if (plain !== undefined) {
      parts.push(`<tspan dy="${n(move(0))}">${escapeXml(plain)}</tspan>`);
    } else {
      const to = mark === '_' ? size * 0.28 : -size * 0.42;
      parts.push(
        `<tspan dy="${n(move(to))}" font-size="${small}">${escapeXml(script.replace('-', '−'))}</tspan>`,
      );
    }
  }
  return parts.join('');
}

const text = (x, y, size, fill, content, extra = '') =>
  `<text x="${n(x)}" y="${n(y)}" font-family="Roboto" font-size="${n(size)}" fill="${fill}"${extra}>${rich(content, size)}</text>`;

/** Calcium hydroxide weighed as the calculator weighs it, with each element's share. */
function molarMassSvg(records) {
  const formula = [
    { sym: 'Ca', count: 1 },
    { sym: 'O', count: 2 },
    { sym: 'H', count: 2 },
  ];
  const bySymbol = new Map(records.map((record) => [record.sym, record]));
  const parts = formula.map(({ sym, count }) => {
    const record = bySymbol.get(sym);
    if (!record || !(record.atWt > 0)) throw new Error(`No atomic weight for ${sym}`);
    return { sym, mass: count * record.atWt, colour: categories[record.type] };
  });
  const total = parts.reduce((sum, part) => sum + part.mass, 0);
  const bar = { x: 420, y: 70, width: 440, height: 56 };
  let x = bar.x;
  const segments = parts.map(({ sym, mass, colour }, i) => {
    const share = mass / total;
    const w = bar.width * share;
    const label = text(
      bar.x,
      bar.y + 110 + i * 46,
      30,
      '#e0f2f1',
      `${sym}  ${(share * 100).toFixed(3)} %`,
    );
    const swatch = `<rect x="${bar.x - 34}" y="${bar.y + 88 + i * 46}" width="22" height="22" rx="4" fill="${hex(colour)}"/>`;
    const rect = `<rect x="${n(x)}" y="${bar.y}" width="${n(w)}" height="${bar.height}" fill="${hex(colour)}"/>`;
    x += w;
    return rect + swatch + label;
  });
  return frame(
    '#0d2b36',
    '#06161c',
    text(40, 130, 84, '#ffffff', 'Ca(OH)_2', ' font-weight="700"') +
      text(40, 200, 40, '#64ffda', `${total.toFixed(4)} g/mol`) +
      `<rect x="${bar.x - 4}" y="${bar.y - 4}" width="${bar.width + 8}" height="${bar.height + 8}" rx="6" fill="#ffffff" opacity="0.15"/>` +
      segments.join(''),
  );
}

// The solubility chart's codes for its first twelve cations (ammonium to gold) with its
// first six anions (fluoride to selenide), and the colour the chart gives each code.
const solubilityRows = [
  'S S sS S S S S S sS I sS sS',
  'S S S S S S S S S S S S',
  'S S S S S S S S S S S S',
  'S S S S S S S R S S S S',
  'S S R R R R R I I R R R',
  'S S R R R R R R R R sS S',
];
const codeColours = { S: 0xff3b9b02, R: 0xff1051ec, I: 0xffff0000, sS: 0xffeaa308 };

function solubilitySvg() {
  const cell = { width: 66, height: 52, gap: 6 };
  const left = (width - 12 * (cell.width + cell.gap)) / 2;
  const top = 20;
  const cells = solubilityRows.flatMap((row, r) =>
    row.split(' ').map((code, c) => {
      const x = left + c * (cell.width + cell.gap);
      const y = top + r * (cell.height + cell.gap);
      const colour = hex(codeColours[code]);
      return (
        `<rect x="${n(x)}" y="${y}" width="${cell.width}" height="${cell.height}" rx="6" fill="${colour}" opacity="0.22"/>` +
        text(
          x + cell.width / 2,
          y + cell.height / 2 + 11,
          30,
          colour,
          code,
          ' text-anchor="middle" font-weight="700"',
        )
      );
    }),
  );
  return frame('#1c2430', '#0b0f14', cells.join(''));
}

// Standard electrode potentials (volts) of the series, one row per element, in its order,
// with the tone the series gives each symbol.
const red = 0xffb71c1c;
const blue = 0xff0d47a1;
const yellow = 0xfff57f17;
const paleYellow = 0xffffeb3b;
const green = 0xff1b5e20;
const potentials = [
  { sym: 'Li', volts: -3.045, tone: red },
  { sym: 'K', volts: -2.925, tone: red },
  { sym: 'Ca', volts: -2.866, tone: blue },
  { sym: 'Na', volts: -2.714, tone: red },
  { sym: 'Mg', volts: -2.37, tone: blue },
  { sym: 'Al', volts: -1.66, tone: blue },
  { sym: 'Zn', volts: -0.763, tone: yellow },
  { sym: 'Fe', volts: -0.44, tone: yellow },
  { sym: 'Ni', volts: -0.257, tone: yellow },
  { sym: 'Pb', volts: -0.126, tone: blue },
  { sym: 'H', volts: 0, tone: paleYellow },
  { sym: 'Cu', volts: 0.337, tone: yellow },
  { sym: 'Ag', volts: 0.799, tone: yellow },
  { sym: 'Au', volts: 1.5, tone: yellow },
  { sym: 'F', volts: 2.87, tone: green },
];

function potentialSvg() {
  const zero = 190;
  const perVolt = 44;
  const step = (width - 80) / potentials.length;
  const rungs = potentials.map(({ sym, volts, tone }, i) => {
    const x = 40 + i * step + step / 2;
    const end = zero - volts * perVolt;
    const colour = hex(tone);
    const label = volts >= 0 ? end - 12 : end + 30;
    return (
      `<rect x="${n(x - step * 0.32)}" y="${n(Math.min(zero, end))}" width="${n(step * 0.64)}" height="${n(Math.max(3, Math.abs(end - zero)))}" rx="4" fill="${colour}"/>` +
      text(x, label, 24, '#ffffff', sym, ' text-anchor="middle" font-weight="700"')
    );
  });
  return frame(
    '#2a1f3d',
    '#110b1a',
    `<rect x="30" y="${zero - 1}" width="${width - 60}" height="2" fill="#ffffff" opacity="0.6"/>` +
      text(36, zero - 10, 22, '#ffffff', '0 V', ' opacity="0.8"') +
      rungs.join(''),
  );
}

/** Tetracene: four benzene rings fused in a row, each with its ring of shared electrons. */
function hydrocarbonsSvg() {
  const r = 62;
  const dx = Math.sqrt(3) * r;
  const cy = 150;
  const first = width / 2 - 1.5 * dx;
  const rings = [0, 1, 2, 3].map((i) => {
    const cx = first + i * dx;
    const corners = [90, 30, -30, -90, -150, 150].map((deg) => {
      const angle = (deg * Math.PI) / 180;
      return `${n(cx + r * Math.cos(angle))},${n(cy - r * Math.sin(angle))}`;
    });
    return (
      `<polygon points="${corners.join(' ')}" fill="none" stroke="#e3f2fd" stroke-width="7" stroke-linejoin="round"/>` +
      `<circle cx="${n(cx)}" cy="${cy}" r="${n(r * 0.55)}" fill="none" stroke="#90caf9" stroke-width="5"/>`
    );
  });
  return frame(
    '#0b3d5c',
    '#041822',
    rings.join('') +
      text(width - 40, 320, 44, '#ffffff', 'C_18H_12', ' text-anchor="end" font-weight="700"'),
  );
}

/** The electronegativities of the second and third periods, from the element document. */
function electronegativitySvg(records) {
  const rows = records.filter(
    (record) => (record.period === '2' || record.period === '3') && record.elecN > 0,
  );
  const step = (width - 60) / rows.length;
  const base = 300;
  const perUnit = 62;
  const bars = rows.map((record, i) => {
    const x = 30 + i * step;
    const tall = record.elecN * perUnit;
    const colour = hex(categories[record.type]);
    return (
      `<rect x="${n(x + step * 0.15)}" y="${n(base - tall)}" width="${n(step * 0.7)}" height="${n(tall)}" rx="5" fill="${colour}"/>` +
      text(
        x + step / 2,
        base + 36,
        26,
        '#ffffff',
        record.sym,
        ' text-anchor="middle" font-weight="700"',
      ) +
      text(
        x + step / 2,
        base - tall - 10,
        20,
        '#ffffff',
        record.elecN.toFixed(2),
        ' text-anchor="middle" opacity="0.85"',
      )
    );
  });
  return frame('#263238', '#0e1417', bars.join(''));
}

const constants = [
  'N_{A} = 6.02214 × 10^23 mol^-1',
  'c = 299792458 m·s^-1',
  'h = 6.62607004 × 10^-34',
  'R = 8.3144 J·mol^-1·K^-1',
];

function generalConstantsSvg() {
  const lines = constants.map((line, i) =>
    text(380, 70 + i * 66, 40, i % 2 ? '#b2ebf2' : '#ffffff', line),
  );
  return frame('#3e2723', '#1b0f0c', lines.join(''));
}

/** Writes the six card pictures through `write(path, bytes)`. */
export function writeExtraPictures(write, records) {
  withRoboto((font) => {
    const pictures = {
      'assets/extras/molarMass.png': molarMassSvg(records),
      'assets/extras/solubility.png': solubilitySvg(),
      'assets/extras/potential.png': potentialSvg(),
      'assets/extras/hydrocarbons.png': hydrocarbonsSvg(),
      'assets/extras/electronegativity.png': electronegativitySvg(records),
      'assets/extras/generalConstants.png': generalConstantsSvg(),
    };
    for (const [path, svg] of Object.entries(pictures)) write(path, renderPng(svg, [font]));
  });
}
