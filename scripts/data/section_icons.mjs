// The icons of the eleven sections of the element details, drawn on a 96-unit square
// without text (so no font is needed) and rendered at `size` pixels.
import { radiationSvg } from './app_icons.mjs';
import { phaseIconSvgs } from './phase_icons.mjs';

/** The inside of one of the build's own 96-unit drawings, without its svg element. */
const inner = (svg) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

const frame = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">${body}</svg>\n`;

/** A regular star of `points` points about (cx, cy). */
function star(cx, cy, outer, innerRadius, points = 5) {
  const corners = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 ? innerRadius : outer;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${corners.join(' L')}Z`;
}

const bodies = {
  // A gold star.
  fav: `<path d="${star(48, 50, 42, 17)}" fill="#ffc107" stroke="#ff8f00" stroke-width="4" stroke-linejoin="round"/>`,
  // A card with lines of text, under a magnifier.
  oview:
    '<rect x="12" y="8" width="56" height="72" rx="6" fill="#eceff1" stroke="#546e7a" stroke-width="4"/>' +
    '<g stroke="#90a4ae" stroke-width="5" stroke-linecap="round"><path d="M22 24H58M22 36H58M22 48H44"/></g>' +
    '<circle cx="62" cy="62" r="16" fill="#b3e5fc" fill-opacity="0.7" stroke="#0277bd" stroke-width="6"/>' +
    '<path d="M74 74 88 88" stroke="#0277bd" stroke-width="9" stroke-linecap="round"/>',
  // The solid block and the drop of the phase icons, side by side.
  phase:
    `<g transform="translate(0 18) scale(0.6)">${inner(phaseIconSvgs.solid)}</g>` +
    `<g transform="translate(40 18) scale(0.6)">${inner(phaseIconSvgs.liquid)}</g>`,
  // A thermometer with its red column and scale marks.
  therm:
    '<path d="M38 14a10 10 0 0 1 20 0V56a18 18 0 1 1-20 0Z" fill="#eceff1" stroke="#455a64" stroke-width="4"/>' +
    '<rect x="44" y="30" width="8" height="34" fill="#e53935"/><circle cx="48" cy="71" r="11" fill="#e53935"/>' +
    '<g stroke="#455a64" stroke-width="3" stroke-linecap="round"><path d="M62 20H70M62 30H68M62 40H70M62 50H68"/></g>',
  // A nucleus and three electron orbits.
  atom:
    '<g fill="none" stroke="#1e88e5" stroke-width="4">' +
    '<ellipse cx="48" cy="48" rx="40" ry="14"/>' +
    '<ellipse cx="48" cy="48" rx="40" ry="14" transform="rotate(60 48 48)"/>' +
    '<ellipse cx="48" cy="48" rx="40" ry="14" transform="rotate(120 48 48)"/></g>' +
    '<circle cx="48" cy="48" r="9" fill="#e53935"/>' +
    '<circle cx="88" cy="48" r="5" fill="#43a047"/><circle cx="28" cy="13.4" r="5" fill="#43a047"/>',
  // A cube drawn in outline, with a measuring arrow along its front edge.
  dimen:
    '<g fill="none" stroke="#6d4c41" stroke-width="4" stroke-linejoin="round">' +
    '<path d="M14 34H58V74H14Z"/><path d="M14 34 34 18H78L58 34"/><path d="M58 74 78 58V18"/></g>' +
    '<g stroke="#f4511e" stroke-width="4" stroke-linecap="round" fill="#f4511e">' +
    '<path d="M18 86H54" fill="none"/><path d="M14 86 22 81V91Z"/><path d="M58 86 50 81V91Z"/></g>' +
    '<g fill="#8d6e63"><circle cx="14" cy="34" r="5"/><circle cx="58" cy="34" r="5"/><circle cx="14" cy="74" r="5"/><circle cx="58" cy="74" r="5"/><circle cx="34" cy="18" r="5"/><circle cx="78" cy="18" r="5"/><circle cx="78" cy="58" r="5"/></g>',
  // A conical flask with a bubbling liquid.
  react:
    '<path d="M36 10H60M40 10V36L16 80a6 6 0 0 0 5 8H75a6 6 0 0 0 5-8L56 36V10" fill="#eceff1" stroke="#37474f" stroke-width="4" stroke-linejoin="round"/>' +
    '<path d="M27 62H69L80 82a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4Z" fill="#7cb342"/>' +
    '<g fill="#c5e1a5"><circle cx="40" cy="74" r="4"/><circle cx="54" cy="70" r="3"/><circle cx="60" cy="78" r="4"/></g>' +
    '<g fill="none" stroke="#7cb342" stroke-width="3"><circle cx="50" cy="50" r="3"/><circle cx="46" cy="26" r="3"/></g>',
  // A horseshoe magnet with its two poles.
  magnet:
    '<path d="M18 14V50a30 30 0 0 0 60 0V14H60V50a12 12 0 0 1-24 0V14Z" fill="#e53935" stroke="#b71c1c" stroke-width="3" stroke-linejoin="round"/>' +
    '<rect x="18" y="10" width="18" height="16" fill="#cfd8dc" stroke="#607d8b" stroke-width="3"/>' +
    '<rect x="60" y="10" width="18" height="16" fill="#cfd8dc" stroke="#607d8b" stroke-width="3"/>',
  // The radiation sign of the table's radioactive elements.
  nuclear: inner(radiationSvg(96)),
  // A red cross on a white shield.
  health:
    '<path d="M48 6 84 18V44C84 66 68 82 48 90 28 82 12 66 12 44V18Z" fill="#fafafa" stroke="#c62828" stroke-width="5" stroke-linejoin="round"/>' +
    '<path d="M41 24H55V40H71V54H55V70H41V54H25V40H41Z" fill="#e53935"/>',
  // A pie chart of three shares.
  abund:
    '<circle cx="48" cy="48" r="40" fill="#42a5f5"/>' +
    '<path d="M48 48V8A40 40 0 0 1 86.04 60.36Z" fill="#ffca28"/>' +
    '<path d="M48 48 86.04 60.36A40 40 0 0 1 34.64 85.71Z" fill="#66bb6a"/>' +
    '<circle cx="48" cy="48" r="40" fill="none" stroke="#ffffff" stroke-width="2"/>',
};

/** The section icons by file name (assets/extras/<name>.png), each `size` pixels square. */
export function sectionIconSvgs(size) {
  return Object.fromEntries(
    Object.entries(bodies).map(([name, body]) => [name, frame(size, body)]),
  );
}
