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

/** Oxidation states in fixed places: −5 … 0 in the first row, +1 … +9 in the second. */
function oxidation(z, symbol, sources) {
  const rows = sources.oxidation.get(z) ?? [];
  const states = new Set(rows.map((row) => row.oxidation_state));
  const main = rows
    .filter((row) => row.category === 'main' && row.oxidation_state !== 0)
    .map((row) => row.oxidation_state)
    .sort((x, y) => x - y);
  const negative = [-5, -4, -3, -2, -1, 0].map((s) => (states.has(s) ? String(s) : '~'));
  const positive = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((s) => (states.has(s) ? `+${s}` : '~'));
  const beyond = [...states].filter((s) => s < -5 || s > 9);
  if (beyond.length) throw new Error(`${symbol}: oxidation states ${beyond} have no place`);
  return {
    oxN: negative,
    oxP: positive,
    charge: main.length ? main.map(chargeText).join(', ') : none,
    ionCharge: main.length ? main.map((s) => ionText(symbol, s)).join(', ') : none,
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
function phaseTransitions(z, sources, checks) {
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
    mP: known(melting) ? celsius(melting) : 0,
    bP: known(boiling) ? celsius(boiling) : 0,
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
  const entry = sources.spaceGroups.find((group) => group.id === number);
  if (!entry) throw new Error(`No space group ${number}`);
  let parts = entry.hm.split(' ');
  if (number >= 3 && number <= 15) parts = parts.filter((part, i) => i === 0 || part !== '1');
  return parts.join('');
}

/** Radians as the table writes them ("π/2", "2 π/3", "1.01334") to degrees. */
function degrees(text) {
  const pi = /^(\d*)\s*π\/(\d+)$/.exec(text.trim());
  const radians = pi ? (Number(pi[1] || 1) * Math.PI) / Number(pi[2]) : Number(text);
  return round((radians * 180) / Math.PI, 2);
}

function crystal(z, symbol, sources, checks) {
  const row = sources.table.get(z);
  const number = table(row, 'space_group_number');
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
  const lengths = String(row.lattice_constants)
    .split(',')
    .map((part) => clean(Number(part)));
  const angles = String(row.lattice_angles).split(',').map(degrees);
  const check = sources.crystals.get(symbol);
  if (check) {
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
  } else checks.push(`${symbol}: not in the crystal file`);
  const hm = spaceGroupSymbol(number, sources);
  const lattice = latticeOf(number, hm);
  const [a, b, c] = lengths;
  const [alpha, beta, gamma] = angles;
  return {
    cSt: latticeNames[lattice],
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

const prevalence = (value) => (known(value) ? scientific(value, 4) : none);

/** Bulk reals taken from the table as they stand, by record field. */
const bulkReals = {
  mHard: 'hardness.mohs',
  vHard: 'hardness.vickers',
  bMod: 'modulus.bulk',
  sMod: 'modulus.shear',
  yMod: 'modulus.young',
  poisson: 'poisson_ratio',
  refInd: 'refractive_index',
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

function bulk(z, row, m, phase, checks) {
  const gas = phase === 'Gas';
  const stp = table(row, 'density.stp'); // kg/m³, which is g/l
  const molar = table(row, 'molar_volume'); // m³/mol
  const molarVolume = known(molar) ? significant(gas ? molar * 1e3 : molar * 1e6, 6) : 0;
  const mass = table(row, 'magnetic_susceptibility.mass');
  const molarMS = table(row, 'magnetic_susceptibility.molar');
  const volume = table(row, 'magnetic_susceptibility.volume');
  const electric = table(row, 'conductivity.electric'); // MS/m
  const resistivity = table(row, 'resistivity'); // Ω·m
  const heatSp = known(m.specific_heat_capacity)
    ? clean(m.specific_heat_capacity * 1000)
    : orZero(table(row, 'heat.specific'));
  // The table's densities carry more digits; where it strays from the handbook value of
  // mendeleev by more than 5 % (boron, sulfur, americium) the handbook value holds.
  // Gases are not compared: the table gives them at 0 °C, mendeleev at 22 °C.
  let density = known(stp) ? clean(gas ? stp : stp / 1000) : 0;
  if (
    !gas &&
    known(m.density) &&
    (!known(stp) || Math.abs(density - m.density) / m.density > 0.05)
  ) {
    if (known(stp))
      checks.push(`Z=${z}: density ${density} g/cm³ replaced by mendeleev's ${m.density}`);
    density = known(stp) ? clean(m.density) : 0;
  }
  return {
    density,
    lDensity: orZero(known(table(row, 'density.liquid')) ? row.density.liquid / 1000 : undefined),
    molarV: known(molar) ? `${molarVolume} ${gas ? 'l/mol' : 'cm³/mol'}` : none,
    molarVC: known(molar) ? molarVolume : 0,
    ...fromTable(row, bulkReals, orZero),
    ...fromTable(row, bulkTexts, orNone),
    bHard: z === 47 || z === 79 ? 0 : orZero(table(row, 'hardness.brinell')),
    color: colourText(table(row, 'appearance')),
    heatF: orZero(m.fusion_heat ?? table(row, 'heat.fusion')),
    heatV: orZero(m.evaporation_heat ?? table(row, 'heat.vaporization')),
    heatSp,
    thCond: orZero(m.thermal_conductivity ?? table(row, 'conductivity.thermal')),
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

function latinName(row) {
  // The table's alternative names are Latin except these two.
  const name = table(row, 'alternate_names');
  return known(name) && name !== 'Columbium' && name !== 'Wolfram' ? name : none;
}

function measuredElement(z, sources, all, checks) {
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
  const transitions = bulkKnown ? phaseTransitions(z, sources, checks) : {};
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
  return {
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
    ...oxidation(z, symbol, sources),
    ...ionisation(z, sources),
    ...nuclear(z, symbol, m.atomic_weight, sources),
    latin: latinName(row),
    ...(bulkKnown ? { ...bulk(z, row, m, phase, checks), ...transitions } : {}),
    phase: phase ?? none,
    phaseIcon: phaseIcons[phase ?? 'unknown'],
    valence: orNone(table(row, 'valence_electrons')),
    period: String(m.period),
    group: orNone(m.group_id),
    block: `${m.block}-block`,
    config1,
    config2,
    atR: orZero(m.atomic_radius),
    coR: orZero(m.covalent_radius_cordero),
    vanR: orZero(m.vdw_radius),
    elecN: orZero(tableEN ?? m.en_pauling),
    // Negative affinities in the source are estimates for anions that do not exist.
    elecA:
      known(m.electron_affinity) && m.electron_affinity > 0
        ? round(m.electron_affinity * eVToKJPerMol, 1)
        : 0,
    quantumNo: quantumNumbers(table(row, 'quantum_numbers')),
    neutCSec: known(table(row, 'neutron_cross_section'))
      ? `${row.neutron_cross_section} barns`
      : none,
    ...fromTable(row, tableTexts, orNone),
    ...fromTable(row, prevalences, prevalence),
    rtecs: known(rtecs) ? rtecs.replace(/^RTECS/, '') : none,
    ...crystal(z, symbol, sources, checks),
  };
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
  for (let z = 1; z <= 118; z++) records.push(measuredElement(z, sources, all, checks));
  systematic.forEach(([symbol, name], i) => records.push(predictedElement(119 + i, symbol, name)));
  for (const record of records) record.bar = String(categories[record.type] >>> 0);
  return records;
}
