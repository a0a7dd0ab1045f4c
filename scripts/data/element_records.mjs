// The 127 element records, field by field, from the loaded sources. scripts/data/README.md
// says where every field comes from; the rules are kept next to the code below.
import {
  celsius,
  clean,
  grouped,
  round,
  scientific,
  significant,
  subscript,
  superscript,
} from './text_format.mjs';
import { recordFields } from './json_writer.mjs';
import { corrections } from './corrections.mjs';

export const none = '----';

/** Category names as the table's filter compares them, with their legend colours. */
export const categories = {
  'ALKALINE EARTH METALS': 0xff2962ff,
  'ALKALI METALS': 0xffd50000,
  'TRANSITION METALS': 0xffffd740,
  'POST-TRANSITION METALS': 0xffd36f00,
  METALLOIDS: 0xffc20055,
  'NON METALS': 0xffffff00,
  HALOGENS: 0xff00c853,
  'NOBLE GASES': 0xffaa00ff,
  LANTHANOIDS: 0xffaeea00,
  ACTINOIDS: 0xffc51162,
  'SUPER ACTINOIDS': 0xff00b8d4,
};

const seriesCategory = {
  1: 'NON METALS',
  2: 'NOBLE GASES',
  3: 'ALKALI METALS',
  4: 'ALKALINE EARTH METALS',
  5: 'METALLOIDS',
  6: 'HALOGENS',
  7: 'POST-TRANSITION METALS',
  8: 'TRANSITION METALS',
  9: 'LANTHANOIDS',
  10: 'ACTINOIDS',
};

/** Elements 119 to 127: only their systematic names are settled. */
const systematic = [
  ['Uue', 'Ununennium'],
  ['Ubn', 'Unbinilium'],
  ['Ubu', 'Unbiunium'],
  ['Ubb', 'Unbibium'],
  ['Ubt', 'Unbitrium'],
  ['Ubq', 'Unbiquadium'],
  ['Ubp', 'Unbipentium'],
  ['Ubh', 'Unbihexium'],
  ['Ubs', 'Unbiseptium'],
];

// Spelling slips in the discoverer texts of the source, put right.
const discovererSpelling = [
  ['Ramsey', 'Ramsay'],
  ['Langet', 'Langlet'],
  ['Humphrey', 'Humphry'],
  ['Fredrich', 'Friedrich'],
  ['Priestly', 'Priestley'],
  ['Kirchoff', 'Kirchhoff'],
  ['Gustov', 'Gustav'],
  ['Émillo', 'Emilio'],
  ['Aver von', 'Auer von'],
  ['Tenant', 'Tennant'],
  ['Tompson', 'Thompson'],
  ['Derey', 'Perey'],
  ['Hatchet', 'Hatchett'],
  ['Fourcory', 'Fourcroy'],
  ['Descoltils', 'Descotils'],
  // Arfwedson, Gahn and Gadolin spelled their name Johan.
  ['Johann ', 'Johan '],
  ['George Brandt', 'Georg Brandt'],
  ['Wohl', 'Wahl'],
  ['Segré', 'Segrè'],
  ['Karl Klaus', 'Karl Ernst Claus'],
  ['Oersted', 'Ørsted'],
  ['U of Calif', 'University of California'],
  // GSI's name in English since 2008, as the record of copernicium has it.
  ['Heavy Ion Research Laboratory (HIRL)', 'GSI Helmholtz Centre for Heavy Ion Research'],
];

// No bulk sample of an element beyond einsteinium has ever been made: the values the
// sources give there for melting points, densities, phases and the like are predictions.
const lastBulkElement = 99;

const secondsPer = {
  asec: 1e-18,
  zsec: 1e-21,
  ysec: 1e-24,
  psec: 1e-12,
  nsec: 1e-9,
  usec: 1e-6,
  msec: 1e-3,
  sec: 1,
  minute: 60,
  hour: 3600,
  day: 86400,
  year: 31557600,
};
for (const [prefix, power] of /** @type {[string, number][]} */ ([
  ['k', 3],
  ['M', 6],
  ['G', 9],
  ['T', 12],
  ['P', 15],
  ['E', 18],
  ['Z', 21],
  ['Y', 24],
]))
  secondsPer[`${prefix}year`] = 31557600 * 10 ** power;

const eVToKJPerMol = 96.48533212;

const known = (value) => value !== null && value !== undefined && value !== '';
const orNone = (value) => (known(value) ? String(value) : none);
const orZero = (value) => (known(value) ? clean(Number(value)) : 0);
/** A corrected real: null, a value left out, is 0. */
const real = (value) => value ?? 0;

function table(row, path) {
  let value = row;
  for (const part of path.split('.')) value = value?.[part];
  return known(value) ? value : undefined;
}

const orbitalOrder = 'spdfg';

/** "[Ar] 3d6 4s2" as subshells: [{n, l, count}], the core expanded. */
function subshells(configuration, configurations) {
  const result = [];
  for (const token of configuration.trim().split(/\s+/)) {
    const core = /^\[([A-Z][a-z]?)\]$/.exec(token);
    if (core) {
      const coreConfiguration = configurations.get(core[1]);
      if (coreConfiguration === undefined) throw new Error(`Unknown core ${token}`);
      result.push(...subshells(coreConfiguration, configurations));
      continue;
    }
    const match = /^(\d)([spdfg])(\d*)$/.exec(token);
    if (!match) throw new Error(`Unreadable configuration "${configuration}"`);
    result.push({
      n: Number(match[1]),
      l: orbitalOrder.indexOf(match[2]),
      count: match[3] === '' ? 1 : Number(match[3]),
    });
  }
  return result;
}

const subshellText = ({ n, l, count }) => `${n}${orbitalOrder[l]}${superscript(count)}`;

/** The first line in the noble-gas shorthand, the second written out in full. */
function configurations(configuration, all) {
  const shorthand = configuration
    .trim()
    .split(/\s+/)
    .map((token) => {
      const match = /^(\d)([spdfg])(\d*)$/.exec(token);
      return match ? `${match[1]}${match[2]}${superscript(match[3] || '1')}` : token;
    })
    .join(' ');
  const full = subshells(configuration, all)
    .sort((x, y) => x.n - y.n || x.l - y.l)
    .map(subshellText)
    .join(' ');
  const shells = [];
  for (const { n, count } of subshells(configuration, all))
    shells[n - 1] = (shells[n - 1] ?? 0) + count;
  return {
    config1: shorthand,
    config2: full === shorthand ? '~' : full,
    shells: Array.from(shells, (c) => c ?? 0),
  };
}

/** @returns {number | undefined} */
function halfLifeSeconds(isotope) {
  const unit = secondsPer[isotope.half_life_unit];
  if (!known(isotope.half_life) || unit === undefined) return undefined;
  return isotope.half_life * unit;
}

const shortUnits = [
  ['nsec', 'ns'],
  ['usec', 'µs'],
  ['msec', 'ms'],
  ['sec', 's'],
  ['minute', 'min'],
  ['hour', 'h'],
  ['day', 'days'],
];

/** A half-life in the unit the source gives it, years written out for the long ones. */
function durationText(value, unit) {
  const short = shortUnits.find(([name]) => name === unit);
  if (short) return `${scientific(value)} ${short[1]}`;
  if (unit in secondsPer && unit.endsWith('year')) {
    const years = value * (secondsPer[unit] / secondsPer.year);
    return `${scientific(clean(years))} years`;
  }
  return `${scientific(value * secondsPer[unit])} s`;
}

// The source's branching percentages lost their powers of ten (uranium 238 would fission
// 5.44 % of the time instead of 0.0000544 %), so the modes are named without them, in the
// source's order, which puts the main mode first.
function decayModeText(modes) {
  return modes
    .filter((mode) => !mode.is_allowed_not_observed)
    .map((mode) => {
      const cluster = /^(\d+)([A-Z][a-z]?)$/.exec(mode.mode);
      if (cluster) return `${superscript(cluster[1])}${cluster[2]}`;
      return mode.mode.replace(/B-/g, 'β⁻').replace(/B\+/g, 'β⁺').replace(/A/g, 'α');
    })
    .join(', ');
}

const isotopeName = (massNumber, symbol) => `${superscript(massNumber)}${symbol}`;

function nuclear(z, symbol, atWt, sources) {
  const isotopes = [...(sources.isotopes.get(z) ?? [])].sort(
    (x, y) => x.mass_number - y.mass_number,
  );
  // The source marks a few unmeasured isotopes far from stability as not radioactive
  // (technetium 83 to 85): a stable isotope is one that also occurs in nature.
  const stable = isotopes.filter(
    (isotope) => isotope.is_radioactive === 0 && isotope.abundance > 0,
  );
  const natural = (sources.natural.get(z)?.isotopes ?? []).filter(
    (isotope) => isotope.abundance > 0,
  );
  const mostAbundant = [...natural].sort((x, y) => y.abundance - x.abundance)[0];
  const neutrons = (mostAbundant ? mostAbundant.nominal : Math.round(atWt)) - z;
  const fields = {
    neutrons,
    isotopes: isotopes.length
      ? isotopes.map((i) => isotopeName(i.mass_number, symbol)).join(', ')
      : none,
    stIso: stable.length
      ? stable.map((i) => isotopeName(i.mass_number, symbol)).join(', ')
      : 'None',
    isoAbndnc: natural.length
      ? natural
          .map(
            (i) =>
              `${isotopeName(i.nominal, symbol)}: ${significant(clean(i.abundance * 100), 6)}%`,
          )
          .join(', ')
      : none,
  };
  if (stable.length) return { ...fields, halfLife: 'Stable', lifeTime: 'Stable', decayMode: none };
  const longest = isotopes
    .map((isotope) => ({ isotope, seconds: halfLifeSeconds(isotope) ?? -1 }))
    .filter(({ seconds }) => seconds >= 0)
    .sort((x, y) => y.seconds - x.seconds)[0]?.isotope;
  if (!longest) return { ...fields, halfLife: none, lifeTime: none, decayMode: none };
  const name = isotopeName(longest.mass_number, symbol);
  const modes = decayModeText(sources.decayModes.get(longest.id) ?? []);
  return {
    ...fields,
    halfLife: `${durationText(longest.half_life, longest.half_life_unit)} (${name})`,
    lifeTime: `${durationText(significant(longest.half_life / Math.LN2, 4), longest.half_life_unit)} (${name})`,
    decayMode: modes === '' ? none : modes,
  };
}

function chargeText(state) {
  return `${Math.abs(state)}${state < 0 ? '-' : '+'}`;
}

function ionText(symbol, state) {
  const size = Math.abs(state) === 1 ? '' : superscript(Math.abs(state));
  return `${symbol}${size}${state < 0 ? '⁻' : '⁺'}`;
}

// Categories whose elements form no simple cations (hydrogen's H⁺ aside).
const nonMetals = new Set(['NON METALS', 'HALOGENS', 'NOBLE GASES', 'METALLOIDS']);

/**
 * The simple ions among the main states: the anions of the non-metals and metalloids, and
 * the cations of the metals up to +4. A higher state, and a positive state of a non-metal,
 * exists only bound (MnO₄⁻, UO₂²⁺, ClO₄⁻, SO₄²⁻), so it is no ion of its own.
 */
function simpleIons(symbol, type, main, fixes) {
  const own = fixes.ions(symbol);
  if (own) return own;
  if (nonMetals.has(type)) return main.filter((s) => s < 0 || symbol === 'H');
  return main.filter((s) => s > 0 && s <= 4);
}

// The valence of the main groups: the octet rule's count of bonds (CH₄, NH₃, H₂O, HF).
const groupValence = { 1: 1, 2: 2, 13: 3, 14: 4, 15: 3, 16: 2, 17: 1, 18: 0 };

/**
 * The number of univalent atoms (hydrogen or chlorine) that one atom binds in its common
 * compounds: the group valence for the s and p blocks, the common positive oxidation
 * states for the d and f blocks (ZnCl₂, AgCl; "2, 3" for FeCl₂ and FeCl₃). From
 * rutherfordium on only the states the source knows, the main groups' chemistry there
 * being unknown.
 */
function valenceText(z, m, main) {
  if (z <= 103 && (m.block === 's' || m.block === 'p')) {
    const valence = groupValence[m.group_id];
    if (valence === undefined) throw new Error(`${m.symbol}: no valence for group ${m.group_id}`);
    return String(valence);
  }
  const positive = main.filter((s) => s > 0);
  return positive.length ? positive.join(', ') : none;
}

/** Oxidation states in fixed places: −5 … 0 in the first row, +1 … +9 in the second. */
function oxidation(z, m, type, sources, fixes) {
  const symbol = m.symbol;
  const rows = sources.oxidation.get(z) ?? [];
  const states = new Set(rows.map((row) => row.oxidation_state));
  const main = [
    ...rows
      .filter((row) => row.category === 'main' && row.oxidation_state !== 0)
      .map((row) => row.oxidation_state),
    ...fixes.mainStates(symbol),
  ].sort((x, y) => x - y);
  const ions = simpleIons(symbol, type, main, fixes);
  const negative = [-5, -4, -3, -2, -1, 0].map((s) => (states.has(s) ? String(s) : '~'));
  const positive = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((s) => (states.has(s) ? `+${s}` : '~'));
  const beyond = [...states].filter((s) => s < -5 || s > 9);
  if (beyond.length) throw new Error(`${symbol}: oxidation states ${beyond} have no place`);
  return {
    oxN: negative,
    oxP: positive,
    charge: main.length ? main.map(chargeText).join(', ') : none,
    ionCharge: ions.length ? ions.map((s) => ionText(symbol, s)).join(', ') : none,
    valence: valenceText(z, m, main),
  };
}

function ionisation(z, sources) {
  const energies = new Map(
    (sources.ionisation.get(z) ?? []).map((row) => [row.ion_charge, row.ionization_energy]),
  );
  const text = (charge) => {
    const eV = energies.get(charge);
    return known(eV) ? String(round(eV * eVToKJPerMol, 1)) : none;
  };
  const first = energies.get(0);
  return { ionEnergy: [text(0), text(1), text(2)], ionPot: known(first) ? round(first, 4) : 0 };
}

/** Melting and boiling points in °C; an element that sublimes has only the latter. */
function phaseTransitions(z, symbol, sources, fixes, checks) {
  const rows = sources.phases.get(z) ?? [];
  // Where allotropes differ, the row that is a real melting point (not a solid-state
  // transition) is the one the handbooks quote: white tin, monoclinic sulfur.
  const row = rows.find((r) => !r.is_transition) ?? rows[0];
  const table = sources.table.get(z);
  let melting = row?.melting_point;
  let boiling = row?.boiling_point;
  if (row?.is_sublimation_point) melting = undefined;
  else {
    // Helium stays liquid at atmospheric pressure; the table's 0.95 K is under 2.5 MPa.
    if (!known(melting) && z !== 2) melting = table?.melting_point;
    if (!known(boiling)) boiling = table?.boiling_point;
  }
  if (known(melting) && known(boiling) && melting >= boiling)
    checks.push(`Z=${z}: melting point ${melting} K not below boiling point ${boiling} K`);
  return {
    mP: real(fixes.value(symbol, 'mP', known(melting) ? celsius(melting) : 0)),
    bP: real(fixes.value(symbol, 'bP', known(boiling) ? celsius(boiling) : 0)),
    crTr: known(row?.critical_temperature)
      ? celsius(row.critical_temperature)
      : known(table?.critical_temperature)
        ? celsius(table.critical_temperature)
        : 0,
    crPr: orZero(row?.critical_pressure ?? table?.critical_pressure),
  };
}

const phaseName = { Solid: 'Solid', Liquid: 'Liquid', Gas: 'Gas' };

export const phaseIcons = {
  Solid: 'assets/phase/solid.svg',
  Liquid: 'assets/phase/liquid.svg',
  Gas: 'assets/phase/gas.svg',
  unknown: 'assets/phase/unknown.svg',
};

/** The Bravais lattice of a space group: its crystal family and centring letter. */
export function latticeOf(spaceGroup, symbol) {
  const centring = symbol[0];
  if (spaceGroup <= 2) return 'triclinic';
  if (spaceGroup <= 15) return centring === 'P' ? 'monoclinic' : 'monoclinic_base_centred';
  if (spaceGroup <= 74)
    return {
      P: 'orthorhombic',
      C: 'orthorhombic_base_centred',
      A: 'orthorhombic_base_centred',
      I: 'orthorhombic_body_centred',
      F: 'orthorhombic_face_centred',
    }[centring];
  if (spaceGroup <= 142) return centring === 'I' ? 'tetragonal_body_centred' : 'tetragonal';
  if (spaceGroup <= 194) return centring === 'R' ? 'rhombohedral' : 'hexagonal';
  return { P: 'cubic', I: 'cubic_body_centred', F: 'cubic_face_centred' }[centring];
}

export const latticeNames = {
  triclinic: 'Triclinic',
  monoclinic: 'Simple monoclinic',
  monoclinic_base_centred: 'Base-centred monoclinic',
  orthorhombic: 'Simple orthorhombic',
  orthorhombic_base_centred: 'Base-centred orthorhombic',
  orthorhombic_body_centred: 'Body-centred orthorhombic',
  orthorhombic_face_centred: 'Face-centred orthorhombic',
  tetragonal: 'Simple tetragonal',
  tetragonal_body_centred: 'Body-centred tetragonal',
  rhombohedral: 'Rhombohedral',
  hexagonal: 'Hexagonal',
  cubic: 'Simple cubic',
  cubic_body_centred: 'Body-centred cubic',
  cubic_face_centred: 'Face-centred cubic',
};

/** The Hermann–Mauguin symbol in its short printed form: "P 1 21/c 1" → "P21/c". */
function spaceGroupSymbol(number, sources) {
  const hm = sources.spaceGroups.get(number);
  if (!hm) throw new Error(`No space group ${number}: add its symbol to space_groups.mjs`);
  let parts = hm.split(' ');
  if (number >= 3 && number <= 15) parts = parts.filter((part, i) => i === 0 || part !== '1');
  return parts.join('');
}

/** Radians as the table writes them ("π/2", "2 π/3", "1.01334") to degrees. */
function degrees(text) {
  const pi = /^(\d*)\s*π\/(\d+)$/.exec(text.trim());
  const radians = pi ? (Number(pi[1] || 1) * Math.PI) / Number(pi[2]) : Number(text);
  return round((radians * 180) / Math.PI, 2);
}

/**
 * A rhombohedral cell on hexagonal axes (a, a, c; 90°, 90°, 120°), the setting the
 * handbooks give: a = 2 a_R sin(α/2), c = a_R √(3 (1 + 2 cos α)). A cell already on
 * hexagonal axes is returned as it is.
 */
function hexagonalSetting(lengths, angles) {
  const [aR = 0] = lengths;
  const [alpha = 90] = angles;
  if (alpha === 90 || angles.some((angle) => angle !== alpha)) return { lengths, angles };
  const radians = (alpha * Math.PI) / 180;
  const a = round(2 * aR * Math.sin(radians / 2), 1);
  const c = round(aR * Math.sqrt(3 * (1 + 2 * Math.cos(radians))), 1);
  return { lengths: [a, a, c], angles: [90, 90, 120] };
}

// Space group 227 (Fd-3m) is, for an element, the diamond structure: two atoms on each
// point of a face-centred cubic lattice, which is not the face-centred cubic packing.
const diamondCubic = 227;

function crystal(z, symbol, sources, fixes, checks) {
  const row = sources.table.get(z);
  const corrected = fixes.lattice(symbol);
  const number = corrected?.spaceGroup ?? table(row, 'space_group_number');
  if (number === undefined)
    return {
      cSt: none,
      latticeA: none,
      lConst: none,
      spGrName: none,
      spGrNo: none,
      gridPara: none,
      gridParaPic: none,
    };
  let lengths = String(row.lattice_constants)
    .split(',')
    .map((part) => clean(Number(part)));
  let angles = String(row.lattice_angles).split(',').map(degrees);
  const check = sources.crystals.get(symbol);
  if (corrected) ({ lengths, angles } = corrected);
  else if (check) {
    const theirs = [check.a, check.b, check.c];
    if (check.spaceGroup !== number)
      checks.push(`${symbol}: space group ${number}, crystal file ${check.spaceGroup}`);
    if (theirs.some((value, i) => Math.abs(value - (lengths[i] ?? NaN)) > 0.05))
      checks.push(
        `${symbol}: lattice ${lengths.join(', ')} pm, crystal file ${theirs.join(', ')} pm`,
      );
    const theirAngles = [check.alpha, check.beta, check.gamma];
    if (theirAngles.some((value, i) => Math.abs(value - (angles[i] ?? NaN)) > 0.05))
      checks.push(`${symbol}: angles ${angles.join(', ')}, crystal file ${theirAngles.join(', ')}`);
  } else if (!corrected) checks.push(`${symbol}: not in the crystal file`);
  const hm = spaceGroupSymbol(number, sources);
  const lattice = latticeOf(number, hm);
  if (lattice === 'rhombohedral') ({ lengths, angles } = hexagonalSetting(lengths, angles));
  const [a, b, c] = lengths;
  const [alpha, beta, gamma] = angles;
  return {
    cSt: number === diamondCubic ? 'Diamond cubic' : latticeNames[lattice],
    latticeA: angles.map((angle) => `${angle}°`).join(', '),
    lConst: lengths.join(', '),
    spGrName: hm,
    spGrNo: String(number),
    gridPara: `a = ${a} pm, b = ${b} pm, c = ${c} pm; α = ${alpha}°, β = ${beta}°, γ = ${gamma}°`,
    gridParaPic: `assets/crystal_structure/${lattice}.svg`,
  };
}

const capitalised = (text) => text.charAt(0).toUpperCase() + text.slice(1);

/** The table's appearance text, without its asides; "unknown" is no value. */
function colourText(appearance) {
  if (!known(appearance) || /^unknown/i.test(appearance)) return none;
  return capitalised(appearance.replace(/\s*\([^)]*\)/g, '').trim());
}

function costText(pricePerKg) {
  if (!known(pricePerKg)) return none;
  const per100g = significant(pricePerKg / 10, 3);
  return per100g >= 1e7 ? `$${scientific(per100g, 3)}` : `$${grouped(per100g)}`;
}

function discoverers(text) {
  if (!known(text)) return none;
  if (/ancients/i.test(text)) return 'Known since ancient times';
  return discovererSpelling.reduce(
    (result, [wrong, right]) => result.replaceAll(wrong, right),
    text.trim(),
  );
}

// The table writes 0 where it has no abundance (technetium, promethium, neptunium on).
const prevalence = (value) => (known(value) && value !== 0 ? scientific(value, 4) : none);

/** Bulk reals taken from the table as they stand, by record field. */
const bulkReals = {
  mHard: 'hardness.mohs',
  vHard: 'hardness.vickers',
  bMod: 'modulus.bulk',
  sMod: 'modulus.shear',
  yMod: 'modulus.young',
  poisson: 'poisson_ratio',
  speedSound: 'speed_of_sound',
  thExp: 'thermal_expansion',
  superCP: 'superconducting_point',
};

/** Bulk texts taken from the table as they stand. */
const bulkTexts = {
  allotrope: 'allotropes',
  gasPhase: 'gas_phase',
  adiabatic: 'adiabatic_index',
  neel: 'neel_point',
  elecType: 'electrical_type',
};

/** Other texts taken from the table as they stand. */
const tableTexts = {
  neutMAbs: 'neutron_mass_absorption',
  dotHClass: 'classifications.dot_hazard_class',
  dotNo: 'classifications.dot_numbers',
};

/** Abundances in per cent, by record field. */
const prevalences = {
  universe: 'abundance.universe',
  sun: 'abundance.solar',
  meteor: 'abundance.meteor',
  earth: 'abundance.crust',
  ocean: 'abundance.ocean',
  human: 'abundance.human',
};

/** The table's values at `paths`, each written by `write`, as record fields. */
function fromTable(row, paths, write) {
  return Object.fromEntries(
    Object.entries(paths).map(([field, path]) => [field, write(table(row, path))]),
  );
}

// The diatomic elements. The table gives their heats per mole of atoms, mendeleev and the
// handbooks per mole of X₂; a gas's molar volume is that of a mole of its molecules.
const diatomic = new Set(['H', 'N', 'O', 'F', 'Cl', 'Br', 'I']);

/**
 * A heat or a conductivity: mendeleev's, else the table's. Where both are known and differ
 * by more than a fifth, source order settles nothing: the corrections must hold the
 * handbook value, or the build stops.
 */
function referenced(symbol, field, fromM, fromTable, fixes) {
  if (
    known(fromM) &&
    known(fromTable) &&
    Math.abs(fromM - fromTable) > 0.2 * Math.max(fromM, fromTable) &&
    !fixes.has(symbol, field)
  )
    throw new Error(
      `${symbol}.${field}: mendeleev has ${fromM}, the table ${fromTable}; ` +
        'give the handbook value in corrections.mjs',
    );
  return real(fixes.value(symbol, field, orZero(fromM ?? fromTable)));
}

function bulk(z, row, m, phase, fixes, checks) {
  const symbol = m.symbol;
  const gas = phase === 'Gas';
  const stp = table(row, 'density.stp'); // kg/m³, which is g/l
  const mass = table(row, 'magnetic_susceptibility.mass'); // m³/kg
  const molarMS = table(row, 'magnetic_susceptibility.molar');
  const heatSp = known(m.specific_heat_capacity)
    ? clean(m.specific_heat_capacity * 1000)
    : orZero(table(row, 'heat.specific'));
  // The table's densities carry more digits; where it strays from the handbook value of
  // mendeleev by more than 5 % (boron, sulfur) the handbook value holds. Gases are not
  // compared: the table gives them at 0 °C, mendeleev at 22 °C. A density the sources
  // both get wrong comes from the corrections (americium's is the table's after all).
  const tableDensity = known(stp) ? clean(gas ? stp : stp / 1000) : 0;
  let density = tableDensity;
  if (
    !gas &&
    known(m.density) &&
    (!known(stp) || Math.abs(density - m.density) / m.density > 0.05)
  ) {
    if (known(stp))
      checks.push(`Z=${z}: density ${density} g/cm³ replaced by mendeleev's ${m.density}`);
    density = known(stp) ? clean(m.density) : 0;
  }
  density = real(fixes.value(symbol, 'density', density));
  // From the density written, so that the two always agree: cm³/mol, for a gas l/mol.
  const atoms = gas && diatomic.has(symbol) ? 2 : 1;
  const molarVolume = density ? significant((m.atomic_weight * atoms) / density, 6) : 0;
  // The volume susceptibility is the mass susceptibility times the density (kg/m³), so it
  // follows a density other than the table's.
  let volume = table(row, 'magnetic_susceptibility.volume');
  if (density !== tableDensity && known(mass))
    volume = significant(mass * density * (gas ? 1 : 1000), 4);
  // A corrected resistivity (Ω·m) brings its conductivity (S/m) with it.
  let electric = table(row, 'conductivity.electric'); // MS/m
  let resistivity = table(row, 'resistivity');
  if (fixes.has(symbol, 'resistivityC')) {
    resistivity = fixes.value(symbol, 'resistivityC');
    electric = known(resistivity) ? 1e-6 / resistivity : undefined;
  }
  const perMolecule = (value) => (known(value) && diatomic.has(symbol) ? clean(value * 2) : value);
  return {
    density,
    lDensity: orZero(known(table(row, 'density.liquid')) ? row.density.liquid / 1000 : undefined),
    molarV: density ? `${molarVolume} ${gas ? 'l/mol' : 'cm³/mol'}` : none,
    molarVC: molarVolume,
    ...fromTable(row, bulkReals, orZero),
    ...fromTable(row, bulkTexts, orNone),
    // The table gives the vapour's index for solids and liquids: only a gas keeps one.
    refInd: gas ? orZero(table(row, 'refractive_index')) : 0,
    bHard: z === 47 || z === 79 ? 0 : orZero(table(row, 'hardness.brinell')),
    color: colourText(table(row, 'appearance')),
    heatF: referenced(
      symbol,
      'heatF',
      m.fusion_heat,
      perMolecule(table(row, 'heat.fusion')),
      fixes,
    ),
    heatV: referenced(
      symbol,
      'heatV',
      m.evaporation_heat,
      perMolecule(table(row, 'heat.vaporization')),
      fixes,
    ),
    heatSp,
    thCond: referenced(
      symbol,
      'thCond',
      m.thermal_conductivity,
      table(row, 'conductivity.thermal'),
      fixes,
    ),
    curie: known(table(row, 'curie_point')) ? celsius(row.curie_point) : 0,
    elecC: known(electric) ? scientific(electric * 1e6, 4) : none,
    elecCC: known(electric) ? clean(electric * 1e6) : 0,
    magType: known(table(row, 'magnetic_type')) ? capitalised(row.magnetic_type) : none,
    volMS: known(volume) ? scientific(volume, 4) : none,
    volMSC: orZero(volume),
    massMS: known(mass) ? scientific(mass, 4) : none,
    massMSC: orZero(mass),
    molMS: known(molarMS) ? scientific(molarMS, 4) : none,
    molMSC: orZero(molarMS),
    resistivity: known(resistivity) ? scientific(resistivity, 4) : none,
    resistivityC: known(resistivity) ? significant(resistivity, 6) : 0,
  };
}

/**
 * A record without a value anywhere: 0.0 for numbers, "----" for texts, empty places in
 * the lists. The fields that no source fills (the NFPA ratings, EU numbers, Debye
 * temperatures, `attitude`) keep these; `autoIg` and `flash` stay out of the document.
 */
function emptyRecord() {
  const record = Object.fromEntries(
    recordFields.map(([key, kind]) => [key, kind === 'text' ? none : kind === 'texts' ? [] : 0]),
  );
  delete record.autoIg;
  delete record.flash;
  return {
    ...record,
    ionEnergy: [none, none, none],
    oxN: Array(6).fill('~'),
    oxP: Array(9).fill('~'),
    config2: '~',
    phaseIcon: phaseIcons.unknown,
  };
}

/**
 * mendeleev's electron affinity (eV) in kJ/mol, or the table's (kJ/mol) where that is a
 * newer measurement: more than 1 kJ/mol away, beyond the rounding of either. Negative
 * affinities are estimates for anions that do not exist, and an affinity that only the
 * table knows is a calculation: both are left out.
 */
function electronAffinity(eV, tableKJ) {
  if (!known(eV) || eV <= 0) return 0;
  const kJ = eV * eVToKJPerMol;
  return round(known(tableKJ) && tableKJ > 0 && Math.abs(tableKJ - kJ) > 1 ? tableKJ : kJ, 1);
}

// The Latin names that the symbols come from, where a symbol does not come from the
// element's English name (IUPAC Red Book). The other elements have no Latin name of their
// own: their modern Latin forms are the English names with "-ium".
const latinNames = {
  Na: 'Natrium',
  K: 'Kalium',
  Fe: 'Ferrum',
  Cu: 'Cuprum',
  Ag: 'Argentum',
  Sn: 'Stannum',
  Sb: 'Stibium',
  W: 'Wolframium',
  Au: 'Aurum',
  Hg: 'Hydrargyrum',
  Pb: 'Plumbum',
};

/**
 * Puts the corrections of the record's fields in place: those that no rule took on the
 * way, and once more, to the same value, those that one did.
 */
function applyCorrections(record, fixes) {
  for (const [key, kind] of recordFields) {
    if (!(key in record) || !fixes.has(record.sym, key)) continue;
    const value = fixes.value(record.sym, key);
    record[key] = value ?? (kind === 'text' ? none : 0);
  }
  return record;
}

function measuredElement(z, sources, all, fixes, checks) {
  const m = sources.elements.get(z);
  const row = sources.table.get(z);
  const symbol = m.symbol;
  const type =
    z >= 57 && z <= 71
      ? 'LANTHANOIDS'
      : z >= 89 && z <= 103
        ? 'ACTINOIDS'
        : seriesCategory[m.series_id];
  const { config1, config2, shells } = configurations(m.electronic_configuration, all);
  const electronCount = shells.reduce((sum, count) => sum + count, 0);
  if (electronCount !== z)
    throw new Error(`${symbol}: configuration holds ${electronCount} electrons`);
  const tableShells = table(row, 'energy_levels');
  if (tableShells !== undefined && tableShells !== shells.join(', '))
    checks.push(`${symbol}: shells ${shells.join(', ')}, table ${tableShells}`);
  const bulkKnown = z <= lastBulkElement;
  const phase = bulkKnown ? phaseName[row.phase] : undefined;
  const transitions = bulkKnown ? phaseTransitions(z, symbol, sources, fixes, checks) : {};
  if (phase && transitions.mP !== undefined) {
    const expected =
      transitions.bP !== 0 && transitions.bP < 25
        ? 'Gas'
        : transitions.mP !== 0 && transitions.mP > 25
          ? 'Solid'
          : undefined;
    if (expected && expected !== phase)
      checks.push(`${symbol}: phase ${phase}, but the transitions say ${expected}`);
  }
  const tableEN = table(row, 'electronegativity_pauling');
  if (tableEN !== undefined && known(m.en_pauling) && Math.abs(tableEN - m.en_pauling) > 0.05)
    checks.push(`${symbol}: electronegativity ${tableEN}, mendeleev ${m.en_pauling}`);
  const tableCas = table(row, 'classifications.cas_number');
  if (tableCas !== undefined && tableCas !== `CAS${m.cas}`)
    checks.push(`${symbol}: CAS ${m.cas}, table ${tableCas}`);
  const rtecs = table(row, 'classifications.rtecs_number');
  const ancient = /ancients/i.test(m.discoverers ?? '');
  return applyCorrections(
    {
      ...emptyRecord(),
      atNo: z,
      sym: symbol,
      name: m.name,
      type,
      year: known(m.discovery_year) ? String(m.discovery_year) : ancient ? 'Ancient' : none,
      cas: orNone(m.cas),
      by: discoverers(m.discoverers),
      cost: costText(m.price_per_kg),
      shell: shells.join(', '),
      electrons: z,
      protons: z,
      atWt: clean(m.atomic_weight),
      ...oxidation(z, m, type, sources, fixes),
      ...ionisation(z, sources),
      ...nuclear(z, symbol, m.atomic_weight, sources),
      latin: latinNames[symbol] ?? none,
      ...(bulkKnown ? { ...bulk(z, row, m, phase, fixes, checks), ...transitions } : {}),
      phase: phase ?? none,
      phaseIcon: phaseIcons[phase ?? 'unknown'],
      period: String(m.period),
      group: orNone(m.group_id),
      block: `${m.block}-block`,
      config1,
      config2,
      atR: orZero(m.atomic_radius),
      coR: orZero(m.covalent_radius_cordero),
      vanR: orZero(m.vdw_radius),
      elecN: orZero(tableEN ?? m.en_pauling),
      elecA: electronAffinity(m.electron_affinity, table(row, 'electron_affinity')),
      quantumNo: quantumNumbers(table(row, 'quantum_numbers')),
      neutCSec: known(table(row, 'neutron_cross_section'))
        ? `${row.neutron_cross_section} barns`
        : none,
      ...fromTable(row, tableTexts, orNone),
      ...fromTable(row, prevalences, prevalence),
      rtecs: known(rtecs) ? rtecs.replace(/^RTECS/, '') : none,
      ...crystal(z, symbol, sources, fixes, checks),
    },
    fixes,
  );
}

/** "2S1/2" → "²S₁/₂": the ground-state term symbol. */
function quantumNumbers(text) {
  if (!known(text)) return none;
  const match = /^(\d+)([A-Z])(.+)$/.exec(text);
  return match ? `${superscript(match[1])}${match[2]}${subscript(match[3])}` : text;
}

function predictedElement(z, symbol, name) {
  return {
    ...emptyRecord(),
    atNo: z,
    sym: symbol,
    name,
    type: 'SUPER ACTINOIDS',
    electrons: z,
    protons: z,
    period: '8',
  };
}

/**
 * The records in atomic-number order, without the picture paths that depend on the
 * pictures (pic, configPic, spectrum) and without descriptions. `checks` collects the
 * places where two sources disagree, for the build to report.
 */
export function elementRecords(sources, checks) {
  const all = new Map(
    [...sources.elements.values()].map((row) => [row.symbol, row.electronic_configuration]),
  );
  /** @type {Record<string, any>[]} */
  const records = [];
  const fixes = corrections();
  for (let z = 1; z <= 118; z++) records.push(measuredElement(z, sources, all, fixes, checks));
  const unused = fixes.unused();
  if (unused.length) throw new Error(`Corrections that no record takes: ${unused.join(', ')}`);
  systematic.forEach(([symbol, name], i) => records.push(predictedElement(119 + i, symbol, name)));
  for (const record of records) record.bar = String(categories[record.type] >>> 0);
  return records;
}
