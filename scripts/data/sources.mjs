// Reads the element data sources: the pinned copies under shared/data/element-sources
// and the datasets installed as dev dependencies.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pTable } from 'periodic-table-data-complete';
import { elementsAndIsotopes } from 'chemical-elements';
import { spaceGroupSymbols } from './space_groups.mjs';

/** The sources folder: shared/data/element-sources in the nearest folder above `from`. */
export function findSourcesDir(from) {
  // Climbs one folder at a time. The root is its own parent, which is how the loop knows to stop
  // and throw. The README.md must be there too, so an empty folder of the same name is passed
  // over.
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'data', 'element-sources');
    if (existsSync(join(candidate, 'README.md'))) return candidate;
    if (dirname(dir) === dir)
      throw new Error(`No shared/data/element-sources folder above ${from}: the build needs it.`);
  }
}

// A source that changed under us would silently change the document: refuse it instead.
function verifyChecksums(dir) {
  // The listed names are relative to `dir`. Lines that are not 64 lowercase hex digits followed by
  // a name without spaces are skipped, and a file that is not listed is not checked.
  for (const line of readFileSync(join(dir, 'SHA256SUMS'), 'utf8').split('\n')) {
    const match = /^([0-9a-f]{64})\s+(\S+)$/.exec(line.trim());
    if (!match) continue;
    const [, expected, file] = match;
    // Hashes the raw bytes, so even a changed line ending counts as a difference.
    const actual = createHash('sha256')
      .update(readFileSync(join(dir, file)))
      .digest('hex');
    if (actual !== expected) throw new Error(`${join(dir, file)} does not match its SHA256SUMS`);
  }
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * Keeps the rows of each key in their original order. Keys keep their JSON type, so a numeric
 * atomic number must be looked up as a number.
 */
function groupBy(rows, key) {
  const groups = new Map();
  for (const row of rows) {
    const list = groups.get(row[key]) ?? [];
    list.push(row);
    groups.set(row[key], list);
  }
  return groups;
}

/** Lattice constants (pm), angles (degrees) and space group of each element, by symbol. */
function readCrystals(path) {
  const xml = readFileSync(path, 'utf8');
  const crystals = new Map();
  // The digits after the symbol in the id are dropped, so 'Fe1' is stored as 'Fe'. If a symbol
  // occurs twice, the later molecule replaces the earlier.
  for (const [, symbol, body] of xml.matchAll(
    /<molecule id="([A-Z][a-z]*)\d+">([\s\S]*?)<\/molecule>/g,
  )) {
    // Collects each titled value of the molecule as a number by its title; a title that does not
    // occur leaves its field undefined below.
    const scalars = Object.fromEntries(
      [...body.matchAll(/title="(\w+)"[^>]*>([^<]+)</g)].map(([, title, value]) => [
        title,
        Number(value),
      ]),
    );
    const group = /spaceGroup="(\d+)"/.exec(body);
    crystals.set(symbol, {
      a: scalars.a,
      b: scalars.b,
      c: scalars.c,
      alpha: scalars.alpha,
      beta: scalars.beta,
      gamma: scalars.gamma,
      spaceGroup: group ? Number(group[1]) : undefined,
    });
  }
  return crystals;
}

/** Emission lines by symbol: wavelength in vacuum (Å) and relative intensity. */
function readSpectralLines(dir) {
  const lines = new Map();
  // Sorted so that the order of the lines does not depend on the file system; Fe_I.csv comes
  // before Fe_II.csv.
  for (const file of readdirSync(dir).sort()) {
    const match = /^([A-Z][a-z]?)_(I|II)\.csv$/.exec(file);
    if (!match) continue;
    const [, symbol, stage] = match;
    const [header = '', ...rows] = readFileSync(join(dir, file), 'utf8').trim().split(/\r?\n/);
    const columns = header.split(',');
    // Finds columns by their header name, so their order may change. Cells are split at plain
    // commas, without support for quoted ones.
    const at = (name) => columns.indexOf(name);
    // Both stages of an element go into one list, and `stage` on each line tells them apart.
    const list = lines.get(symbol) ?? [];
    for (const row of rows) {
      const cells = row.split(',');
      if (cells[at('unit')] !== 'A') throw new Error(`${file}: wavelengths must be in Å`);
      list.push({
        angstrom: Number(cells[at('wavelength')]),
        intensity: Number(cells[at('intensity')]),
        stage,
      });
    }
    lines.set(symbol, list);
  }
  return lines;
}

/**
 * Checksums come first, so nothing is parsed from a changed copy; the spectral lines have a list
 * of their own. Most tables are keyed by atomic number, but `decayModes` goes by isotope id,
 * `crystals` and `spectralLines` by symbol, and `spaceGroups` by group number.
 */
export function loadSources(sourcesDir) {
  verifyChecksums(sourcesDir);
  verifyChecksums(join(sourcesDir, 'spectral-lines'));
  const m = (name) => readJson(join(sourcesDir, 'mendeleev', `${name}.json`));
  const isotopes = m('isotopes');
  return {
    elements: new Map(m('elements').map((row) => [row.atomic_number, row])),
    phases: groupBy(m('phasetransitions'), 'atomic_number'),
    ionisation: groupBy(m('ionizationenergies'), 'atomic_number'),
    oxidation: groupBy(m('oxidationstates'), 'atomic_number'),
    isotopes: groupBy(isotopes, 'atomic_number'),
    decayModes: groupBy(m('isotopedecaymodes'), 'isotope_id'),
    table: new Map(JSON.parse(pTable).map((row) => [row.atomic_number, row])),
    natural: new Map(elementsAndIsotopes.map((row) => [row.number, row])),
    crystals: readCrystals(join(sourcesDir, 'crystal', 'crystalstructures.xml')),
    spaceGroups: spaceGroupSymbols,
    spectralLines: readSpectralLines(join(sourcesDir, 'spectral-lines')),
  };
}
