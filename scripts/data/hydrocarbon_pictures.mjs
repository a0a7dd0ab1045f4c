// The structure pictures of the polyaromatic hydrocarbons screen, drawn from each molecule's
// SMILES by openchemlib: light bonds on a clear ground, since the screen lays each picture
// on a dark box.
import { Molecule } from 'openchemlib';
import { renderPng } from './svg.mjs';

/** Picture file name (under assets/hydrocarbons/, without ".png") and SMILES of each molecule. */
export const hydrocarbons = [
  ['naphthalene', 'c1ccc2ccccc2c1'],
  ['anthracene', 'c1ccc2cc3ccccc3cc2c1'],
  ['naphthacene', 'c1ccc2cc3cc4ccccc4cc3cc2c1'],
  ['pentacene', 'c1ccc2cc3cc4cc5ccccc5cc4cc3cc2c1'],
  ['biphenyl', 'c1ccc(cc1)-c1ccccc1'],
  ['fluorene', 'C1c2ccccc2-c2ccccc12'],
  ['phenalene', 'C1C=Cc2cccc3cccc1c23'],
  ['pyrene', 'c1cc2ccc3cccc4ccc(c1)c2c34'],
  ['triphenylene', 'c1ccc2c(c1)c1ccccc1c1ccccc21'],
  ['phenanthrene', 'c1ccc2c(c1)ccc1ccccc12'],
  ['chrysene', 'c1ccc2c(c1)ccc1c2ccc2ccccc21'],
  ['perylene', 'c1cc2cccc3c4cccc5cccc(c(c1)c23)c54'],
  ['corannulene', 'c1cc2ccc3ccc4ccc5ccc1c1c2c3c4c51'],
  ['coronene', 'c1cc2ccc3ccc4ccc5ccc6ccc1c1c2c3c4c5c61'],
  ['ovalene', 'c12c3c4c5c6c1c1ccc6ccc5ccc4cc4c3c3c5c2c(c1)ccc5ccc3cc4'],
  ['benzo_a_pyrene', 'c1ccc2c(c1)cc1ccc3cccc4ccc2c1c34'],
  ['benzocfluorene', 'C1c2ccccc2-c2c1ccc1ccccc21'],
  ['benzo_ghi_perylene', 'c1cc2ccc3ccc4ccc5cccc6c(c1)c2c3c4c56'],
];

const width = 480; // pixels
const height = 290; // pixels
const bondColour = 'rgb(235,235,235)';
const bondLength = 60; // pixels, at most

/** Each structure picture as [its asset path, its PNG bytes]. */
export function hydrocarbonPictures() {
  return hydrocarbons.map(([file, smiles]) => [
    `assets/hydrocarbons/${file}.png`,
    renderPng(hydrocarbonSvg(smiles)),
  ]);
}

/** The molecular formula of a SMILES string in Hill order, e.g. "C10H8". */
export function smilesFormula(smiles) {
  return Molecule.fromSmiles(smiles).getMolecularFormula().formula;
}

/** The structure drawing of `smiles` as SVG, `width` x `height`, its bonds light. */
export function hydrocarbonSvg(smiles) {
  const molecule = Molecule.fromSmiles(smiles);
  molecule.ensureHelperArrays(Molecule.cHelperRings);
  const hub = hubAtoms(molecule);
  if (hub) layOutBowl(molecule, hub);
  turnToFill(molecule);
  const svg = molecule.toSVG(width, height, 'molecule', {
    maxAVBL: bondLength,
    strokeWidth: 3,
    suppressChiralText: true,
    noImplicitAtomLabelColors: true,
  });
  return svg.replaceAll('rgb(0,0,0)', bondColour);
}

const atomsOf = (molecule) => [...Array(molecule.getAllAtoms()).keys()];
const neighbours = (molecule, atom) =>
  [...Array(molecule.getAllConnAtoms(atom)).keys()].map((i) => molecule.getConnAtom(atom, i));

/** The atoms of a five-membered ring amid six-membered ones (corannulene's hub), in ring order. */
function hubAtoms(molecule) {
  const hub = atomsOf(molecule).filter(
    (atom) =>
      molecule.getAtomRingSize(atom) === 5 &&
      neighbours(molecule, atom).every((other) => molecule.getAtomRingSize(other) > 0),
  );
  if (hub.length !== 5 || hub.some((atom) => neighbours(molecule, atom).length !== 3)) return null;
  const ring = [hub[0]];
  while (ring.length < 5) {
    const next = neighbours(molecule, ring.at(-1)).find(
      (atom) => hub.includes(atom) && !ring.includes(atom),
    );
    ring.push(next);
  }
  return ring;
}

/**
 * Draws a bowl-shaped molecule (corannulene) flat, as it is usually drawn: the hub a regular
 * pentagon, each spoke straight out from it, and the rim atoms where the bonds come closest
 * to one length; the layout the toolkit invents bends the rings out of shape.
 */
function layOutBowl(molecule, hub) {
  const r1 = 1 / (2 * Math.sin(Math.PI / 5));
  const r2 = r1 + 1;
  const angle = (i) => (2 * Math.PI * i) / 5;
  const spokes = hub.map((atom) =>
    neighbours(molecule, atom).find((other) => !hub.includes(other)),
  );
  // The rim atoms of the ring between spokes i and i + 1 sit at one radius, at equal angles
  // either side of that ring's middle: search the radius and angle that make their bonds
  // to the spokes and to each other closest to 1.
  let best = { error: Infinity, r3: 0, spread: 0 };
  for (let r3 = r2; r3 < r2 + 1.5; r3 += 0.001)
    for (let spread = 0.01; spread < Math.PI / 5; spread += 0.001) {
      const spoke = [r2 * Math.cos(0), r2 * Math.sin(0)];
      const a = Math.PI / 5 - spread;
      const rim = [r3 * Math.cos(a), r3 * Math.sin(a)];
      const toSpoke = Math.hypot(rim[0] - spoke[0], rim[1] - spoke[1]);
      const across = 2 * r3 * Math.sin(spread);
      const error = (toSpoke - 1) ** 2 + (across - 1) ** 2;
      if (error < best.error) best = { error, r3, spread };
    }
  const place = (atom, radius, at) => {
    molecule.setAtomX(atom, radius * Math.cos(at));
    molecule.setAtomY(atom, radius * Math.sin(at));
  };
  hub.forEach((atom, i) => {
    place(atom, r1, angle(i));
    place(spokes[i], r2, angle(i));
  });
  spokes.forEach((spoke, i) => {
    for (const rim of neighbours(molecule, spoke).filter((atom) => atom !== hub[i])) {
      // The rim atom faces the spoke whose rim atom it is bonded to.
      const partner = neighbours(molecule, rim).find((atom) => atom !== spoke);
      const otherSpoke = neighbours(molecule, partner).find((atom) => atom !== rim);
      const j = spokes.indexOf(otherSpoke);
      const side = (j - i + 5) % 5 === 1 ? 1 : -1;
      place(rim, best.r3, angle(i) + side * (Math.PI / 5 - best.spread));
    }
  });
}

/**
 * Turns the drawing to lie as flat as it can while it still fills the picture's box nearly
 * as well as the best turn: a row of rings then runs across the box, not up a slope.
 */
function turnToFill(molecule) {
  const atoms = atomsOf(molecule);
  const points = atoms.map((atom) => [molecule.getAtomX(atom), molecule.getAtomY(atom)]);
  const turned = (turn) =>
    points.map(([x, y]) => [
      x * Math.cos(turn) - y * Math.sin(turn),
      x * Math.sin(turn) + y * Math.cos(turn),
    ]);
  const turns = Array.from({ length: 180 }, (_, degrees) => {
    const turn = (degrees * Math.PI) / 180;
    const xs = turned(turn).map(([x]) => x);
    const ys = turned(turn).map(([, y]) => y);
    // Half a bond's room on every side; the drawing's bonds are at most `bondLength` long.
    const w = Math.max(...xs) - Math.min(...xs) + 1;
    const h = Math.max(...ys) - Math.min(...ys) + 1;
    return { turn, flatness: h / w, scale: Math.min(width / w, height / h, bondLength) };
  });
  const largest = Math.max(...turns.map((t) => t.scale));
  const best = turns
    .filter((t) => t.scale >= 0.85 * largest)
    .reduce((a, b) => (b.flatness < a.flatness - 1e-9 ? b : a));
  turned(best.turn).forEach(([x, y], atom) => {
    molecule.setAtomX(atom, x);
    molecule.setAtomY(atom, y);
  });
}
