// Values that the sources get wrong, replaced by the value of a named reference. Each entry
// is written in the record's own unit and kind (°C, kJ/mol, a text for a text field); null
// leaves the field without value. scripts/data/README.md lists the references.
//
// The build takes an entry where it works the field out, so that what follows from it
// (molar volume from density, conductivity from resistivity, the lattice's texts and
// picture) follows the corrected value, and it refuses a table with an entry it never
// used, which would be a slip of the table.

/** [symbol, field, value, reference] */
const entries = [
  // Heats (kJ/mol) and thermal conductivity (W/(m K)) where mendeleev and the table differ
  // by more than a fifth, and the refractory heats of fusion, from the handbook.
  ['H', 'heatF', 0.117, "CRC, per mole of H₂; the table's 0.558 fits neither basis"],
  ['Be', 'heatF', 7.895, 'CRC'],
  ['B', 'heatF', 50.2, 'CRC'],
  ['C', 'thCond', 140, 'CRC: graphite, 119 to 165 W/(m K) at 300 K'],
  ['P', 'heatF', 0.659, 'CRC: white phosphorus, per mole of P atoms'],
  ['P', 'heatV', 12.4, 'CRC: per mole of P atoms'],
  ['S', 'heatF', 1.721, 'CRC: monoclinic sulfur, per mole of S atoms'],
  ['S', 'thCond', 0.205, 'CRC'],
  ['K', 'heatF', 2.33, 'CRC'],
  ['K', 'heatV', 76.9, 'CRC'],
  ['K', 'thCond', 102.5, 'CRC'],
  ['V', 'heatF', 21.5, 'CRC'],
  ['Se', 'heatV', 95.48, 'CRC'],
  ['Br', 'thCond', 0.122, 'CRC: the liquid at 25 °C'],
  ['Mo', 'heatF', 37.48, 'CRC'],
  ['Ru', 'heatF', 38.59, 'CRC'],
  ['Cd', 'heatV', 99.87, 'CRC'],
  ['Sb', 'heatV', 193.43, 'CRC'],
  ['Te', 'thCond', 3, 'CRC: 1.97 to 3.38 W/(m K) by direction'],
  ['La', 'heatF', 6.2, 'CRC'],
  ['Pr', 'heatF', 6.89, 'CRC'],
  ['Gd', 'heatV', null, 'the sources give 398 and 305; no handbook value at hand'],
  ['Tb', 'heatV', null, 'the sources give 389 and 295; no handbook value at hand'],
  ['Yb', 'heatF', 7.66, 'CRC'],
  ['Ta', 'heatF', 36.57, 'CRC'],
  ['W', 'heatF', 52.31, 'CRC'],
  ['Re', 'heatF', 60.43, 'CRC'],
  ['Os', 'heatF', 57.85, 'CRC'],
  ['Ir', 'heatF', 41.12, 'CRC'],
  ['Po', 'heatF', null, 'estimates only, 10 and 13 in the sources'],
  ['Fr', 'heatF', null, 'estimates only, 15 and 2 in the sources'],
  ['Ac', 'heatF', null, 'estimates only, 10.5 and 14 in the sources'],
  ['Ac', 'heatV', null, 'estimates only, 292.9 and 400 in the sources'],

  // Mechanical properties (GPa, m/s). A modulus that the others contradict through
  // E = 2G(1 + ν) = 3K(1 − 2ν) and that no handbook value settles is left out.
  ['Be', 'bMod', null, 'E, G and ν give about 100 GPa, not 130'],
  ['Mg', 'bMod', null, 'E, G and ν give about 36 GPa, not 45'],
  ['Si', 'yMod', 150, 'CRC: polycrystalline silicon, 130 to 188 GPa by direction'],
  ['Si', 'speedSound', 8433, 'CRC'],
  ['Ti', 'speedSound', 5090, 'CRC'],
  ['Zr', 'yMod', 88, 'CRC'],
  ['Mo', 'bMod', null, 'E, G and ν give about 290 GPa, not 230'],
  ['Ru', 'bMod', null, 'E, G and ν give about 370 GPa, not 220'],
  ['Rh', 'yMod', 380, 'CRC (the table has Young and bulk moduli swapped)'],
  ['Rh', 'bMod', 275, 'CRC'],
  ['Pd', 'bHard', 366, 'CRC: 37.3 kgf/mm² is 366 MPa'],
  ['Yb', 'bMod', null, 'E, G and ν give about 14 GPa, not 31'],
  ['U', 'sMod', null, 'E and ν give about 85 GPa, not 111'],
  ['U', 'bMod', null, 'E and ν give about 128 GPa, not 100'],
  ['C', 'speedSound', null, "18350 m/s is diamond's; the record is graphite"],
  // Speeds of sound in the gas at 0 °C, like those of the other gases (the table gives the liquid's).
  ['Ne', 'speedSound', 435, 'CRC'],
  ['Kr', 'speedSound', 220, 'CRC'],
  ['Xe', 'speedSound', 178, 'CRC'],

  // Densities (g/cm³) and other bulk values.
  ['Yb', 'density', 6.9, 'CRC'],
  ['Ra', 'density', 5.5, 'CRC'],
  ['Am', 'density', 13.67, "CRC; what its cell holds (mendeleev's 12 is 13 % short of it)"],
  [
    'Ga',
    'thExp',
    1.8e-5,
    "CRC: the solid's linear coefficient; the table's 1.2e-4 is the liquid's by volume",
  ],
  ['Tc', 'heatSp', 248, 'CRC: 24.3 J/(mol K) over 0.098 kg/mol'],
  ['W', 'mP', 3422, 'CRC'],
  ['In', 'bP', 2072, 'CRC'],
  ['Sn', 'bP', 2602, 'CRC'],
  ['Fr', 'mP', 27, 'CRC (estimated), which makes it the solid the table says'],
  ['Ca', 'ocean', '0.0412', 'CRC: 412 mg/kg of sea water'],

  // Electrical and magnetic properties.
  ['Si', 'resistivityC', 2300, 'CRC: intrinsic silicon at 300 K'],
  ['Ge', 'resistivityC', 0.46, 'CRC: intrinsic germanium at 300 K'],
  ['P', 'elecType', 'Insulator', 'CRC: white phosphorus'],
  ['P', 'resistivityC', null, "1×10⁻⁷ Ω·m is a metal's figure, not white phosphorus's"],
  ['Cr', 'neel', '311', 'CRC'],
  [
    'Er',
    'curie',
    -254.15,
    'CRC: ferromagnetic below 19 K (the table has 32 K, which is thulium’s)',
  ],
  ['Tm', 'curie', -241.15, 'CRC: ferromagnetic below 32 K'],

  // Atomic properties.
  ['La', 'elecA', 53.8, 'NIST: 0.5575 eV'],
  ['At', 'elecA', 233.1, 'NIST: 2.4158 eV, measured in 2020'],
  [
    'Es',
    'quantumNo',
    '⁴I₁₅/₂',
    'NIST: 5f¹¹ 7s², as holmium; ⁵I₁₅/₂ cannot be (a quintet has whole J)',
  ],

  // Discovery, as the descriptions tell it.
  [
    'Be',
    'by',
    'Louis Nicolas Vauquelin',
    'Weeks: the oxide in beryl, 1798; Wöhler and Bussy made the metal in 1828',
  ],
  ['Co', 'year', '1735', 'Weeks: Brandt, about 1735'],
  ['Se', 'year', '1817', 'Weeks'],
  ['Y', 'year', '1794', 'Weeks: Gadolin’s yttria, 1794'],
  ['Nd', 'year', '1885', 'Weeks: separated from didymium in 1885'],
  ['Rn', 'year', '1900', 'Weeks: Dorn, 1900'],
  ['Os', 'year', '1803', 'Weeks: Tennant, 1803 (reported in 1804)'],
  ['Ir', 'year', '1803', 'Weeks'],
  ['Ir', 'by', 'Smithson Tennant', 'Weeks'],
  ['Pt', 'by', 'Antonio de Ulloa', 'Weeks'],
  ['Am', 'year', '1944', 'Seaborg, James, Morgan and Ghiorso, 1944'],
  ['Fm', 'year', '1952', 'Ghiorso et al.: the Ivy Mike debris, 1952'],
  ['Bh', 'year', '1981', 'IUPAC/IUPAP Transfermium Working Group (1993): GSI, 1981'],
  ['No', 'year', '1966', 'IUPAC/IUPAP Transfermium Working Group (1992): Dubna, 1966'],
  [
    'No',
    'by',
    'Joint Institute for Nuclear Research (Dubna)',
    'IUPAC/IUPAP Transfermium Working Group: the Stockholm claim of 1957 was not confirmed',
  ],
  ['Nh', 'year', '2004', 'IUPAC/IUPAP Joint Working Party (2015): RIKEN, 2004'],
  [
    'Fl',
    'by',
    'Joint Institute for Nuclear Research (Dubna), Lawrence Livermore National Laboratory',
    'IUPAC/IUPAP Joint Working Party (2011)',
  ],
  [
    'Md',
    'by',
    'A.Ghiorso, B.G.Harvey, G.R.Choppin, S.G.Thompson, G.T.Seaborg',
    'Ghiorso et al., Phys. Rev. 98, 1518 (1955)',
  ],
  [
    'Lv',
    'by',
    'Joint Institute for Nuclear Research (Dubna), Lawrence Livermore National Laboratory',
    'IUPAC/IUPAP Joint Working Party (2011)',
  ],
  [
    'Og',
    'by',
    'Joint Institute for Nuclear Research (Dubna), Lawrence Livermore National Laboratory',
    'IUPAC/IUPAP Joint Working Party (2016)',
  ],
];

/** A lattice the sources get wrong: space group, a, b, c (pm), α, β, γ (degrees). */
const latticeEntries = [
  ['He', 194, [357, 357, 583], [90, 90, 120], 'Kittel: hexagonal close-packed ⁴He'],
  ['B', 166, [1092.5, 1092.5, 2381.4], [90, 90, 120], 'CRC: β-rhombohedral boron, the stable form'],
  ['F', 15, [550, 328, 728], [90, 102.17, 90], 'CRC: α-fluorine'],
  ['Cr', 229, [288.5, 288.5, 288.5], [90, 90, 90], 'CRC'],
  [
    'Se',
    152,
    [436.6, 436.6, 495.4],
    [90, 90, 120],
    'CRC: grey (trigonal) selenium, the stable form',
  ],
  ['Ce', 225, [516.1, 516.1, 516.1], [90, 90, 90], 'CRC: γ-cerium, the form at room temperature'],
  [
    'Bi',
    166,
    [454.6, 454.6, 1186.2],
    [90, 90, 120],
    'CRC: rhombohedral bismuth at ambient pressure',
  ],
  ['Ac', 225, [531.1, 531.1, 531.1], [90, 90, 90], 'CRC'],
];

/** Common oxidation states that mendeleev does not mark as main. */
const mainStateEntries = [
  ['Cu', 1, 'Greenwood and Earnshaw: copper(I), as in Cu₂O and CuCl'],
  ['Au', 1, 'Greenwood and Earnshaw: gold(I), as in AuCN'],
  ['U', 4, 'Greenwood and Earnshaw: uranium(IV), as in UO₂ and UF₄'],
  ['No', 2, 'Greenwood and Earnshaw: No²⁺, the most stable state of nobelium in water'],
  // The superheavy elements whose chemistry has been seen, an atom at a time.
  ['Db', 5, 'Türler and Pershina, Chem. Rev. 113, 1237 (2013): DbOCl₃'],
  ['Sg', 6, 'Türler and Pershina (2013): SgO₂Cl₂'],
  ['Bh', 7, 'Türler and Pershina (2013): BhO₃Cl'],
  ['Hs', 8, 'Türler and Pershina (2013): HsO₄'],
];

/**
 * Metals whose main states all lie above +4, so that none is a simple ion, but which do
 * form simple ions in solution.
 */
const ionEntries = [
  ['V', [2, 3], 'Greenwood and Earnshaw: violet V²⁺ and green V³⁺ in water'],
  ['Np', [3, 4], 'Greenwood and Earnshaw: Np³⁺ and Np⁴⁺ in water'],
];

/**
 * The corrections as lookups that remember what was asked for. `value(symbol, field,
 * fallback)` gives the correction or the fallback; `lattice(symbol)`, `mainStates(symbol)`
 * and `ions(symbol)` likewise; `unused()` lists the entries no one asked for.
 */
export function corrections() {
  const byKey = new Map();
  const add = (key, value) => {
    if (byKey.has(key)) throw new Error(`Two corrections of ${key}`);
    byKey.set(key, { value, used: false });
  };
  for (const [symbol, field, value] of entries) add(`${symbol}.${field}`, value);
  for (const [symbol, spaceGroup, lengths, angles] of latticeEntries)
    add(`${symbol} lattice`, { spaceGroup, lengths, angles });
  for (const [symbol, state] of mainStateEntries) add(`${symbol} main states`, [state]);
  for (const [symbol, states] of ionEntries) add(`${symbol} ions`, states);
  const take = (key) => {
    const entry = byKey.get(key);
    if (!entry) return undefined;
    entry.used = true;
    return entry;
  };
  return {
    has: (symbol, field) => byKey.has(`${symbol}.${field}`),
    value: (symbol, field, fallback) => {
      const entry = take(`${symbol}.${field}`);
      return entry ? entry.value : fallback;
    },
    lattice: (symbol) => take(`${symbol} lattice`)?.value,
    mainStates: (symbol) => take(`${symbol} main states`)?.value ?? [],
    ions: (symbol) => take(`${symbol} ions`)?.value,
    unused: () => [...byKey].filter(([, entry]) => !entry.used).map(([key]) => key),
  };
}
