// One unit-cell drawing per Bravais lattice, seen obliquely, for the lattice tile and its
// dialog (shown on black).
import { n } from './svg.mjs';

/**
 * Degrees to radians: the angles here are written in degrees, but Math.sin and Math.cos take
 * radians.
 */
const deg = Math.PI / 180;

/** Cell edges a, b, c (relative) and angles α, β, γ (degrees) that show each lattice. */
const shapes = {
  triclinic: [1, 1.2, 1.4, 66, 78, 58],
  monoclinic: [1, 1.2, 1.35, 90, 65, 90],
  monoclinic_base_centred: [1, 1.2, 1.35, 90, 65, 90],
  orthorhombic: [1, 1.3, 1.6, 90, 90, 90],
  orthorhombic_base_centred: [1, 1.3, 1.6, 90, 90, 90],
  orthorhombic_body_centred: [1, 1.3, 1.6, 90, 90, 90],
  orthorhombic_face_centred: [1, 1.3, 1.6, 90, 90, 90],
  tetragonal: [1, 1, 1.5, 90, 90, 90],
  tetragonal_body_centred: [1, 1, 1.5, 90, 90, 90],
  rhombohedral: [1.2, 1.2, 1.2, 70, 70, 70],
  cubic: [1, 1, 1, 90, 90, 90],
  cubic_body_centred: [1, 1, 1, 90, 90, 90],
  cubic_face_centred: [1, 1, 1, 90, 90, 90],
};

/** Extra lattice points inside the cell, in cell fractions. */
function centredPoints(lattice) {
  if (lattice.endsWith('body_centred')) return [[0.5, 0.5, 0.5]];
  if (lattice.endsWith('face_centred'))
    return [
      [0.5, 0.5, 0],
      [0.5, 0.5, 1],
      [0.5, 0, 0.5],
      [0.5, 1, 0.5],
      [0, 0.5, 0.5],
      [1, 0.5, 0.5],
    ];
  // Only the two faces spanned by a and b get a point, at w = 0 and w = 1; the four side faces
  // stay empty.
  if (lattice.endsWith('base_centred'))
    return [
      [0.5, 0.5, 0],
      [0.5, 0.5, 1],
    ];
  return [];
}

/** Cartesian cell vectors from edge lengths and angles. */
function cellVectors([a, b, c, alpha, beta, gamma]) {
  // With a along x and b in the xy plane, c is fixed by its angles: beta to a gives cx, and alpha
  // to b then gives cy. For 90, 65, 90 this is cx ≈ 0.42 and cy ≈ 0, so c leans along a alone.
  const cx = Math.cos(beta * deg);
  const cy =
    (Math.cos(alpha * deg) - Math.cos(beta * deg) * Math.cos(gamma * deg)) / Math.sin(gamma * deg);
  // The root gives c its full length. Angles that cannot close a cell make it negative, and NaN
  // would then run through every coordinate.
  return [
    [a, 0, 0],
    [b * Math.cos(gamma * deg), b * Math.sin(gamma * deg), 0],
    [c * cx, c * cy, c * Math.sqrt(1 - cx * cx - cy * cy)],
  ];
}

/**
 * Sums from a zero vector, so the result has three components, and a missing one counts as 0.
 */
const add = (...vectors) =>
  vectors.reduce((sum, v) => sum.map((value, i) => value + (v[i] ?? 0)), [0, 0, 0]);
const scale = (v, k) => v.map((value) => value * k);

// An oblique view: turned 30° about the vertical axis, tilted 20° toward the viewer.
/** @param {number[]} point */
function project([x = 0, y = 0, z = 0]) {
  const turn = 30 * deg;
  const tilt = 20 * deg;
  const x1 = x * Math.cos(turn) - y * Math.sin(turn);
  const y1 = x * Math.sin(turn) + y * Math.cos(turn);
  // SVG's y axis points down, hence the minus sign. A larger depth is farther from the viewer,
  // which the painting order of the atoms relies on.
  return {
    x: x1,
    y: -(z * Math.cos(tilt) - y1 * Math.sin(tilt)),
    depth: y1 * Math.cos(tilt) + z * Math.sin(tilt),
  };
}

/** Points (cartesian, with whether they centre the cell) and edges of the drawing. */
function geometry(lattice) {
  // Hexagonal has no entry in the shapes table, so it must return before the lookup below; any
  // other name absent from the table throws there.
  if (lattice === 'hexagonal') {
    // Three cells side by side make the familiar hexagonal prism.
    const ring = (z) =>
      [0, 1, 2, 3, 4, 5].map((k) => [
        Math.cos((k * 60 + 30) * deg),
        Math.sin((k * 60 + 30) * deg),
        z,
      ]);
    const [bottom, top] = [ring(0), ring(1.3)];
    const edges = [];
    // Each k adds a bottom edge, a top edge and an upright, 18 in all; the modulo joins corner 5
    // back to corner 0.
    for (let k = 0; k < 6; k++)
      edges.push([bottom[k], bottom[(k + 1) % 6]], [top[k], top[(k + 1) % 6]], [bottom[k], top[k]]);
    const points = [...bottom, ...top].map((p) => ({ p, centred: false }));
    points.push({ p: [0, 0, 0], centred: true }, { p: [0, 0, 1.3], centred: true });
    return { points, edges };
  }
  const [va, vb, vc] = cellVectors(shapes[lattice]);
  const at = (/** @type {number[]} */ [u = 0, v = 0, w = 0]) =>
    add(scale(va, u), scale(vb, v), scale(vc, w));
  const corners = [];
  for (const u of [0, 1]) for (const v of [0, 1]) for (const w of [0, 1]) corners.push([u, v, w]);
  const edges = [];
  for (const p of corners)
    for (const q of corners) {
      // Corners that differ in exactly one fraction are neighbours along a cell edge. Comparing
      // the joined texts keeps one of each pair's two orders, so 0,0,0 to 0,0,1 is drawn once and
      // the cell gets 12 edges.
      const differ = p.reduce((count, value, i) => count + (value !== q[i] ? 1 : 0), 0);
      if (differ === 1 && p.join() < q.join()) edges.push([at(p), at(q)]);
    }
  const points = [
    ...corners.map((fraction) => ({ p: at(fraction), centred: false })),
    ...centredPoints(lattice).map((fraction) => ({ p: at(fraction), centred: true })),
  ];
  return { points, edges };
}

/**
 * Projects the cell, fits it to a 300 by 300 canvas and returns the SVG text.
 */
export function latticeSvg(lattice) {
  const shape = geometry(lattice);
  const points = shape.points.map((point) => ({ ...point, ...project(point.p) }));
  const edges = shape.edges.map(([p, q]) => [project(p), project(q)]);
  const drawn = [...points, ...edges.flat()];
  const minX = Math.min(...drawn.map((p) => p.x));
  const maxX = Math.max(...drawn.map((p) => p.x));
  const minY = Math.min(...drawn.map((p) => p.y));
  const maxY = Math.max(...drawn.map((p) => p.y));
  // One factor for both axes keeps the proportions. The longer side spans 220 units around 150,
  // from 40 to 260, so even the 15-unit circles stay inside the canvas.
  const fit = 220 / Math.max(maxX - minX, maxY - minY);
  const sx = (p) => 150 + (p.x - (minX + maxX) / 2) * fit;
  const sy = (p) => 150 + (p.y - (minY + maxY) / 2) * fit;
  const lines = edges.map(([a, b]) => {
    return `<line x1="${n(sx(a))}" y1="${n(sy(a))}" x2="${n(sx(b))}" y2="${n(sy(b))}"/>`;
  });
  // SVG paints later elements on top, so the farthest atoms come first and nearer ones cover them.
  // The copy leaves the points array in its own order.
  const atoms = [...points]
    .sort((p, q) => p.depth - q.depth)
    .reverse()
    .map(
      (p) =>
        `<circle cx="${n(sx(p))}" cy="${n(sy(p))}" r="${p.centred ? 15 : 13}" fill="url(#${p.centred ? 'centre' : 'corner'})"/>`,
    );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<defs><radialGradient id="corner" cx="0.35" cy="0.35"><stop offset="0" stop-color="#e3f2fd"/><stop offset="1" stop-color="#1e88e5"/></radialGradient><radialGradient id="centre" cx="0.35" cy="0.35"><stop offset="0" stop-color="#fff3e0"/><stop offset="1" stop-color="#fb8c00"/></radialGradient></defs>
<rect width="300" height="300" fill="#000000"/>
<g stroke="#90a4ae" stroke-width="2.5" stroke-linecap="round">${lines.join('')}</g>
${atoms.join('')}
</svg>
`;
}
